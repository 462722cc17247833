import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, launch, openApp } from './harness';
import { Home, keypadKey } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SHOTS = 'test-results/screens';

describe('home screen', () => {
  it('shows the 22 tiles in their default order, from Emergency Drugs to Scan', async () => {
    const { page, context } = await openApp(browser);
    const home = new Home(page);
    expect(await home.tileIds()).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 1)));
    const labels = await home.tileLabels();
    expect(labels[0]).toBe('Emergency Drugs');
    expect(labels[21]).toBe('Scan');
    expect(labels[8]).toBe('Calories - H2O');
    // Tile 16 reads "/SPI/" and still opens the triage screen.
    expect(await home.tiles.nth(15).locator('.homelink').getAttribute('href')).toBe('/SPI/');
    await home.tiles.nth(15).locator('.homelink').click();
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('spi');
    await context.close();
  });

  it('carries the search field, the toolbar and the start page overlays', async () => {
    const { page, context } = await openApp(browser);
    const home = currentPage(page);
    await expect.poll(() => home.locator('input.drugsearch').getAttribute('placeholder')).toBe('Search Drugs - Quick Dose');
    expect(await home.locator('.openPop').count()).toBe(1);
    expect(await home.locator('.toolbar .tabbar-label').allInnerTexts()).toEqual(['About', 'Legal', 'Help', 'Calculator']);
    const overlays = await page.locator('#app > .calc-sheet, #app > .popup').evaluateAll((els) => els.map((e) => e.classList[1]));
    expect(overlays).toEqual(['calc-sheet', 'whatsnew-popup', 'term-popup', 'prefs-popup']);
    expect(await page.evaluate(() => document.documentElement.className)).toContain('color-theme-bluegray');
    await home.locator('a[title="App Settings"]').click();
    await page.locator('.prefs-popup.modal-in').waitFor();
    await context.close();
  });

  it('opens the calculator sheet from the toolbar, and its keypad computes into the display', async () => {
    const { page, context } = await openApp(browser);
    await currentPage(page).locator('.toolbar a[data-sheet=".calc-sheet"]').click();
    const sheet = page.locator('.calc-sheet');
    await sheet.locator('.keypad-button').first().waitFor();
    const key = (t: string) => keypadKey(sheet, t).click();
    // 12 × 3 = 36, through the "=" key the content policy would block if it evaluated code.
    for (const k of ['1', '2', '×', '3', '=']) await key(k);
    await expect.poll(() => sheet.locator('#myCalc').inputValue()).toBe('36');
    await sheet.locator('.sheet-close').click();
    await sheet.waitFor({ state: 'hidden' });
    // The form storage restores a display value behind the keypad's back: it carries on from there.
    await sheet.locator('#myCalc').evaluate((el: HTMLInputElement) => (el.value = '12.5'));
    await currentPage(page).locator('.toolbar a[data-sheet=".calc-sheet"]').click();
    await sheet.waitFor();
    for (const k of ['×', '2', '=']) await key(k);
    await expect.poll(() => sheet.locator('#myCalc').inputValue()).toBe('25');
    await context.close();
  });

  it.each([
    ['light', {}],
    ['dark', { 'f7form-theme': JSON.stringify({ 'theme-radio': 'theme-dark dark' }) }],
  ])('looks right in the %s layout at 390x844', async (name, storage) => {
    mkdirSync(SHOTS, { recursive: true });
    const { page, context } = await openApp(browser, { storage });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/home-${name}.png` });
    await context.close();
  });
});
