import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { back, currentPage, go, launch, openApp, openTile, pageInitCount, waitForPageInit } from './harness';
import { exposeDatabase, sql } from './models/db';
import { ANTIBIOTICS, MYDRUGS, RecordScreen, type RecordList } from './models/records';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});


describe('My Drugs screen', () => {
  it('shows the 76 record rows and the Cytopoint row, and computes them at 10 kg', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    expect(await screen.root.locator('#TableData > li.eachcommondrug').count()).toBe(77);
    expect(await screen.root.locator('#TableData > li:last-child').getAttribute('id')).toBe('common100');
    await screen.weight.typeKilograms('10');
    // 10 kg × 10 mg/kg = 100 mg; the first option is the 100 mg tablet
    expect(await screen.outputs(['Theophylline2mg', 'Theophylline2ml'])).toEqual({ Theophylline2mg: '100.00 mg', Theophylline2ml: '1.00 tab' });
    await screen.select('Theophylline2').selectOption('5.33');
    // 100 mg ÷ 5.33 mg/ml (80 mg in 15 ml) = 18.76 ml
    expect(await screen.outputs(['Theophylline2mg', 'Theophylline2ml'])).toEqual({ Theophylline2mg: '100.00 mg', Theophylline2ml: '18.76 ml' });
    await screen.select('Theophylline2').selectOption('100');
    expect(await screen.outputs(['Theophylline2ml'])).toEqual({ Theophylline2ml: '1.00 tab' });
    // 10 kg × 2 g/kg, one decimal, and no Volume column at all
    expect(await screen.outputs(['ActivatedCharcoal2mg'])).toEqual({ ActivatedCharcoal2mg: '20.0 g' });
    expect(await screen.row('1').locator('.resultVolume').count()).toBe(0);
    // Body-surface area: 0.5 mg/m² × 0.469 m² for a 10 kg dog
    expect(await screen.outputs(['Vincristine2mg'])).toEqual({ Vincristine2mg: '0.23 mg' });
    await screen.weight.chooseCat(true);
    // The species row takes the cat dose and text
    expect(await screen.dose('Prednisolone2').inputValue()).toBe('1');
    expect(await screen.row('59').locator('.PrednisoloneText').textContent()).toBe('1-8 mg/kg PO SID or divided BID ');
    await app.context.close();
  });

  it('reads the aspirin cat dose per cat and doses pimobendan from its oral solution', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.weight.typeKilograms('10');
    const aspirin = screen.root.locator('#TableData > li', { has: app.page.locator('.drugTitle', { hasText: /^Aspirin$/ }) }).locator('.em-name p');
    expect(await aspirin.first().innerText()).toContain('antiplatelet 5 mg per cat PO Q72h (low dose)');
    const pimobendan = screen.select('Pimobendan2');
    const options = await pimobendan.locator('option').evaluateAll((os) => os.map((o) => `${(o as HTMLOptionElement).value}: ${o.textContent?.replace(/\s+/g, ' ')}`));
    expect(options).toEqual(['1.25: 1.25mg tab', '2.5: 2.5mg tab', '5: 5mg tab', '10: 10mg tab', '1.5: 1.5mg/ ml']);
    await pimobendan.selectOption('1.5');
    await screen.settle();
    // 10 kg × 0.25 mg/kg = 2.50 mg; 2.5 mg ÷ 1.5 mg/ml = 1.667 → 1.67 ml
    expect(await screen.outputs(['Pimobendan2mg', 'Pimobendan2ml'])).toEqual({ Pimobendan2mg: '2.50 mg', Pimobendan2ml: '1.67ml' });
    await app.context.close();
  });

  it('keeps its doses apart from the rows another screen doses the same drug in', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    // record stem, dose typed here; the other screen, its row's input, its default there
    const cases: [string, string, string, string, string][] = [
      ['FurosemideMD2', '1', '/emergency/', 'input-Furosemide2', '2'],
      ['DiphenhydramineMD2', '3', '/emergency/', 'input-Diphenhydramine2', '1'],
      ['MannitolMD2', '750', '/emergency/', 'input-Mannitol2', '0.5'],
      ['CarprofenMD2', '4', '/anesthetic/', 'input-Carprofen2', '2.2'],
    ];
    for (const [stem, typed] of cases) {
      await WeightBlock.typeInto(screen.dose(stem), typed);
      await screen.dose(stem).press('Tab');
    }
    // scrolled down the list the navigation bar hides; back at the top it shows again
    await screen.root.locator('#myDrugsPage').evaluate((el) => el.scrollTo(0, 0));
    await app.page.clock.runFor(400);
    await screen.back();
    for (const path of ['/emergency/', '/anesthetic/']) {
      await openTile(app.page, path);
      await app.page.clock.runFor(800);
      const here = currentPage(app.page);
      for (const [, , , input, dose] of cases.filter((c) => c[2] === path)) {
        expect(await here.locator(`input[name="${input}"]`).inputValue(), input).toBe(dose);
      }
      await back(app.page, 'home');
    }
    // and the doses typed here are still here
    const again = await RecordScreen.fromHome(app.page, MYDRUGS);
    for (const [stem, typed] of cases) expect(await again.dose(stem).inputValue(), stem).toBe(typed);
    await app.context.close();
  });

  it.each([
    // W × 0.2 ml of the 10 mg vial up to 2.3 kg; 2.35 rounds to 2.4
    ['2.3', ['0.46 ml', '', '', '']],
    ['2.35', ['1 Vial', '', '', '']],
    ['90.7', ['', '', '', '5 Vials']],
    ['90.8', ['', '', '', '']],
    ['-4', ['', '', '', '']],
  ])('fills the vial chart for %s kg', async (kg, cells) => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.weight.typeKilograms(kg);
    const shown = await screen.root.locator('#common100 .vial-cell').allTextContents();
    expect(shown).toEqual(cells);
    await app.context.close();
  });

  it('converts 10 lb before the chart reads it: 4.54 kg is one 10 mg vial', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.weight.typePounds('10');
    expect(await screen.root.locator('#common100 .vial-cell').allTextContents()).toEqual(['1 Vial', '', '', '']);
    await app.context.close();
  });

  it('keeps a user drug with Id 10 apart from the 10 mg vial cell', async () => {
    // Real time: the user row comes from the database.
    const app = await openApp(browser, { init: exposeDatabase, path: '/mydrugs/' });
    await sql(app.page, "INSERT INTO vetDrugs (Id, title, drugradio, conc, dose, drugconc, druglabel) VALUES (10, 'Ten', 'single', 5, 1, 'mg/ml', 'ml')");
    await go(app.page, '/');
    const before = await pageInitCount(app.page);
    await currentPage(app.page).locator('#linklist a.homelink[href="/mydrugs/"]').click();
    await waitForPageInit(app.page, before);
    const root = currentPage(app.page);
    await expect.poll(() => root.locator('#mydrugs610').count()).toBe(1);
    // The screen's delayed steps (drag list, species change) have run.
    await expect.poll(() => root.locator('#TableData').getAttribute('data-order-applied')).not.toBeNull();
    await WeightBlock.typeInto(root.locator('#inputKilograms'), '20');
    // 20 kg × 1 mg/kg = 20 mg ÷ 5 mg/ml; the chart: one 10 mg and one 40 mg vial
    expect(await root.locator('#mydrugs610 .uMy-10-mg').textContent()).toBe('20.00 mg');
    expect(await root.locator('#mydrugs610 .uMy-10-ml').textContent()).toBe('4.00 ml');
    expect(await root.locator('#common100 .vial-cell').allTextContents()).toEqual(['1 Vial', '', '', '1 Vial']);
    await app.context.close();
  });

  it('computes the Quick Dose and the Quick Dilution in their sheets', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.weight.typeKilograms('10');
    const dose = await screen.openSheet('dose-sheet');
    await WeightBlock.typeInto(dose.locator('#themg'), '50');
    await WeightBlock.typeInto(dose.locator('#drugDose'), '2');
    // 10 kg × 2 mg/kg = 20 mg; ÷ 50 mg/ml = 0.4 ml
    expect(await dose.locator('.drugDoseMg').textContent()).toBe('20.00 mg');
    expect(await dose.locator('.drugDoseMl').textContent()).toBe('0.40 ml');
    await dose.locator('.sheet-close').click();
    await app.page.clock.runFor(400);

    const dil = await screen.openSheet('dilution-sheet');
    await WeightBlock.typeInto(dil.locator('#v2'), '100');
    await WeightBlock.typeInto(dil.locator('#c1'), '50');
    await WeightBlock.typeInto(dil.locator('#c2'), '5');
    // 5 × 100 ÷ 50 = 10 ml of stock, made up to 100 with 90 ml
    expect(await dil.locator('.dilution').textContent()).toBe('10.0 mls');
    expect(await dil.locator('.dilutionMinus').textContent()).toBe('90.0 mls');
    await dil.locator('.resetdilution').click();
    expect([await dil.locator('#v2').inputValue(), await dil.locator('#c1').inputValue(), await dil.locator('#c2').inputValue()]).toEqual(['', '', '']);
    await app.context.close();
  });

  it('finishes each keystroke from the outputs and controls there: one given its class, one added, one taken out', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.weight.typeKilograms('10');
    // A span given the stock class between two weight edits of one task, with nothing added or taken out between.
    const stock = await screen.root.evaluate((page) => {
      const fields: [string, string][] = [['.v2', '100'], ['.c1', '50'], ['.c2', '5']];
      for (const [cls, value] of fields) page.querySelector<HTMLInputElement>(cls)!.value = value;
      const out = document.createElement('span');
      page.querySelector('.page-content')!.append(out);
      const kg = page.querySelector<HTMLInputElement>('#inputKilograms')!;
      const edit = (text: string) => {
        kg.value = text;
        kg.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text.slice(-1) }));
        return out.textContent;
      };
      const before = edit('30');
      out.classList.add('dilution');
      return [before, edit('10')];
    });
    // 5 × 100 ÷ 50 = 10 ml of stock
    expect(stock).toEqual(['', '10.0 mls']);

    // A second control for the row, after its selector in document order, so it wins while it is there.
    await screen.select('Theophylline2').evaluate((select) => {
      const field = document.createElement('input');
      field.className = 'conc';
      field.id = 'extra-conc';
      field.value = '200';
      field.setAttribute('data-drugtochange', '.inputAI-Theophylline2');
      select.after(field);
    });
    await screen.weight.typeKilograms('20');
    // 20 kg × 10 mg/kg ÷ 200 mg
    expect(await screen.outputs(['Theophylline2ml'])).toEqual({ Theophylline2ml: '1.00 tab' });
    await screen.root.locator('#extra-conc').evaluate((field) => field.remove());
    await screen.weight.typeKilograms('30');
    // ÷ 100 mg again
    expect(await screen.outputs(['Theophylline2ml'])).toEqual({ Theophylline2ml: '3.00 tab' });
    await app.context.close();
  });

  it('hides a row in edit mode, keeps it hidden after a reload, and the menu reset shows it again', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.menu('Edit, Hide, Show or Sort Drugs');
    await screen.untick('100');
    await screen.saveDrugs();
    expect(await screen.row('100').isVisible()).toBe(false);
    expect(await screen.row('37').isVisible()).toBe(true);
    expect(JSON.parse((await screen.stored('formValuesCommon')) ?? '{}')).toMatchObject({ printCommonCADI: false, printCommon37: true });
    await app.page.reload();
    await go(app.page, '/');
    const again = await RecordScreen.fromHome(app.page, MYDRUGS);
    expect(await again.row('100').isVisible()).toBe(false);
    await again.menu('Reset Drugs to Default');
    const reset = await RecordScreen.fromCurrent(app.page, MYDRUGS);
    expect(await reset.row('100').isVisible()).toBe(true);
    await app.context.close();
  });
});

describe('info icons of the built-in rows', () => {
  it.each<[string, RecordList, string[]]>([
    ['My Drugs', MYDRUGS, ['Acetylcysteine', 'Melarsomine', 'Moxidectin (Proheart 6)', 'Moxidectin (Proheart 12)']],
    ['antibiotics', ANTIBIOTICS, ['Tylosin']],
  ])('on %s draw their icon beside the name', async (_screen, list, names) => {
    const { app, screen } = await RecordScreen.open(browser, list);
    const titles = screen.root.locator('.drugTitle:has(.info-link)');
    await expect.poll(() => titles.count()).toBe(names.length);
    const drawn = await titles.evaluateAll((els) =>
      els.map((t) => {
        const svg = t.querySelector('.info-link svg');
        const box = svg instanceof SVGGraphicsElement ? svg.getBBox() : null;
        const shown = svg?.getBoundingClientRect();
        return {
          name: (t.firstChild?.textContent ?? '').trim(),
          marks: svg?.querySelectorAll('path, circle').length ?? 0,
          painted: !!box && box.width > 0 && box.height > 0 && !!shown && shown.width > 0 && shown.height > 0,
        };
      }),
    );
    expect(drawn).toEqual(names.map((name) => ({ name, marks: 2, painted: true })));
    await app.context.close();
  });
});
