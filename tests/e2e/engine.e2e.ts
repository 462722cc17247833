// The dose engine across screens, on the real screens: the species switch's order
// on a real row, each screen computed from its own weight, a screen opening from
// its stored form, the quick calculators, and range texts from the data file.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { currentPage, go, launch, openApp } from './harness';
import { CriScreen } from './models/cri';
import { ANESTHETIC, CLOCK_START, DrugListScreen, EmergencyScreen } from './models/emergency';
import { MYDRUGS, RecordScreen } from './models/records';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Goes on from the screen in view to the anesthetic screen, which keeps the first one behind it. */
async function onToAnesthetic(page: Page): Promise<DrugListScreen> {
  await go(page, ANESTHETIC.path);
  const screen = new DrugListScreen(page, ANESTHETIC);
  await screen.settle();
  expect(await screen.root.getAttribute('data-name')).toBe('anesthetic');
  return screen;
}

const behind = (page: Page, name: string) => page.locator(`.view-main .page[data-name="${name}"]:not(.page-current)`);

const textsOf = (root: ReturnType<typeof behind>, classes: readonly string[]) =>
  root.evaluate((el, names) => Object.fromEntries(names.map((n) => [n, el.querySelector(`.${n}`)?.textContent ?? '(missing)'])), classes);

describe('species switch on the emergency screen', () => {
  it('sets the cat bounds on lidocaine, then the pass that follows puts the row\'s own bounds back', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('10');
    const lidocaine = screen.dose('input-Lidocaine2');
    // Every value the row's max held before each change.
    await lidocaine.evaluate((row) => {
      const seen: string[] = [];
      new MutationObserver((records) => records.forEach((r) => seen.push(r.oldValue ?? ''))).observe(row, { attributeFilter: ['max'], attributeOldValue: true });
      (window as unknown as { __maxSeen: string[] }).__maxSeen = seen;
    });
    const maxSeen = () => app.page.evaluate(() => (window as unknown as { __maxSeen: string[] }).__maxSeen);
    const bounds = () => lidocaine.evaluate((row: HTMLInputElement) => [row.min, row.max]);
    const icons = () =>
      screen.root.evaluate((root) =>
        ['.dogicon', '.caticon'].map((sel) => {
          const icon = root.querySelector(sel) as HTMLElement;
          return [icon.style.opacity, icon.classList.contains('fas')];
        }),
      );

    await screen.setCat(true);
    // The row's own bounds are 0.2 to 4: the switch set the cat max 0.55, the per-kilogram pass set 4 again.
    expect(await maxSeen()).toEqual(['4', '0.55']);
    expect(await bounds()).toEqual(['0.2', '4']);
    // 10 kg × 0.25 mg/kg = 2.50 mg
    expect(await screen.outputs(['Lidocaine2mg'])).toEqual({ Lidocaine2mg: '2.50 mg' });
    expect(await icons()).toEqual([
      ['0.5', false],
      ['1', true],
    ]);

    await screen.setCat(false);
    // The dog max 4.1, then the row's own 4 again.
    expect(await maxSeen()).toEqual(['4', '0.55', '4', '4.1']);
    expect(await bounds()).toEqual(['0.2', '4']);
    expect(await icons()).toEqual([
      ['1', true],
      ['0.5', false],
    ]);
    await app.context.close();
  });
});

describe('outputs named by id', () => {
  it('follow an id moved inside the screen, while an id given outside every screen changes nothing', async () => {
    const { app, screen } = await CriScreen.open(browser);
    // Elements without an id, in place before the keystrokes that find the outputs: one by the fluid rate, one
    // on the document body, as a guided tour's popover.
    await screen.root.evaluate((root) => {
      root.querySelector('#mlkfluids')?.after(document.createElement('span'));
      document.body.appendChild(document.createElement('div')).className = 'tour-popover';
    });
    await screen.weight.typeKilograms('10');
    await screen.root.evaluate((root) => {
      // The one by the fluid rate takes the id the rate is written to; the popover takes an id of its own.
      const old = root.querySelector('#mlkfluids') as HTMLElement;
      old.id = '';
      (old.nextElementSibling as HTMLElement).id = 'mlkfluids';
      (document.querySelector('.tour-popover') as HTMLElement).id = 'tour-popover';
    });
    await screen.weight.typeKilograms('20');
    // 20 kg × 1 ml/kg/hr; on 10 drops/ml: 20 × 10 ÷ 60 = 3.33 drops/min
    expect([await screen.field('mlkfluids').textContent(), await screen.field('dropspersec').textContent()]).toEqual(['20', '3.33']);
    await app.context.close();
  });
});

describe('the bag pass on a screen without its outputs', () => {
  it('writes the outputs the screen gains: an element added, then a class given', async () => {
    const { app, screen } = await DrugListScreen.openList(browser, ANESTHETIC);
    await screen.weight.typeKilograms('10');
    const list = screen.root.locator(`#${ANESTHETIC.container}`);
    await list.evaluate((ul) => {
      ul.append(Object.assign(document.createElement('span'), { className: 'dobutamineRate' }), Object.assign(document.createElement('span'), { className: 'later' }));
    });
    const rates = () => list.evaluate((ul) => [ul.querySelector('.dobutamineRate')?.textContent, ul.querySelector('.later')?.textContent]);
    // The bag rate is 1 ml/kg/hr: the weight itself.
    await screen.weight.typeKilograms('20');
    expect(await rates()).toEqual(['20ml/hr', '']);
    await list.evaluate((ul) => ul.querySelector('.later')?.classList.add('dopamineRate'));
    await screen.weight.typeKilograms('30');
    expect(await rates()).toEqual(['30ml/hr', '30ml/hr']);
    await app.context.close();
  });
});

describe('outputs before the first weight', () => {
  // Each output of the screen: its text, and whether it holds one text node, the same one it held before typing.
  const outputsOf = (root: Locator, cells: string) =>
    root.evaluate((el, selector) => {
      const w = window as unknown as { __firstNodes?: (Node | null)[] };
      const cellsNow = Array.from(el.querySelectorAll(selector));
      const seen = cellsNow.map((c) => ({ text: c.textContent, lone: c.childNodes.length === 1 && c.firstChild?.nodeType === Node.TEXT_NODE, same: w.__firstNodes ? w.__firstNodes[cellsNow.indexOf(c)] === c.firstChild : null }));
      w.__firstNodes ??= cellsNow.map((c) => c.firstChild);
      return seen;
    }, cells);

  it.each([
    ['CRI', (b: Browser) => CriScreen.open(b), '.badge.cri-out', 100],
    ['emergency', (b: Browser) => EmergencyScreen.open(b), '.em-result', 50],
  ] as const)('on %s hold a text node from the first frame, which the first keystroke writes in place', async (_name, open, cells, atLeast) => {
    const { app, screen } = await open(browser);
    const before = await outputsOf(screen.root, cells);
    expect(before.filter((o) => o.text === '').length).toBeGreaterThanOrEqual(atLeast);
    expect(before.filter((o) => !o.lone)).toEqual([]);
    await screen.weight.kilograms.press('1');
    const after = await outputsOf(screen.root, cells);
    expect(after.filter((o, i) => o.text !== before[i].text).length).toBeGreaterThanOrEqual(atLeast);
    expect(after.filter((o) => !o.lone || !o.same)).toEqual([]);
    await app.context.close();
  });
});

describe('screens kept behind', () => {
  it('computes each screen from its own weight and species, leaving the screen behind as it was', async () => {
    const { app, screen: emergency } = await EmergencyScreen.open(browser);
    await emergency.weight.typeKilograms('10');
    const anesthetic = await onToAnesthetic(app.page);
    await anesthetic.weight.typeKilograms('20');
    await anesthetic.setCat(true);
    // 20 kg cat: 20^0.75 = 9.457 × 80 ÷ 24 = 31.5 ml/hr; shock 50 ml/kg = 1000; dexmedetomidine 20 mcg/kg = 400 mcg
    expect(await anesthetic.outputs(['main1Dog', 'shockxml', 'domitor2mgf'])).toEqual({ main1Dog: '31.5 ml/hr', shockxml: '1000  ml', domitor2mgf: '400 mcg' });

    // The emergency screen keeps its 10 kg dog figures: 0.50 mg ÷ 0.54 mg/ml = 0.93 ml; 10^0.75 × 132 ÷ 24 = 30.9
    const kept = behind(app.page, 'emergency');
    expect(await textsOf(kept, ['Atropine2ml', 'Lidocaine2mg', 'main1Dog', 'shockxml'])).toEqual({
      Atropine2ml: '0.93 ml',
      Lidocaine2mg: '20.00 mg',
      main1Dog: '30.9 ml/hr',
      shockxml: '900  ml',
    });
    expect([await kept.locator('input[name="input-Lidocaine2"]').inputValue(), await kept.locator('input[name="main1Dog"]').inputValue()]).toEqual(['2', '132']);
    expect(await kept.locator('#fluidspecies').isChecked()).toBe(false);
    await app.context.close();
  });

  it('fills a screen as it opens from its stored weight and cat species, not from the screen it covers', async () => {
    // The anesthetic screen's stored form as the app writes it: a ticked switch is the list of its values.
    const storage = { 'f7form-anesthetic-form': JSON.stringify({ inputPoundsAN: '22.05', inputKilogramsAN: '10', fluidspeciesA: ['on'] }) };
    const { app, screen: emergency } = await EmergencyScreen.open(browser, { storage });
    await emergency.weight.typeKilograms('20');
    await go(app.page, ANESTHETIC.path);
    const anesthetic = new DrugListScreen(app.page, ANESTHETIC);
    expect(await anesthetic.root.getAttribute('data-name')).toBe('anesthetic');
    expect(await anesthetic.weight.kilograms.inputValue()).toBe('10');
    expect(await anesthetic.weight.species.isChecked()).toBe(true);
    // 10 kg cat: 10^0.75 × 80 ÷ 24 = 18.7 ml/hr; shock 50 ml/kg = 500; 20 mcg/kg = 200 mcg; cocktail 0.4 + 0.20 + 0.20
    const CAT_10KG = { main1Dog: '18.7 ml/hr', shockxml: '500  ml', domitor2mgf: '200 mcg', totalMagic: '0.80 ml' };
    // Filled by the page initialisation itself, before any delayed step has run, and still so after them.
    expect(await anesthetic.outputs(Object.keys(CAT_10KG))).toEqual(CAT_10KG);
    expect(await anesthetic.dose('main1Dog').inputValue()).toBe('80');
    await anesthetic.settle();
    expect(await anesthetic.outputs(Object.keys(CAT_10KG))).toEqual(CAT_10KG);

    // The emergency screen behind keeps its 20 kg dog: 20^0.75 × 132 ÷ 24 = 52.0, shown as 52
    const kept = behind(app.page, 'emergency');
    expect(await textsOf(kept, ['main1Dog', 'shockxml'])).toEqual({ main1Dog: '52 ml/hr', shockxml: '1800  ml' });
    expect(await kept.locator('input[name="main1Dog"]').inputValue()).toBe('132');
    await app.context.close();
  });
});

describe('concentration selectors', () => {
  it('count in the next keystroke when chosen without an event of their own, as a stored choice is put back, and at once when tapped', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    const select = screen.root.locator('#formSelectEM-Dopa select');
    const volume = () => screen.outputs(['dopamineDogVol']).then((o) => o.dopamineDogVol);
    await screen.weight.typeKilograms('10');
    const at40 = await volume();
    // chosen as the form storage puts a choice back: no change event, so no pass of its own
    await select.evaluate((el: HTMLSelectElement) => {
      el.value = '80';
    });
    expect(await volume()).toBe(at40);
    await screen.weight.typeKilograms('12');
    const at80 = await volume();
    expect(at80).not.toBe(at40);
    // the same choice made by tapping gives the same figure, and the next keystroke keeps it
    await select.selectOption('160');
    expect(await volume()).not.toBe(at80);
    await select.selectOption('80');
    expect(await volume()).toBe(at80);
    await screen.weight.typeKilograms('15');
    expect(await volume()).toBe(at80);
    await app.context.close();
  });
});

describe('quick calculators', () => {
  it('doses My Drugs\' Quick Dose with the concentration typed last, in the pass of that keystroke', async () => {
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS);
    await screen.weight.typeKilograms('10');
    const sheet = await screen.openSheet('dose-sheet');
    await WeightBlock.typeInto(sheet.locator('#drugDose'), '2');
    // 10 kg × 2 mg/kg = 20 mg; the concentration field starts at 1 mg/ml: 20.00 ml
    expect(await sheet.locator('.drugDoseMl').textContent()).toBe('20.00 ml');
    // ÷ 5 mg/ml = 4.00 ml, then ÷ 50 mg/ml = 0.40 ml
    await WeightBlock.typeInto(sheet.locator('#themg'), '5');
    expect(await sheet.locator('.drugDoseMl').textContent()).toBe('4.00 ml');
    await WeightBlock.typeInto(sheet.locator('#themg'), '50');
    expect(await sheet.locator('.drugDoseMl').textContent()).toBe('0.40 ml');
    await app.context.close();
  });

  it('empties the CRI screen\'s fluid rate and drops without a weight, instead of keeping the last ones', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    // 10 kg × 1 ml/kg/hr = 10 ml/hr; on 10 drops/ml: 10 × 10 ÷ 60 = 1.67 drops/min
    expect([await screen.field('mlkfluids').textContent(), await screen.field('dropspersec').textContent()]).toEqual(['10', '1.67']);
    await screen.weight.typeKilograms('');
    expect([await screen.field('mlkfluids').textContent(), await screen.field('dropspersec').textContent()]).toEqual(['', '']);
    await app.context.close();
  });
});

describe('range texts from the drug data file', () => {
  // A record of the search data file whose cat text carries a picture with a handler.
  const PLANTED = [
    {
      name: 'Zonisamide', calcID: 'Zonisamide2', class: 'drug', concentration: '25', perml: 'mg/ml', dosemin: '5', dosevalue: '5', dosemax: '10', dosestep: '1',
      decimal: '2', perkg: 'mg/kg', appendose: 'mg', appendvol: 'ml', route: 'PO', speciesChange: '1', felineDose: '1', dogdose: '5', catdose: '2',
      dogtext: '5-10 mg/kg <sup>PO</sup>', cattext: "2-5 mg/kg<img src='x' onerror='window.__planted=1'>", outputtext: 'ZonisamideText',
    },
  ];

  it('shows the cat text of the quick-search sheet without the planted picture or its handler', async () => {
    const app = await openApp(browser, { clock: CLOCK_START });
    await app.context.route('**/drugsearch.min.json*', (route) => route.fulfill({ json: PLANTED }));
    const field = currentPage(app.page).locator('input.drugsearch');
    await field.click();
    await field.pressSequentially('Zoni');
    await expect.poll(() => app.page.locator('.autocomplete-dropdown .item-title').count()).toBe(1);
    // Leaving the field closes the dropdown and opens the sheet; then its delayed restore runs.
    await currentPage(app.page).locator('.home-grid, .page-content').first().click({ position: { x: 5, y: 400 } });
    const sheet = app.page.locator('.dynamicSheet');
    await expect
      .poll(async () => {
        await app.page.clock.runFor(100);
        return sheet.evaluate((el) => el.classList.contains('modal-in'));
      })
      .toBe(true);
    await app.page.clock.runFor(900);

    const weight = new WeightBlock(app.page, sheet);
    await weight.typeKilograms('10');
    // 10 kg × 5 mg/kg = 50 mg ÷ 25 mg/ml = 2.00 ml
    expect(await sheet.locator('.Zonisamide2ml').textContent()).toBe('2.00 ml');
    await weight.chooseCat(true);
    await app.page.clock.runFor(600);
    // 10 kg × 2 mg/kg = 20 mg ÷ 25 mg/ml = 0.80 ml
    await expect.poll(() => sheet.locator('.Zonisamide2ml').textContent()).toBe('0.80 ml');
    const range = sheet.locator('.ZonisamideText');
    expect(await range.innerHTML()).toBe('2-5 mg/kg');
    expect(await sheet.locator('img').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as unknown as { __planted?: number }).__planted)).toBeUndefined();
    await weight.chooseCat(false);
    await expect.poll(() => range.innerHTML()).toBe('5-10 mg/kg <sup>PO</sup>');
    await app.context.close();
  });
});
