import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { RANGE_FADE_QUICK_MS } from '../../src/core/delays';
import { weightBlock } from '../../src/dose/weight';
import { currentPage, go, launch, openApp, type OpenOptions } from './harness';
import { fixtureScript, WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// A dose row of the per-kilogram pass: volume = kg * dose / conc, 2 decimals.
const DOSE_ROW = `<div class="fixture-row">
  <input type="number" class="drug" id="fixtureDose" value="2" data-value="2" data-conc="10" data-decimal="2"
    data-appendVol=" ml" data-appendDose=" mg" data-ml=".fixtureMl" data-mg=".fixtureMg" data-max="5">
  <div class="error-message">Above Range</div>
</div>
<span class="fixtureMl"></span><span class="fixtureMg"></span>`;

const CONC_ROW = `<select class="conc" id="fixtureConc" data-drugToChange=".inputFixConc">
  <option value="10" selected>10 mg/ml</option>
  <option value="50" data-drugType=" tab">50 mg tab</option>
  <option value="" data-drugType="">none</option>
</select>
<input type="number" class="drug inputFixConc" id="fixtureConcDose" value="2" data-value="2" data-conc="10" data-decimal="2"
  data-appendVol=" ml" data-ml=".fixtureConcMl">
<span class="fixtureConcMl"></span>`;

const CRI_CARDS = `<div class="fixture-cri">
  <select id="fluidVol"><option value="1000">1000ml</option><option value="500">500ml</option>
    <option value="250" selected>250ml</option><option value="20">20ml</option></select>
  <div class="cricontent" id="multiCard">
    <div class="criTotals"><span class="volT">1.5 ml</span></div>
    <div class="criTotals"><span class="volT">2.0 ml</span><span class="volT">0.3 ml</span></div>
    <span class="volT">9.9 ml</span>
    Remove <span class="total"></span> Add These Drugs to <span class="removedFluids"></span>
  </div>
  <div class="cricontent" id="zeroCard">
    <div class="criTotals"><span class="volT">0.0 ml</span><span class="load">4.0 ml</span></div>
    Remove <span class="total"></span> To <span class="removedFluids"></span>
  </div>
  <span class="criSummary"></span>
</div>`;

const DILUTION = `<div class="dilution-sheet">
  <input type="text" class="v2" name="v2"><input type="text" class="c1" name="c1"><input type="text" class="c2" name="c2">
  <span class="dilution"></span><span class="dilutionMinus"></span>
  <a href="#" class="resetdilution">Reset</a>
</div>`;

function withFixtures(fixtures: Parameters<typeof fixtureScript>[0], opts: OpenOptions = {}) {
  return openApp(browser, { init: fixtureScript(fixtures), ...opts });
}

const text = (page: Page, selector: string) => currentPage(page).locator(selector).textContent();

describe('weight block', () => {
  it.each([
    ['pounds', '10', '4.54'],
    ['kilograms', '4.54', '10.01'],
    ['kilograms', '1', '2.20'],
    ['pounds', '100', '45.36'],
    ['pounds', '-10', '-4.54'],
  ])('typing %s %s writes %s into the other field', async (unit, typed, expected) => {
    const { page, context } = await withFixtures({ about: { html: weightBlock('emergency') } }, { path: '/about/' });
    const block = new WeightBlock(page);
    if (unit === 'pounds') {
      await block.typePounds(typed);
      expect(await block.kilograms.inputValue()).toBe(expected);
    } else {
      await block.typeKilograms(typed);
      expect(await block.pounds.inputValue()).toBe(expected);
    }
    await context.close();
  });

  it('converts before the rows recompute, and clearing pounds empties kilograms and the rows', async () => {
    const { page, context } = await withFixtures({ about: { html: weightBlock('emergency') + DOSE_ROW } }, { path: '/about/' });
    const block = new WeightBlock(page);
    await block.typePounds('100');
    // 100 lb = 45.36 kg on the last keystroke itself: 45.36 * 2 / 10 = 9.07 ml
    expect(await text(page, '.fixtureMl')).toBe('9.07 ml');
    await block.typePounds('');
    expect(await block.kilograms.inputValue()).toBe('');
    expect(await text(page, '.fixtureMl')).toBe('');
    await context.close();
  });

  it('keeps each screen its own weight, sharing only what the stored forms share', async () => {
    const fixtures = {
      about: { html: weightBlock('emergency') },
      legal: { html: weightBlock('help') },
      beta: { html: weightBlock('anesthetic') },
    };
    const { page, context } = await withFixtures(fixtures, { path: '/about/' });
    const emergency = new WeightBlock(page);
    await emergency.typePounds('22');
    await emergency.commit();
    await emergency.chooseCat(true);

    await go(page, '/beta/');
    const anesthetic = new WeightBlock(page);
    expect(await anesthetic.pounds.inputValue()).toBe('');
    expect(await anesthetic.species.isChecked()).toBe(false);

    // help shares the emergency form id, but only its species field name
    await go(page, '/legal/');
    const help = new WeightBlock(page);
    expect(await help.pounds.inputValue()).toBe('');
    expect(await help.species.isChecked()).toBe(true);

    await go(page, '/about/');
    const back = new WeightBlock(page);
    expect([await back.pounds.inputValue(), await back.kilograms.inputValue()]).toEqual(['22', '9.98']);
    await context.close();
  });

  it('fills the hidden flea screen block from the weight stored on the calories screen', async () => {
    const { page, context } = await openApp(browser, { path: '/calories/' });
    await new WeightBlock(page).typeKilograms('12');
    await page.keyboard.press('Tab');
    await go(page, '/fleas/');
    const fleas = new WeightBlock(page);
    expect(await fleas.kilograms.isVisible()).toBe(false);
    expect([await fleas.kilograms.inputValue(), await fleas.pounds.inputValue()]).toEqual(['12', '26.46']);
    await context.close();
  });
});

describe('ounce and gram fields', () => {
  it('shows the grams of the ounces when the chocolate screen opens', async () => {
    const { page, context } = await openApp(browser, { path: '/chocolate/' });
    const grams = currentPage(page).locator('#grams');
    // 1 / 0.035274 = 28.349..., one decimal
    expect(await grams.inputValue()).toBe('28.3');
    await WeightBlock.typeInto(currentPage(page).locator('#ounce'), '');
    expect(await grams.inputValue()).toBe('');
    await context.close();
  });

  it.each([
    ['/chocolate/', '#ounce', '2', '#grams', '56.7'],
    // grams become ounces with two decimals: the dose is read from the ounces
    ['/chocolate/', '#grams', '14', '#ounce', '0.49'],
    ['/chocolate/', '#grams', '1', '#ounce', '0.04'],
    ['/rodenticide/', '#ounce', '1', '#grams', '28.35'],
    ['/rodenticide/', '#grams', '100', '#ounce', '3.53'],
  ])('on %s typing %s %j writes %s %j', async (path, from, typed, to, expected) => {
    const { page, context } = await openApp(browser, { path });
    await WeightBlock.typeInto(currentPage(page).locator(from), typed);
    expect(await currentPage(page).locator(to).inputValue()).toBe(expected);
    await context.close();
  });
});

describe('above-range mark', () => {
  const START = new Date('2026-03-02T08:00:00Z');
  const PAUSED = new Date('2026-03-02T09:00:00Z');

  async function openRows(html: string, clock?: Date) {
    const app = await withFixtures({ about: { html: weightBlock('emergency') + html } }, { path: '/about/', clock });
    await new WeightBlock(app.page).typeKilograms('10');
    return app;
  }

  /** Types without pointer actions, which wait for animation frames that a paused clock never gives. */
  async function typeWithKeys(page: Page, field: Locator, text: string): Promise<void> {
    await field.focus();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(text);
  }

  it('shows the message on key release, fades it 3000 ms later and keeps the border until back in range', async () => {
    const { page, context } = await openRows(DOSE_ROW, START);
    await page.clock.pauseAt(PAUSED);
    const dose = currentPage(page).locator('#fixtureDose');
    const message = currentPage(page).locator('.fixture-row .error-message');
    expect(await message.isVisible()).toBe(false);

    await typeWithKeys(page, dose, '6');
    expect(await message.isVisible()).toBe(true);
    expect(await dose.getAttribute('class')).toContain('error-border');

    await page.clock.runFor(2999);
    expect(await message.isVisible()).toBe(true);
    // the 3000 ms timer starts a 600 ms fade
    await page.clock.runFor(1 + 600);
    expect(await message.isVisible()).toBe(false);
    expect(await dose.getAttribute('class')).toContain('error-border');

    // equal to data-max is in range
    await typeWithKeys(page, dose, '5');
    expect(await dose.getAttribute('class')).not.toContain('error-border');
    await context.close();
  });

  it('keeps a message raised again while it fades out fully visible', async () => {
    const { page, context } = await openRows(DOSE_ROW, START);
    await page.clock.pauseAt(PAUSED);
    const dose = currentPage(page).locator('#fixtureDose');
    const message = currentPage(page).locator('.fixture-row .error-message');
    await typeWithKeys(page, dose, '6');
    // back in range starts a 200 ms fade-out; above range again before it ends
    await typeWithKeys(page, dose, '4');
    await typeWithKeys(page, dose, '7');
    await page.clock.runFor(RANGE_FADE_QUICK_MS);
    expect(await message.isVisible()).toBe(true);
    await expect.poll(() => message.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await context.close();
  });
});

describe('pass finishers', () => {
  it.each([
    // 1.5 + 2.0 + 0.3 = 3.8 counted (9.9 stands outside the totals); the loading volume is not counted
    ['500', '3.8 mls', '496.2 mls', '500 mls', '500 mls'],
    ['20', '3.8 mls', '16.2 mls', '20 mls', '20 mls'],
    ['1000', '3.8 mls', '996.2 mls', '1000 mls', '1000 mls'],
  ])('a %s ml bag gives the cards %s and %s, %s and the summary %s', async (bag, total, rest, zeroRest, summary) => {
    const { page, context } = await withFixtures({ about: { html: CRI_CARDS } }, { path: '/about/' });
    await currentPage(page).locator('#fluidVol').selectOption(bag);
    expect(await text(page, '#multiCard .total')).toBe(total);
    expect(await text(page, '#multiCard .removedFluids')).toBe(rest);
    expect(await text(page, '#zeroCard .total')).toBe('0.0 mls');
    expect(await text(page, '#zeroCard .removedFluids')).toBe(zeroRest);
    expect(await text(page, '.criSummary')).toBe(summary);
    await context.close();
  });

  it('pushes the chosen concentration and unit into the rows it drives', async () => {
    const { page, context } = await withFixtures({ about: { html: weightBlock('emergency') + CONC_ROW } }, { path: '/about/' });
    await new WeightBlock(page).typeKilograms('10');
    // 10 kg * 2 / 10
    expect(await text(page, '.fixtureConcMl')).toBe('2.00 ml');
    const select = currentPage(page).locator('#fixtureConc');
    await select.selectOption('50');
    // 10 kg * 2 / 50, in tablets
    expect(await text(page, '.fixtureConcMl')).toBe('0.40 tab');
    await select.selectOption('');
    expect(await text(page, '.fixtureConcMl')).toBe('');
    await context.close();
  });

  it('computes the quick dilution on each key release and shows nothing without a number', async () => {
    const { page, context } = await withFixtures({ about: { html: DILUTION } }, { path: '/about/' });
    const field = (name: string) => currentPage(page).locator(`.${name}`);
    await WeightBlock.typeInto(field('v2'), '100');
    await WeightBlock.typeInto(field('c1'), '50 mg');
    expect(await text(page, '.dilution')).toBe('');
    await WeightBlock.typeInto(field('c2'), '5%');
    // 5 * 100 / 50 = 10.0, 100 - 10.0 = 90.0
    expect([await text(page, '.dilution'), await text(page, '.dilutionMinus')]).toEqual(['10.0 mls', '90.0 mls']);
    await WeightBlock.typeInto(field('c1'), '0');
    expect([await text(page, '.dilution'), await text(page, '.dilutionMinus')]).toEqual(['', '']);
    await WeightBlock.typeInto(field('c1'), '1');
    // 5 * 100 / 1 = 500.0, 100 - 500.0 = -400.0
    expect([await text(page, '.dilution'), await text(page, '.dilutionMinus')]).toEqual(['500.0 mls', '-400.0 mls']);

    await currentPage(page).locator('.resetdilution').click();
    expect([await field('v2').inputValue(), await field('c1').inputValue(), await field('c2').inputValue()]).toEqual(['', '', '']);
    expect(await text(page, '.dilution')).toBe('500.0 mls');
    await context.close();
  });
});
