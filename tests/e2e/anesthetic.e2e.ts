import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit, type OpenOptions } from './harness';
import { ANESTHETIC, CLOCK_START, DrugListScreen } from './models/emergency';
import { opened, RECORD_OUTSIDE } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Starts on the home screen and taps the "Anesthetics" tile, as a user does. */
async function fromHome(opts: OpenOptions = {}) {
  const app = await openApp(browser, { clock: CLOCK_START, ...opts });
  const before = await pageInitCount(app.page);
  await currentPage(app.page).locator('.homelink', { hasText: 'Anesthetics' }).click();
  await app.page.clock.runFor(50);
  await waitForPageInit(app.page, before);
  await app.page.clock.runFor(600);
  const screen = new DrugListScreen(app.page, ANESTHETIC);
  expect(await screen.root.getAttribute('data-name')).toBe('anesthetic');
  await screen.settle();
  return { app, screen };
}

const open = (opts: OpenOptions = {}) => DrugListScreen.openList(browser, ANESTHETIC, opts);

const DOG_10KG = {
  // 10 kg × 0.125 mg/kg = 1.25 mg; ÷ 10 mg/ml = 0.125 → 0.13 ml
  acepromazine2mg: '1.25 mg',
  acepromazine2ml: '0.13  ml',
  // dog BSA 0.4688 m² × 3750 mcg/m² ÷ 5000 mcg/ml = 0.35 ml
  antisedanDose2: '0.35 ml',
  // 375 mcg/m² × 0.4688 = 175.8 mcg; ÷ 500 mcg/ml = 0.35 ml
  domitor2mg: '175.8 mcg',
  domitor2ml: '0.35 ml',
  // 10^0.75 × 132 ÷ 24 = 30.9; × 1.5, × 2
  main1Dog: '30.9 ml/hr',
  main15Dog: '46.4 ml/hr',
  main2Dog: '61.9 ml/hr',
  surgicalml: '50  ml/hr',
  shockxml: '900  ml',
  dttml: '0.20 ml',
  // 125 × 0.4688 ÷ 500 = 0.12; 2 × 10 ÷ 100; 0.2 × 10 ÷ 10
  domitor2mldkt: '0.12 ml',
  ketamine2mldkt: '0.20 ml',
  butorphanol2mldkt: '0.20 ml',
  totalMagic: '0.52 ml',
  // 175 × 0.4688 ÷ 500 = 0.16
  domitor2mldt: '0.16 ml',
  butorphanol2mldt: '0.20 ml',
  totalMagic2: '0.36 ml',
};

const CAT_10KG = {
  // 20 mcg/kg × 10 kg = 200 mcg; ÷ 500 = 0.4 ml
  domitor2mgf: '200 mcg',
  domitor2mlf: '0.4 ml',
  // 10^0.75 × 80 ÷ 24 = 18.7
  main1Dog: '18.7 ml/hr',
  surgicalml: '30  ml/hr',
  shockxml: '500  ml',
  domitor2mldktf: '0.4 ml',
  // 0.4 + 0.20 + 0.20
  totalMagic: '0.80 ml',
  // cat BSA 0.4642 m² × 3750 ÷ 5000 = 0.348 → 0.35
  antisedanDose2: '0.35 ml',
  // dog BSA still: the card is a dog card
  totalMagic2: '0.36 ml',
  acepromazine2mg: '1.25 mg',
};

describe('anesthetic screen', () => {
  it('computes every kind of row for a 10 kg dog and cat, reached from the home tile', async () => {
    const { app, screen } = await fromHome();
    expect(await screen.root.locator('#checkerA > li.eachdrugA').count()).toBe(29);
    await screen.weight.typeKilograms('10');
    expect(await screen.outputs(Object.keys(DOG_10KG))).toEqual(DOG_10KG);
    expect(await screen.row('A13').locator('.canineDose').first().isVisible()).toBe(true);
    expect(await screen.row('A13').locator('.felineDose').first().isVisible()).toBe(false);

    await screen.setCat(true);
    expect(await screen.outputs(Object.keys(CAT_10KG))).toEqual(CAT_10KG);
    expect(await screen.dose('main1Dog').inputValue()).toBe('80');
    expect(await screen.dose('input-surgical').inputValue()).toBe('3');
    expect(await screen.dose('input-shock').inputValue()).toBe('50');
    expect(await screen.root.locator('.domitortext').textContent()).toBe('10-40 mcg/kg');
    expect(await screen.row('A13').locator('.canineDose').first().isVisible()).toBe(false);
    expect(await screen.row('A27').locator('a.sheet-open').isVisible()).toBe(true);

    // Back to dog: the species doses replace whatever was typed there.
    await screen.typeDose('input-shock', '70');
    await screen.setCat(false);
    expect([await screen.dose('main1Dog').inputValue(), await screen.dose('input-surgical').inputValue(), await screen.dose('input-shock').inputValue()]).toEqual(['132', '5', '90']);
    expect(await screen.outputs(['totalMagic', 'shockxml'])).toEqual({ totalMagic: '0.52 ml', shockxml: '900  ml' });
    await app.context.close();
  });

  it('fills the rows from a weight in pounds, and empties every output, both totals included, when the pounds go', async () => {
    const { app, screen } = await open();
    // 22.046 lb ÷ 2.2046 = 10.00 kg
    await screen.weight.typePounds('22.046');
    expect(await screen.weight.kilograms.inputValue()).toBe('10.00');
    expect(await screen.outputs(Object.keys(DOG_10KG))).toEqual(DOG_10KG);

    await screen.weight.typePounds('');
    expect(await screen.weight.kilograms.inputValue()).toBe('');
    // Every output any row of the screen names, and the totals.
    const shown = await screen.root.evaluate((root) => {
      const named = Array.from(root.querySelectorAll('[data-ml], [data-mg], [data-tracheal], [data-shock]')).flatMap((row) =>
        ['data-ml', 'data-mg', 'data-tracheal', 'data-shock'].map((a) => row.getAttribute(a)).filter((s): s is string => !!s),
      );
      const out: Record<string, string> = {};
      for (const sel of new Set([...named, '#totalMagic', '#totalMagic2'])) root.querySelectorAll(sel).forEach((el, i) => (out[`${sel} ${i}`] = el.textContent ?? ''));
      return out;
    });
    expect(Object.keys(shown).length).toBeGreaterThan(40);
    expect(Object.entries(shown).filter(([, t]) => t !== '')).toEqual([]);
    await app.context.close();
  });

  it('follows the dexmedetomidine selector in both sets', async () => {
    const { app, screen } = await open();
    await screen.weight.typeKilograms('10');
    await screen.root.locator('select[name="selectDomitor2"]').selectOption('100');
    // 175.8 mcg ÷ 100 mcg/ml; for a cat 200 ÷ 100
    expect(await screen.outputs(['domitor2ml'])).toEqual({ domitor2ml: '1.76 ml' });
    await screen.setCat(true);
    expect(await screen.outputs(['domitor2mlf'])).toEqual({ domitor2mlf: '2 ml' });
    await app.context.close();
  });

  it.each([
    ['input-Methadone2', 'A23b', '0.4', true],
    ['input-Methadone2', 'A23b', '0.3', false],
    ['input-Buprenorphinesr2', 'A6', '5', false],
    ['input-Simbadol2', 'A7', '9', false],
  ])('%s at %s: "Above Range" shown %s', async (name, row, dose, shown) => {
    const { app, screen } = await open();
    await screen.typeDose(name, dose as string);
    await app.page.clock.runFor(700);
    expect(await screen.row(row as string).locator('.error-message').isVisible()).toBe(shown);
    await app.context.close();
  });

  it('keeps only the three buprenorphine rows for "bupre"', async () => {
    const { app, screen } = await open();
    await screen.root.locator('input[name="search-A"]').pressSequentially('bupre');
    await app.page.clock.runFor(400);
    const shown = await screen.root
      .locator('#checkerA > li')
      .evaluateAll((rows) => rows.filter((r) => (r as HTMLElement).offsetParent !== null).map((r) => r.getAttribute('data-id')));
    expect(shown).toEqual(['A5', 'A6', 'A7']);
    await app.context.close();
  });

  it.each([
    ['A2|A1', ['A3', '4'], ['A2', 'A1']],
    // A name that matches no row is skipped.
    ['A99|A2|A1', ['A3', '4'], ['A2', 'A1']],
    // Not a "|"-joined list of ids: matches nothing, the default order stands.
    ['{"A2":1}', ['A1', 'A2'], ['A27', 'A28']],
  ])('applies the stored order %j after the screen is shown', async (order, first, last) => {
    const { app, screen } = await open({ storage: { anesthetics: order } });
    const ids = await screen.rowOrder();
    expect(ids).toHaveLength(29);
    expect(ids.slice(0, 2)).toEqual(first);
    expect(ids.slice(-2)).toEqual(last);
    await app.context.close();
  });

  it('stores the order after a drag, every row included', async () => {
    const { app, screen } = await open();
    await screen.toggleEditMode();
    await app.page.clock.runFor(400);
    await screen.dragBelowNext('A1');
    const stored = ((await screen.stored('anesthetics')) ?? '').split('|');
    expect(stored.slice(0, 3)).toEqual(['A2', 'A1', 'A3']);
    expect(stored).toHaveLength(29);
    await app.context.close();
  });

  it('hides a row unticked in edit mode after Save and after a reload', async () => {
    const { app, screen } = await open();
    const row = screen.row('A1');
    await screen.toggleEditMode();
    await app.page.clock.runFor(400);
    await row.locator('input.printitAN').uncheck();
    expect(await row.isVisible()).toBe(true);
    expect(await row.getAttribute('class')).toContain('border-2 bg-red-200');
    expect(JSON.parse((await screen.stored('formValuesAN')) ?? '{}')).toMatchObject({ printAN1: false, printAN2: true, printAN4: true });
    await screen.saveDrugs();
    await app.page.clock.runFor(400);
    expect(await row.isVisible()).toBe(false);

    await app.page.reload();
    await waitForPageInit(app.page, 0);
    await go(app.page, '/anesthetic/');
    const again = new DrugListScreen(app.page, ANESTHETIC);
    await again.settle();
    expect(await again.row('A1').isVisible()).toBe(false);
    expect(await again.row('A2').isVisible()).toBe(true);
    await app.context.close();
  });

  it('brings back the hidden row "4" and the default order with the list reset from the action menu', async () => {
    const { app, screen } = await open({ storage: { formValuesAN: '{"printAN4":false}', anesthetics: 'A2|A1', formValuesEM: '{"printE3":false}' } });
    expect(await screen.row('4').isVisible()).toBe(false);
    await screen.root.locator('.amenu:visible').first().click();
    await app.page.locator('.actions-modal.modal-in').getByText('Reset Drugs to Default', { exact: true }).click();
    await app.page.clock.runFor(400);
    const fresh = new DrugListScreen(app.page, ANESTHETIC);
    await fresh.settle();
    expect(await fresh.row('4').isVisible()).toBe(true);
    expect((await fresh.rowOrder()).slice(0, 2)).toEqual(['A1', 'A2']);
    expect(await fresh.stored('formValuesAN')).toBeNull();
    expect(await fresh.stored('anesthetics')).toBeNull();
    // Another list's state is not this reset's.
    expect(await fresh.stored('formValuesEM')).toBe('{"printE3":false}');
    await app.context.close();
  });

  it('shows the card strips until edit mode has been entered and left once', async () => {
    const { app, screen } = await open();
    const strip = screen.row('A27').locator('.checker');
    expect(await strip.isVisible()).toBe(true);
    expect(await screen.row('A1').locator('.checker').isVisible()).toBe(false);
    await screen.toggleEditMode();
    await app.page.clock.runFor(400);
    expect(await screen.row('A1').locator('.hideandsort').first().isVisible()).toBe(false);
    expect(await screen.row('A27').locator('input[name="input-Ketamine3"]').isVisible()).toBe(true);
    await screen.toggleEditMode();
    await app.page.clock.runFor(400);
    expect(await strip.isVisible()).toBe(false);
    await app.context.close();
  });

  it('opens the reference popup, its guideline link and the feline chart', async () => {
    const { app, screen } = await open({ init: RECORD_OUTSIDE });
    await screen.root.locator('a[data-popup=".anesthesia-popup"]:visible').first().click();
    await app.page.clock.runFor(500);
    const popup = app.page.locator('.anesthesia-popup.modal-in');
    expect(await popup.locator('.navbar .title').textContent()).toBe('Anesthesia Reference');
    expect(await popup.locator('#anesthesiaRef .block-title').allTextContents()).toEqual(['Physiologic Parameters', 'Endotracheal Tube Sizes', 'Anesthetic Bag Sizes']);
    await popup.getByText('2020 AAHA Anesthesia Guidelines').click();
    expect((await opened(app.page)).length).toBe(1);
    await popup.locator('.popup-close').click();
    await app.page.clock.runFor(500);

    await screen.setCat(true);
    await screen.row('A27').locator('a.sheet-open').click();
    await app.page.clock.runFor(500);
    const sheet = app.page.locator('.feline-sheet.modal-in');
    expect(await sheet.locator('tbody tr').first().locator('td').allTextContents()).toEqual(['4-7', '2-3', '0.025 ml', '0.05 ml', '0.1 – 0.15 ml']);
    await app.context.close();
  });
});
