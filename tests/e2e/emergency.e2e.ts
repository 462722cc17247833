import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { go, keystroke, launch, openApp, openTile, waitForPageInit, pageInitCount } from './harness';
import { emergencyRowsHtml } from '../../src/druglists/emergency-rows';
import { EmergencyScreen } from './models/emergency';
import { USER_LISTS, UserDrugs } from './models/userdrugs';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const WORKED = {
  // 10 kg × 0.05 mg/kg = 0.50 mg; ÷ 0.54 mg/ml = 0.926 → 0.93 ml; × 3 → 2.8 ml
  Atropine2mg: '0.50 mg',
  Atropine2ml: '0.93 ml',
  atro: '2.8 ml',
  epinephrineH2mg: '1.00 mg',
  epinephrineH2ml: '1.00 ml',
  epi: '3.0 ml',
  vassopressin2mg: '8.00 U',
  vassopressin2ml: '0.40 ml',
  vasso: '1.2 ml',
  Lidocaine2mg: '20.00 mg',
  Lidocaine2ml: '1.00 ml',
  lido: '3.0 ml',
  naloxone: '3.0 ml',
  main1Dog: '30.9 ml/hr',
  main15Dog: '46.4 ml/hr',
  main2Dog: '61.9 ml/hr',
  shockxml: '900  ml',
  hetastarchxml: '10 mls/hr',
  salinexml: '40 ml',
  vetstarchxml: '100 mls',
  // 0.12 mg/kg/hr × 250 ml ÷ 12.5 mg/ml = 2.4
  dobutamineDogVol: '+2.4mls',
  dobutamineRate: '10ml/hr',
  // 0.42 × 250 ÷ 40 = 2.625 → 2.6
  dopamineDogVol: '+2.6mls',
  dopamineRate: '10ml/hr',
  antisedanDose1: '0.35 ml',
  extDefibml: '20.00  Joules',
  intDefibml: '2.00  Joules',
  dextrose50ml: '10.00 ml  (Dilute 1:4)',
  Mannitol2mg: '5.00 g',
  Mannitol2ml: '25.00 ml',
  sodiumbicarbonate2mg: '10.00 mEq',
  sodiumbicarbonate2ml: '10.00 ml',
  Yohimbine2mg: '1.10 mg',
  Yohimbine2ml: '0.55 ml',
  dexAdd: 'Add 12.5 mls',
  dexSummary: 'To 237.5 mls',
};
const OUTPUTS = Object.keys(WORKED);

describe('emergency screen', () => {
  it('draws its built-in rows as the row renderer writes them, before anything fills them', async () => {
    const app = await openApp(browser);
    // The list as the screen comes in, before its initialisation writes into the rows.
    await app.page.evaluate(() => {
      document.addEventListener('page:mounted', (e) => {
        const page = e.target as HTMLElement;
        if (page.dataset.name === 'emergency') (window as unknown as { __rows: string }).__rows = page.querySelector('#checkerE')?.innerHTML ?? '';
      });
    });
    await openTile(app.page, '/emergency/');
    const [drawn, rendered] = await app.page.evaluate((html) => {
      const t = document.createElement('template');
      t.innerHTML = html;
      return [(window as unknown as { __rows: string }).__rows, t.innerHTML];
    }, emergencyRowsHtml());
    expect(rendered.length).toBeGreaterThan(0);
    expect(drawn).toBe(rendered);
    await app.context.close();
  });

  it('computes every row from a typed weight, and empties them again without one', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    expect(await screen.root.locator('#checkerE > li.eachdrugE').count()).toBe(33);
    await screen.weight.typePounds('22.046');
    expect(await screen.weight.kilograms.inputValue()).toBe('10.00');
    expect(await screen.outputs(OUTPUTS)).toEqual(WORKED);

    await screen.weight.typeKilograms('');
    const empty = await screen.outputs(OUTPUTS);
    // The dextrose lines do not depend on the weight; the infusion bag additions go with it.
    const weightless = ['dexAdd', 'dexSummary'];
    expect(empty).toEqual(Object.fromEntries(OUTPUTS.map((c) => [c, weightless.includes(c) ? WORKED[c as keyof typeof WORKED] : ''])));
    await app.context.close();
  });

  it('follows a chosen concentration in the dose, volume and intratracheal outputs', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.root.locator('select[name="selectAtropine2"]').selectOption('1');
    await screen.root.locator('select[data-drugtochange=".dopamineDog"]').selectOption('80');
    expect(await screen.outputs(['Atropine2mg', 'Atropine2ml', 'atro', 'dopamineDogVol'])).toEqual({
      Atropine2mg: '0.50 mg',
      Atropine2ml: '0.50 ml',
      atro: '1.5 ml',
      dopamineDogVol: '+1.3mls',
    });
    await app.context.close();
  });

  it('keeps each row on the concentration its last selector names, whatever else wrote it', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('10');
    const atropine = screen.root.locator('select[name="selectAtropine2"]');
    await atropine.selectOption('1');
    const key = (kg: string) => keystroke(screen.root, kg);
    await key('20');
    // Another row's code writes the row's concentration: the next keystroke's pass sets it back.
    await screen.root.evaluate((root) => root.querySelector('[data-ml=".Atropine2ml"]')?.setAttribute('data-conc', '5'));
    await key('2');
    await key('20');
    expect(await screen.outputs(['Atropine2ml'])).toEqual({ Atropine2ml: '1.00 ml' });
    // A later selector naming the same rows wins, also when only the earlier one changes.
    await atropine.evaluate((select) => {
      const later = select.cloneNode(true) as HTMLSelectElement;
      later.name = 'selectAtropineLater';
      later.value = '0.54';
      select.closest('li')?.append(later);
    });
    await key('10');
    expect(await screen.outputs(['Atropine2ml'])).toEqual({ Atropine2ml: '0.93 ml' });
    await atropine.evaluate((select: HTMLSelectElement) => {
      select.value = '0.65';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await key('1');
    await key('10');
    expect(await screen.outputs(['Atropine2ml'])).toEqual({ Atropine2ml: '0.93 ml' });
    await app.context.close();
  });

  it('reads what other code changed on a row at the next keystroke', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await keystroke(screen.root, '1');
    await screen.root.evaluate((root) => {
      const row = root.querySelector('[data-ml=".Atropine2ml"]')!;
      row.setAttribute('data-decimal', '3');
      row.setAttribute('data-appendVol', ' mL');
      // The row's volume and dose trade outputs.
      row.setAttribute('data-ml', '.Atropine2mg');
      row.setAttribute('data-mg', '.Atropine2ml');
    });
    await keystroke(screen.root, '10');
    // 10 kg × 0.05 mg/kg = 0.500 mg; ÷ 0.54 mg/ml = 0.9259 → 0.926
    expect(await screen.outputs(['Atropine2mg', 'Atropine2ml'])).toEqual({ Atropine2mg: '0.926 mL', Atropine2ml: '0.500 mg' });
    // The output class moves onto the label beside it; the framework's own state classes change too.
    await screen.root.evaluate((root) => {
      const old = root.querySelector('.Atropine2mg')!;
      const label = old.previousElementSibling!;
      if (!label.matches('.em-label')) throw new Error('no label beside the output');
      old.classList.replace('Atropine2mg', 'left-behind');
      label.classList.add('Atropine2mg', 'input-with-value');
      root.querySelector('#inputKilograms')!.classList.toggle('input-focused');
    });
    await keystroke(screen.root, '20');
    // 20 kg: 1.000 mg ÷ 0.54 mg/ml = 1.852 mL, in the label that now has the class only.
    expect(await screen.outputs(['Atropine2mg', 'left-behind'])).toEqual({ Atropine2mg: '1.852 mL', 'left-behind': '0.926 mL' });
    await app.context.close();
  });

  it('gives kilograms the focused style and the caret stays in pounds; a tapped field comes to the middle', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typePounds('12');
    const state = () =>
      screen.root.evaluate((root) => {
        const kg = root.querySelector<HTMLInputElement>('#inputKilograms')!;
        return { kg: kg.value, focused: kg.matches('.item-input-focused .input-focused'), caret: document.activeElement?.id };
      });
    expect(await state()).toEqual({ kg: '5.44', focused: true, caret: 'inputPounds' });
    // A dose field low on the screen comes to the middle as it takes the focus (the browser itself not scrolling).
    const offCentre = await screen.root.evaluate((root) => {
      const field = Array.from(root.querySelectorAll<HTMLInputElement>('input.drug')).find((f) => f.getBoundingClientRect().top > 650)!;
      const view = field.closest('.page-content')!.getBoundingClientRect();
      const middle = (view.top + view.bottom) / 2;
      const offset = () => Math.abs((field.getBoundingClientRect().top + field.getBoundingClientRect().bottom) / 2 - middle);
      const before = offset();
      field.focus({ preventScroll: true });
      return [before > 200, offset()];
    });
    expect(offCentre[0]).toBe(true);
    expect(offCentre[1]).toBeLessThan(40);
    await app.context.close();
  });

  it('brings the field without the caret into view at a key release, also when the page moved it out within the frame', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('1');
    // Real frames (the page's intersection reports) and the test clock's frames both move on.
    const frames = async () => {
      await app.page.waitForTimeout(150);
      await app.page.clock.runFor(50);
    };
    // The weight row pushed below the visible part of the page, as a keyboard covering it would leave it.
    const push = (release: boolean) =>
      screen.root.evaluate((root, release) => {
        const kg = root.querySelector<HTMLInputElement>('#inputKilograms')!;
        const spacer = document.createElement('div');
        spacer.className = 'weight-spacer';
        spacer.style.height = '1500px';
        kg.closest('.weight-block')!.before(spacer);
        kg.closest<HTMLElement>('.page-content')!.scrollTop = 0;
        if (release) kg.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '1' }));
      }, release);
    const release = () => screen.root.evaluate((root) => root.querySelector('#inputKilograms')!.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '1' })));
    const shownThenBack = () =>
      screen.root.evaluate((root) => {
        const lb = root.querySelector<HTMLInputElement>('#inputPounds')!;
        const box = lb.closest<HTMLElement>('.page-content')!;
        const view = box.getBoundingClientRect();
        const field = lb.getBoundingClientRect();
        root.querySelector('.weight-spacer')!.remove();
        box.scrollTop = 0;
        return field.top >= view.top && field.bottom <= view.bottom;
      });
    await frames();
    await push(false);
    await frames();
    await release();
    await frames();
    expect(await shownThenBack()).toBe(true);
    await frames();
    await push(true);
    await frames();
    expect(await shownThenBack()).toBe(true);
    await app.context.close();
  });

  it('has the field without the caret in view by the first frame after the key release', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('1');
    await screen.root.evaluate((root) => {
      const kg = root.querySelector<HTMLInputElement>('#inputKilograms')!;
      const lb = root.querySelector<HTMLInputElement>('#inputPounds')!;
      const spacer = document.createElement('div');
      spacer.style.height = '1500px';
      kg.closest('.weight-block')!.before(spacer);
      const box = kg.closest<HTMLElement>('.page-content')!;
      box.scrollTop = 0;
      kg.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '1' }));
      // Asked for after the release, so it runs in the release's first frame after what the release asked for.
      requestAnimationFrame(() => {
        const view = box.getBoundingClientRect();
        const field = lb.getBoundingClientRect();
        document.body.dataset.hopInView = String(field.top >= view.top && field.bottom <= view.bottom);
      });
    });
    await app.page.waitForTimeout(150);
    await app.page.clock.runFor(50);
    expect(await app.page.evaluate(() => document.body.dataset.hopInView)).toBe('true');
    await app.context.close();
  });

  it('switches the species rows to cat doses, texts and results, and back', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.setCat(true);
    expect(await screen.dose('input-Lidocaine2').inputValue()).toBe('0.25');
    expect(await screen.dose('main1Dog').inputValue()).toBe('80');
    expect(await screen.dose('input-shock').inputValue()).toBe('50');
    expect(await screen.root.locator('.lidocainetext').textContent()).toBe('0.25 – 0.5 mg/kg IV Slow');
    expect(await screen.root.locator('.fluidshocktext').textContent()).toBe('50 - 55 ml/kg IV');
    expect(await screen.outputs(['Lidocaine2mg', 'Lidocaine2ml', 'lido', 'main1Dog', 'main15Dog', 'main2Dog', 'shockxml', 'antisedanDose1'])).toEqual({
      Lidocaine2mg: '2.50 mg',
      Lidocaine2ml: '0.13 ml',
      lido: '0.4 ml',
      main1Dog: '18.7 ml/hr',
      main15Dog: '28.1 ml/hr',
      main2Dog: '37.5 ml/hr',
      shockxml: '500  ml',
      antisedanDose1: '0.35 ml',
    });

    await screen.setCat(false);
    expect(await screen.dose('input-Lidocaine2').inputValue()).toBe('2');
    expect(await screen.root.locator('.fluidmainttext').textContent()).toBe('132 x (kg)0.75 x 1');
    expect(await screen.outputs(['Lidocaine2mg', 'main1Dog', 'shockxml'])).toEqual({ Lidocaine2mg: '20.00 mg', main1Dog: '30.9 ml/hr', shockxml: '900  ml' });
    await app.context.close();
  });

  it('shows the Dextrose 2.5 % lines for the chosen bag, without a weight', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    const lines = () => screen.outputs(['dexAdd', 'dexSummary']);
    for (const [bag, add, to] of [
      ['1000', 'Add 50 mls', 'To 950 mls'],
      ['35', 'Add 1.8 mls', 'To 33.2 mls'],
      ['250', 'Add 12.5 mls', 'To 237.5 mls'],
    ]) {
      await screen.root.locator('select#fluidVolDex').selectOption(bag);
      expect(await lines(), bag).toEqual({ dexAdd: add, dexSummary: to });
    }
    await app.context.close();
  });

  it('shows "Above Range" beside a dose over its maximum only', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    const warning = screen.row('3').locator('.error-message');
    await screen.typeDose('input-Atropine2', '0.06');
    await expect.poll(() => warning.isVisible()).toBe(true);
    await screen.typeDose('input-Atropine2', '0.05');
    await app.page.clock.runFor(300);
    await expect.poll(() => warning.isVisible()).toBe(false);
    await app.context.close();
  });

  it('stores Show choices for every checkbox, hides a deselected row on leaving edit mode and after a reload', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    const row = screen.row('3');
    const show = row.locator('input.printitEM');
    expect(await screen.stored('formValuesEM')).toBeNull();

    await screen.toggleEditMode();
    await show.uncheck();
    expect(await row.isVisible()).toBe(true);
    expect(await row.getAttribute('class')).toContain('hidden-print');
    expect(await row.getAttribute('class')).toContain('border-2 bg-red-200');
    const stored = JSON.parse((await screen.stored('formValuesEM')) ?? '{}') as Record<string, boolean>;
    expect(Object.keys(stored)).toHaveLength(33);
    expect(Object.entries(stored).filter(([, v]) => !v)).toEqual([['printE3', false]]);

    await screen.saveDrugs();
    expect(await row.isVisible()).toBe(false);

    const before = await pageInitCount(app.page);
    await app.page.reload();
    await waitForPageInit(app.page, 0);
    await go(app.page, '/emergency/');
    expect(before).toBeGreaterThan(0);
    const again = new EmergencyScreen(app.page);
    await again.settle();
    expect(await again.row('3').isVisible()).toBe(false);
    expect(await again.row('3').locator('input.printitEM').isChecked()).toBe(false);
    expect(await again.row('4').isVisible()).toBe(true);

    // Ticked again in edit mode: mark and print exclusion go at once.
    await again.toggleEditMode();
    expect(await again.row('3').isVisible()).toBe(true);
    await again.row('3').locator('input.printitEM').check();
    expect(await again.row('3').getAttribute('class')).not.toMatch(/hidden-print|border-2|bg-red-200/);
    expect(JSON.parse((await again.stored('formValuesEM')) ?? '{}')).toMatchObject({ printE3: true });
    await app.context.close();
  });

  it('stores the order after a drag and restores it at the next visit', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.toggleEditMode();
    // The dose columns fade out first, leaving the rows at their edit height.
    await app.page.clock.runFor(400);
    await screen.dragBelowNext('1');
    expect((await screen.rowOrder()).slice(0, 3)).toEqual(['2', '1', '3']);
    const stored = (await screen.stored('emergencydrugs')) ?? '';
    expect(stored.split('|')).toHaveLength(33);
    expect(stored.startsWith('2|1|3|')).toBe(true);

    await go(app.page, '/');
    await go(app.page, '/emergency/');
    const again = new EmergencyScreen(app.page);
    expect((await again.rowOrder()).slice(0, 2)).toEqual(['1', '2']);
    await again.settle();
    expect((await again.rowOrder()).slice(0, 3)).toEqual(['2', '1', '3']);
    await app.context.close();
  });

  it('drags a user row among the built-in rows like any other', async () => {
    // Real time: the user drug goes through the entry form, the database and a reload.
    const app = await openApp(browser, { path: '/emergency/' });
    const ud = new UserDrugs(app.page, USER_LISTS.find((l) => l.container === '#checkerE')!);
    await ud.add({ title: 'Maropitant', concs: ['10'], dose: '1' });
    const screen = new EmergencyScreen(app.page);
    await expect.poll(async () => (await screen.rowOrder())[0], { timeout: 10_000 }).toBe('41');
    await expect.poll(() => screen.root.locator('#checkerE[data-order-applied]').count(), { timeout: 10_000 }).toBe(1);
    await screen.toggleEditMode();
    await expect.poll(() => screen.row('41').locator('.hideandsort').first().isVisible()).toBe(false);
    await screen.dragBelowNext('41');
    expect((await screen.stored('emergencydrugs')) ?? '').toMatch(/^1\|41\|2\|/);
    await app.context.close();
  });

  it('applies the saved order after the screen is shown, unnamed rows first', async () => {
    const { app, screen } = await EmergencyScreen.open(browser, { storage: { emergencydrugs: '3|1|nope' } });
    const ids = await screen.root.locator('#checkerE > li').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));
    expect(ids.slice(0, 2)).toEqual(['2', '4']);
    expect(ids.slice(-2)).toEqual(['3', '1']);
    await app.context.close();
  });

  it.each([
    ['not JSON', '{printE3:false'],
    ['an array', '[false]'],
    ['a member that is not true or false', '{"printE3":"false"}'],
  ])('shows every row when the stored Show state is %s', async (_label, value) => {
    const { app, screen } = await EmergencyScreen.open(browser, { storage: { formValuesEM: value } });
    expect(await screen.row('3').isVisible()).toBe(true);
    expect(await screen.root.locator('input.printitEM:not(:checked)').count()).toBe(0);
    await app.context.close();
  });

  it('enters and leaves edit mode from the action menu, and its reset brings back every row in default order', async () => {
    const { app, screen } = await EmergencyScreen.open(browser, { storage: { formValuesEM: '{"printE3":false}', emergencydrugs: '3|1' } });
    const menuEntry = async (text: string) => {
      await screen.root.locator('.emenu:visible').first().click();
      await app.page.locator('.actions-modal.modal-in').getByText(text, { exact: true }).click();
      await app.page.clock.runFor(400);
    };
    const strip = screen.row('4').locator('.checker');
    expect(await screen.row('3').isVisible()).toBe(false);
    await menuEntry('Edit, Hide, Show or Sort Drugs');
    expect(await strip.isVisible()).toBe(true);
    expect(await screen.row('3').isVisible()).toBe(true);
    expect(await screen.root.locator('#clearEmergency').isVisible()).toBe(true);
    await menuEntry('Edit, Hide, Show or Sort Drugs');
    expect(await strip.isVisible()).toBe(false);
    expect(await screen.row('3').isVisible()).toBe(false);

    await menuEntry('Reset Drugs to Default');
    await screen.settle();
    const fresh = new EmergencyScreen(app.page);
    expect(await fresh.row('3').isVisible()).toBe(true);
    const ids = await fresh.root.locator('#checkerE > li').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));
    expect(ids.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(await fresh.stored('formValuesEM')).toBeNull();
    await app.context.close();
  });
});
