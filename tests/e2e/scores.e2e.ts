/*
 * Checks the results on the scoring pages by choosing options or typing values as a user would and
 * reading the element that shows the score. Each test opens its own context in the shared browser,
 * arriving by home tile or by path. Option scores are plain sums of the points picked, while the
 * survival index and APPLEfast come out as percentages. Most results are read once right after the
 * input, so the page has to update them while handling the event. A reset initialises the page
 * again and must be waited for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, follow, go, launch, openApp, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Taps the home tile with this label and waits for its screen. */
async function openTile(page: Page, label: string): Promise<void> {
  // The label matches as a part of the tile's text, so first() decides if several tiles contain
  // it.
  await follow(page, currentPage(page).locator('#linklist .homelink', { hasText: label }).first());
}

/**
 * Limited to the current page because ids repeat between pages: mgpscoreCat is read on both the
 * pain page and the grimace page.
 */
const chip = (page: Page, id: string) => currentPage(page).locator(`#${id}`);
/** Taps the option's row, as a user does (the radio itself is drawn by the framework). */
const pick = (page: Page, group: string, points: number) =>
  currentPage(page).locator('label.item-radio', { has: page.locator(`input[name="${group}"][value="${points}"]`) }).click();

describe('coma score', () => {
  it('opens at 18 from its tile and follows the options', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Glasgow Coma Score');
    expect(await chip(page, 'mgcscore').textContent()).toBe('18');
    // The picks add up to 5 + 4 + 3 = 12, so no starting points remain in the total. With one
    // point in each of the three groups it falls to 3.
    await pick(page, 'motor', 5);
    await pick(page, 'brain', 4);
    await pick(page, 'level', 3);
    expect(await chip(page, 'mgcscore').textContent()).toBe('12');
    for (const g of ['motor', 'brain', 'level']) await pick(page, g, 1);
    expect(await chip(page, 'mgcscore').textContent()).toBe('3');
    // leaving and coming back starts from the defaults again
    await currentPage(page).locator('.navbar .back').click();
    // openTile searches the current page, so home must have taken over before the tile is looked
    // up.
    await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name') === 'home');
    await openTile(page, 'Glasgow Coma Score');
    expect(await chip(page, 'mgcscore').textContent()).toBe('18');
    await context.close();
  });
});

describe('pain scores', () => {
  it('advises analgesia on the dog and cat scales at their thresholds', async () => {
    const { page, context } = await openApp(browser, { path: '/mgps/' });
    // Reads the advice line by class: pain for the dog scale and painCat for the cat scale. It is
    // empty when nothing is advised.
    const advice = (cls: string) => currentPage(page).locator(`.${cls}`).textContent();
    expect([await chip(page, 'mgpscore').textContent(), await chip(page, 'mgpscoreCat').textContent()]).toEqual(['0', '0']);
    // 3 + 1 = 4, which is enough for the dog advice.
    await pick(page, 'A1', 3);
    await pick(page, 'D2', 1);
    expect(await chip(page, 'mgpscore').textContent()).toBe('4');
    expect(await advice('pain')).toBe('Analgesic Drugs Advised');
    await pick(page, 'A1', 0);
    await pick(page, 'D2', 0);
    // The total is 4 again, but this time all of it comes from B and the advice disappears. The
    // dog advice therefore does not depend on the total alone.
    await pick(page, 'B', 4);
    expect(await chip(page, 'mgpscore').textContent()).toBe('4');
    expect(await advice('pain')).toBe('');

    // The cat options are on the other tab and can be clicked only once it is showing.
    await currentPage(page).locator('.tab-link[href="#catpain"]').click();
    // On the cat scale 4 points give no advice; the single point from Q1 below makes 5 and brings
    // it up.
    await pick(page, 'Q2', 4);
    expect(await chip(page, 'mgpscoreCat').textContent()).toBe('4');
    expect(await advice('painCat')).toBe('');
    await pick(page, 'Q1', 1);
    expect(await chip(page, 'mgpscoreCat').textContent()).toBe('5');
    expect(await advice('painCat')).toBe('Analgesic Drugs Advised');
    // the dog's choices are kept across the tab switch
    expect(await chip(page, 'mgpscore').textContent()).toBe('4');
    await context.close();
  });

  it('scores the grimace scale and opens the second-row muzzle picture at the fifth photo', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Feline Grimace Scale');
    // 2 + 1 = 3 stays below the limit, and raising eyes to 2 makes 4, which reaches it. The cat
    // scale on the pain page needs 5, so the two limits must not be merged.
    await pick(page, 'ears', 2);
    await pick(page, 'eyes', 1);
    expect(await chip(page, 'mgpscoreCat').textContent()).toBe('3');
    expect(await currentPage(page).locator('.painCat').first().textContent()).toBe('');
    await pick(page, 'eyes', 2);
    expect(await chip(page, 'mgpscoreCat').textContent()).toBe('4');
    expect(await currentPage(page).locator('.painCat').first().textContent()).toBe('Analgesic Drugs Advised');

    await currentPage(page).locator('img.muzzle1a').first().click();
    await page.locator('.photo-browser-popup.modal-in').waitFor();
    // Polled because the popup can be open before its counter shows the chosen photo.
    await expect.poll(() => page.locator('.photo-browser-current').first().textContent()).toBe('5');
    // a reset on the same tap brings back the defaults
    await page.locator('.photo-browser-popup.modal-in .popup-close').click();
    // The popup lies over the page, so the reset button is pressed after it has left the document.
    await page.locator('.photo-browser-popup.modal-in').waitFor({ state: 'detached' });
    const before = await pageInitCount(page);
    await currentPage(page).locator('.mytoolbar .resetme').click();
    await waitForPageInit(page, before);
    expect(await chip(page, 'mgpscoreCat').textContent()).toBe('0');
    await context.close();
  });
});

describe('trauma triage', () => {
  // Replaces a field's value: it is cleared first, since typed keys are added to what is there.
  // With an empty text no key is pressed and the field is just emptied.
  async function type(page: Page, id: string, text: string) {
    const field = currentPage(page).locator(`input#${id}`);
    await field.fill('');
    await field.pressSequentially(text);
  }

  it('computes the survival index and APPLEfast for each species', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Trauma Triage Scores');
    expect(await chip(page, 'attscore').textContent()).toBe('0');
    const worked = { map: '80', rrate: '30', creat: '1.5', pcvP: '35', alb: '2.5', age: '5' };
    for (const [id, v] of Object.entries(worked)) await type(page, id, v);
    // The same six inputs give dog and cat the same figure. Choosing option 1 of the select then
    // lowers it from 80.71 % to 65.12 % without any input changing.
    expect(await chip(page, 'transfusionMlDog').textContent()).toBe('80.71 %');
    expect(await chip(page, 'transfusionMlCat').textContent()).toBe('80.71 %');
    await currentPage(page).locator('select[name="spiSelect"]').selectOption('1');
    expect(await chip(page, 'transfusionMlDog').textContent()).toBe('65.12 %');
    // an emptied input clears the index rather than leaving an old figure
    await type(page, 'age', '');
    // type() with an empty text sends no key, so this Backspace in the empty field supplies one.
    // The index must go blank as soon as one input is missing.
    await currentPage(page).locator('input#age').press('Backspace');
    expect(await chip(page, 'transfusionMlDog').textContent()).toBe('');

    // These fields have ids of their own, so the values typed for the survival index, alb among
    // them, do not fill them.
    for (const id of ['glucoseA', 'lactate', 'albuminA', 'mentation']) await type(page, id, '5');
    await type(page, 'platelets', '0');
    expect(await chip(page, 'applescore').textContent()).toBe('11.51 %');
    expect(await currentPage(page).locator('.appleCat').isVisible()).toBe(false);

    // Shows the cat fields, which were hidden until now; they must be visible before anything can
    // be typed into them.
    await currentPage(page).locator('.toggle', { has: page.locator('#bloodspecies') }).click();
    expect(await currentPage(page).locator('.appleCat').isVisible()).toBe(true);
    expect(await currentPage(page).locator('.bloodText').first().textContent()).toBe(' - Feline');
    for (const id of ['temp2', 'lactate2', 'map2', 'mentation2']) await type(page, id, '10');
    await type(page, 'pcv2', '0');
    expect(await chip(page, 'applescore2').textContent()).toBe('87.85 %');
    await context.close();
  });

  it('reached through its mixed-case tile link, grades ATT and resets every field', async () => {
    const { page, context } = await openApp(browser, { path: '/SPI/' });
    expect(await currentPage(page).getAttribute('data-name')).toBe('spi');
    // 2 + 3 = 5. The third test of the score is the reset below, which brings it back to 0.
    await pick(page, 'perfusion', 2);
    await pick(page, 'neuro', 3);
    expect(await chip(page, 'attscore').textContent()).toBe('5');
    // One typed value is enough here, as its purpose is to be gone after the reset.
    await type(page, 'map', '80');
    const before = await pageInitCount(page);
    await currentPage(page).locator('.mytoolbar .resetme').click();
    await waitForPageInit(page, before);
    expect(await currentPage(page).locator('input#map').inputValue()).toBe('');
    expect(await chip(page, 'attscore').textContent()).toBe('0');
    expect(await chip(page, 'transfusionMlDog').textContent()).toBe('');
    await go(page, '/');
    await context.close();
  });
});
