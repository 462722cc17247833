import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, leaveScreen, openApp, pageInitCount, RETURN_WAYS, waitForPageInit } from './harness';
import { CLOCK_START, FluidsScreen } from './models/fluids';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const RATES = ['main1Dog', 'main15Dog', 'main2Dog'];
const ROWS = ['shockxml', 'shock25', 'surgicalml', 'hetastarchxml', 'hetastarchTotal', 'vetstarchxml', 'salinexml', 'saline7'];
const TOTALS = ['tfr1', 'tfr1FD', '#liter-value', 'mls-value'];

describe('fluid therapy screen', () => {
  it('computes the maintenance rates and the fluid rows from a typed weight, and empties them without one', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    expect(await screen.root.getAttribute('data-name')).toBe('fluids');
    await screen.weight.typeKilograms('10');
    // 10^0.75 × 132 = 742.29 ml/day over 24 h: 30.93, 46.39, 61.86
    expect(await screen.texts([...RATES, 'fluidTime'])).toEqual({
      main1Dog: '30.9 ml/hr',
      main15Dog: '46.4 ml/hr',
      main2Dog: '61.9 ml/hr',
      fluidTime: 'for 24hr',
    });
    // shock 90 ml/kg: 900, a quarter 225.0; surgical 5 ml/kg/hr; hetastarch 10 and at most 20 ml/kg; saline 4 ml/kg, 1 ml/kg/min
    expect(await screen.texts(ROWS)).toEqual({
      shockxml: '900  ml',
      shock25: '225.0  ml',
      surgicalml: '50  ml/hr',
      hetastarchxml: '100 ml',
      hetastarchTotal: '200.0 ml',
      vetstarchxml: '200 ml',
      salinexml: '40 ml',
      saline7: '10.0 ml/min',
    });

    // The Shock row (class shockF) follows its own dose: 10 kg × 80 ml/kg = 800, a quarter 200.0
    await WeightBlock.typeInto(screen.root.locator('input[name="input-shock"]'), '80');
    expect(await screen.texts(['shockxml', 'shock25'])).toEqual({ shockxml: '800  ml', shock25: '200.0  ml' });

    await screen.weight.typeKilograms('20');
    expect((await screen.texts(RATES)).main1Dog).toBe('52 ml/hr');

    // A 12 h fluid time doubles the rates.
    await WeightBlock.typeInto(screen.root.locator('#fluidTime'), '12');
    await screen.weight.typeKilograms('10');
    expect(await screen.texts([...RATES, 'fluidTime'])).toEqual({
      main1Dog: '61.9 ml/hr',
      main15Dog: '92.8 ml/hr',
      main2Dog: '123.7 ml/hr',
      fluidTime: 'for 12hr',
    });

    // A fluid time of 0 gives no rate, never "Infinity".
    await WeightBlock.typeInto(screen.root.locator('#fluidTime'), '0');
    expect(Object.values(await screen.texts([...RATES, 'tfr1']))).toEqual(['', '', '', '']);

    await WeightBlock.typeInto(screen.root.locator('#fluidTime'), '24');
    await screen.weight.typeKilograms('');
    expect(Object.values(await screen.texts([...RATES, ...ROWS, ...TOTALS])).every((t) => t === '')).toBe(true);
    await app.context.close();
  });

  it('switches to the cat coefficient and doses and back', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    await screen.weight.typeKilograms('4');
    await screen.setCat(true);
    const main = screen.root.locator('input[name="main1Dog"]');
    expect(await main.inputValue()).toBe('80');
    // 4^0.75 = 2.8284 × 80 ÷ 24 = 9.43; shock 50 ml/kg: 200 and 50.0
    expect(await screen.texts([...RATES, 'shockxml', 'shock25', 'fluidmainttext', 'fluidshocktext'])).toEqual({
      main1Dog: '9.4 ml/hr',
      main15Dog: '14.1 ml/hr',
      main2Dog: '18.9 ml/hr',
      shockxml: '200  ml',
      shock25: '50.0  ml',
      fluidmainttext: '80 x (kg)0.75',
      fluidshocktext: '50 - 55 ml/kg IV',
    });
    await screen.setCat(false);
    expect(await main.inputValue()).toBe('132');
    expect((await screen.texts(['main1Dog'])).main1Dog).toBe('15.6 ml/hr');
    await app.context.close();
  });

  it('opens with the range texts as it drew them, written by the species switch only when the species changes', async () => {
    // Every range text element written to from the first page initialisation on.
    const init = () => {
      const w = window as unknown as { __rangeWrites: string[] };
      w.__rangeWrites = [];
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target instanceof Element ? r.target.closest('.fluidmainttext, .fluidshocktext, .fluidsurgicaltext') : null;
          if (el) w.__rangeWrites.push(el.className);
        }
      }).observe(document, { childList: true, subtree: true });
    };
    const { app, screen } = await FluidsScreen.open(browser, { init });
    const writes = () => app.page.evaluate(() => (window as unknown as { __rangeWrites: string[] }).__rangeWrites.length);
    const text = screen.root.locator('.fluidmainttext');
    const drawn = await text.innerHTML();
    // The species icon as the glyph draws it, kept out of keyboard focus.
    expect(await text.locator('svg[focusable="false"]').count()).toBe(1);
    expect(await writes()).toBe(0);
    await screen.setCat(true);
    expect(await text.textContent()).toBe('80 x (kg)0.75');
    expect(await writes()).toBeGreaterThan(0);
    await screen.setCat(false);
    // Back to the dog text, drawn as the page drew it, icon whole.
    expect(await text.innerHTML()).toBe(drawn);
    await app.context.close();
  });

  it('adds the deficit and the losses to the initial rate while their boxes are ticked', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    await screen.weight.typeKilograms('10');
    expect(await screen.shown('.set-dehydration')).toBe(false);
    expect(await screen.shown('.fluidtotals')).toBe(false);

    await screen.tick('showDeficit');
    await screen.tick('showLoss');
    expect(await screen.shown('.set-dehydration')).toBe(true);
    expect(await screen.shown('.set-loss')).toBe(true);
    expect(await screen.shown('.lossTime')).toBe(true);
    expect(await screen.shown('.fluidtotals')).toBe(true);

    await screen.tapSlider('deficit-filter', 5, 15);
    await screen.tapSlider('fluidLosses', 100, 500);
    // 742.29 ÷ 24 + 100 ÷ 4 + 500 ÷ 4 = 180.93
    expect(await screen.texts(['slider-value', 'loss-value', '#liter-value', 'mls-value', 'tfr1', 'lossDuration', 'tfr1FD', 'fluidTime'])).toEqual({
      'slider-value': '5 %',
      'loss-value': '100 ml',
      '#liter-value': '0.5 liters',
      'mls-value': '500 ml',
      tfr1: '180.9 ml/hr',
      lossDuration: 'for 4hr',
      tfr1FD: '30.9 ml/hr',
      fluidTime: 'for 24hr',
    });

    // The deficit goes back to 0 and out of the total; the losses stay.
    await screen.tick('showDeficit');
    expect(await screen.sliderValue('deficit-filter')).toBe('0');
    expect(await screen.shown('.set-dehydration')).toBe(false);
    expect(await screen.shown('.fluidtotals')).toBe(true);
    expect((await screen.texts(['tfr1'])).tfr1).toBe('55.9 ml/hr');

    await screen.tick('showLoss');
    expect(await screen.sliderValue('fluidLosses')).toBe('0');
    expect(await screen.shown('.fluidtotals')).toBe(false);
    expect(await screen.shown('.lossTime')).toBe(false);

    // Without a weight the totals and the deficit are empty too.
    await screen.tick('showDeficit');
    await screen.tapSlider('deficit-filter', 5, 15);
    await screen.weight.typeKilograms('');
    expect(await screen.texts(TOTALS)).toEqual({ tfr1: '', tfr1FD: '', '#liter-value': '', 'mls-value': '' });
    await app.context.close();
  });

  it('comes back with its stored settings, its sections open and its sliders at 0', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.weight.commit();
    await screen.tick('showDeficit');
    await screen.tapSlider('deficit-filter', 5, 15);
    await screen.root.locator('#fluidVol').selectOption('500');
    await screen.root.locator('a.back').click();
    await screen.settle();
    const again = await FluidsScreen.fromHome(app.page);
    expect(await again.root.locator('#showDeficit').isChecked()).toBe(true);
    expect(await again.shown('.set-dehydration')).toBe(true);
    expect(await again.shown('.fluidtotals')).toBe(true);
    expect(await again.sliderValue('deficit-filter')).toBe('0');
    expect(await again.root.locator('#fluidVol').inputValue()).toBe('500');
    // 742.29 ÷ 24 with nothing to replace
    expect(await again.texts(['main1Dog', 'tfr1'])).toEqual({ main1Dog: '30.9 ml/hr', tfr1: '30.9 ml/hr' });
    await app.page.screenshot({ path: 'test-results/screens/fluids.png', fullPage: true });
    await app.context.close();
  });

  // The sliders' variables sit on the document's root: a sheet bringing them on the way to the screen restyles
  // every element of the app, so they come with the start sheet, and the sliders must still be drawn by them.
  it('draws its sliders with the range styles the app started with', async () => {
    const app = await openApp(browser, { clock: CLOCK_START });
    const rootKnobWidth = () =>
      app.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--f7-range-knob-width').trim());
    const atStart = await rootKnobWidth();
    expect(atStart).not.toBe('');
    const screen = await FluidsScreen.fromHome(app.page);
    await screen.tick('showDeficit');
    const parts = await screen.root.locator('.range-slider.deficit').evaluate((slider) =>
      ['.range-bar', '.range-knob'].map((sel) => {
        const box = slider.querySelector(sel)?.getBoundingClientRect();
        return { sel, width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
      }),
    );
    for (const part of parts) expect(part.width * part.height, part.sel).toBeGreaterThan(0);
    expect(await rootKnobWidth()).toBe(atStart);
    await app.context.close();
  });

  it('makes both sliders once the screen has settled, at 0 with their scales, before any box is ticked', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    const sliders = await screen.root.evaluate((root) =>
      ['deficit', 'fluidLosses'].map((cls) => {
        const slider = root.querySelector(`.range-slider.${cls}`);
        return {
          knobs: slider?.querySelectorAll('.range-knob').length ?? 0,
          marks: Array.from(slider?.querySelectorAll('.range-scale-step') ?? [], (m) => m.textContent?.trim() ?? '').filter(Boolean),
        };
      }),
    );
    expect(sliders).toEqual([
      { knobs: 1, marks: ['0', '5', '10', '15'] },
      { knobs: 1, marks: ['0', '50', '100', '150', '200', '250', '300', '350', '400', '450', '500'] },
    ]);
    expect([await screen.sliderValue('deficit-filter'), await screen.sliderValue('fluidLosses')]).toEqual(['0', '0']);
    await app.context.close();
  });

  // A box ticked before the screen has settled makes the sliders at once: it must still be measured and set.
  it('gives each section a working slider, also when its box is ticked before the screen has settled', async () => {
    const app = await openApp(browser, { clock: CLOCK_START });
    const before = await pageInitCount(app.page);
    await app.page.locator('.view-main .page-current .homelink', { hasText: 'Fluid Therapy' }).click();
    await waitForPageInit(app.page, before);
    const screen = new FluidsScreen(app.page);
    // Ticked before the screen's delayed steps have run.
    await screen.tick('showDeficit');
    await screen.tapSlider('deficit-filter', 5, 15);
    await screen.tick('showLoss');
    await screen.tapSlider('fluidLosses', 100, 500);
    expect([await screen.sliderValue('deficit-filter'), await screen.sliderValue('fluidLosses')]).toEqual(['5', '100']);
    expect(await screen.texts(['slider-value', 'loss-value'])).toEqual({ 'slider-value': '5 %', 'loss-value': '100 ml' });
    await screen.weight.typeKilograms('10');
    // 742.29 ÷ 24 + 100 ÷ 4 + 500 ÷ 4 = 180.93
    expect((await screen.texts(['tfr1'])).tfr1).toBe('180.9 ml/hr');
    // Closed and opened again, the section's slider is the one it had, back at 0.
    await screen.tick('showDeficit');
    await screen.tick('showDeficit');
    expect(await screen.sliderValue('deficit-filter')).toBe('0');
    await screen.tapSlider('deficit-filter', 10, 15);
    expect(await screen.sliderValue('deficit-filter')).toBe('10');
    expect(await screen.root.locator('.range-slider.deficit .range-knob').count()).toBe(1);
    await app.context.close();
  });

  // The sliders are made with the screen's delayed steps: sections brought back open must still get working sliders.
  it.each(RETURN_WAYS)('sets the deficit and losses on their sliders after %s, with both boxes stored ticked', async (way) => {
    const { app, screen } = await FluidsScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.weight.commit();
    await screen.tick('showDeficit');
    await screen.tick('showLoss');
    await leaveScreen(app.page, screen, way);
    const again = await FluidsScreen.fromHome(app.page);
    expect([await again.shown('.set-dehydration'), await again.shown('.set-loss'), await again.shown('.fluidtotals')]).toEqual([true, true, true]);
    expect([await again.sliderValue('deficit-filter'), await again.sliderValue('fluidLosses')]).toEqual(['0', '0']);
    await again.tapSlider('deficit-filter', 5, 15);
    await again.tapSlider('fluidLosses', 100, 500);
    expect([await again.sliderValue('deficit-filter'), await again.sliderValue('fluidLosses')]).toEqual(['5', '100']);
    // 742.29 ÷ 24 + 100 ÷ 4 + 500 ÷ 4 = 180.93, as on the first visit
    expect(await again.texts(['slider-value', 'loss-value', '#liter-value', 'mls-value', 'tfr1'])).toEqual({
      'slider-value': '5 %',
      'loss-value': '100 ml',
      '#liter-value': '0.5 liters',
      'mls-value': '500 ml',
      tfr1: '180.9 ml/hr',
    });
    // Unticked, each section's slider goes back to 0 and its share leaves the total.
    await again.tick('showDeficit');
    expect(await again.sliderValue('deficit-filter')).toBe('0');
    expect((await again.texts(['tfr1'])).tfr1).toBe('55.9 ml/hr');
    await app.context.close();
  });

  it('comes back from Reset Inputs with every default', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.weight.commit();
    await screen.setCat(true);
    await screen.root.locator('#fluidVol').selectOption('60');
    await WeightBlock.typeInto(screen.root.locator('#fluidTime'), '12');
    await WeightBlock.typeInto(screen.root.locator('input[name="input-Hetastarch2"]'), '15');
    await screen.weight.commit();
    await screen.tick('showLoss');
    await screen.openDrip();
    await WeightBlock.typeInto(screen.dripSheet.locator('#dripVol'), '100');
    await screen.dripSheet.locator('#dripRate').selectOption('60');
    await screen.dripSheet.locator('.sheet-close').click();
    await screen.settle();

    const before = await pageInitCount(app.page);
    await screen.root.locator('.resetme:visible').first().click();
    await screen.settle();
    await waitForPageInit(app.page, before);
    const fresh = new FluidsScreen(app.page);
    await fresh.settle();
    const value = (sel: string) => fresh.root.locator(sel).inputValue();
    expect(await Promise.all(['#inputKilograms', '#fluidVol', '#fluidTime', '#dropsperml', '#lossDuration', '#deficit-filter', '#fluidLosses'].map(value))).toEqual([
      '', '250', '24', '10', '4', '0', '0',
    ]);
    expect(await fresh.weight.species.isChecked()).toBe(false);
    expect([await fresh.root.locator('#showDeficit').isChecked(), await fresh.root.locator('#showLoss').isChecked()]).toEqual([false, false]);
    const doses = ['main1Dog', 'input-shock', 'input-surgical', 'input-Hetastarch2', 'input-Vetstarch2', 'input-Saline2'];
    expect(await Promise.all(doses.map((n) => value(`input[name="${n}"]`)))).toEqual(['132', '90', '5', '10', '20', '4']);
    // The old page's sheet, closed just before the reset, finishes closing on the browser's own clock before it goes.
    await expect.poll(() => app.page.locator('.driprate-sheet').count(), { timeout: 5000 }).toBe(1);
    expect([await fresh.dripSheet.locator('#dripVol').inputValue(), await fresh.dripSheet.locator('#dripRate').inputValue()]).toEqual(['', '10']);
    await app.context.close();
  });

  it('puts the potassium for the chosen bag into the five bands', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    const bands = () => screen.root.locator('.kplus').allTextContents();
    await screen.root.locator('#fluidVol').selectOption('60');
    expect(await bands()).toEqual(['4.8 mEq', '3.6 mEq', '2.4 mEq', '1.68 mEq', '1.2 mEq']);
    expect(await screen.root.locator('.kplusfluids').first().textContent()).toBe('60 mls');
    await screen.root.locator('#fluidVol').selectOption('1000');
    expect(await bands()).toEqual(['80 mEq', '60 mEq', '40 mEq', '28 mEq', '20 mEq']);
    await app.context.close();
  });

  it('works out a quick drip rate in its sheet, and its Reset empties it', async () => {
    const { app, screen } = await FluidsScreen.open(browser);
    await screen.openDrip();
    const sheet = screen.dripSheet;
    await WeightBlock.typeInto(sheet.locator('#dripVol'), '100');
    await sheet.locator('#dripRate').selectOption('20');
    await WeightBlock.typeInto(sheet.locator('#driptime'), '60');
    // 100 × 20 ÷ 60 = 33.33 gtts/min, ÷ 60 = 0.56 gtts/sec
    expect(await screen.dripResults()).toEqual(['33.3 gtts/min', '0.6 gtts/sec']);

    await WeightBlock.typeInto(sheet.locator('#driptime'), '0');
    expect(await screen.dripResults()).toEqual(['', '']);

    await sheet.locator('.resetdrip').click();
    expect(await screen.dripResults()).toEqual(['', '']);
    expect([await sheet.locator('#dripVol').inputValue(), await sheet.locator('#driptime').inputValue(), await sheet.locator('#dripRate').inputValue()]).toEqual(['', '', '']);
    await app.context.close();
  });
});
