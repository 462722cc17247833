// The calculator reset reached as a user does: home, the Emergency Drugs tile,
// the floating button's reset.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { EmergencyScreen } from './models/emergency';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('calculator reset from the floating button', () => {
  it('spins its icon with "refreshing" and "fa-spin", and the reloaded screen stores no emptied forms again', async () => {
    const { page, context } = await openApp(browser, { storage: { 'f7form-toolbar': '{"tool-radio":"myfab"}' } });
    let before = await pageInitCount(page);
    await currentPage(page).locator('.homelink[href="/emergency/"]').click();
    await waitForPageInit(page, before);
    const screen = new EmergencyScreen(page);
    await screen.weight.typeKilograms('10');
    await screen.weight.commit();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('f7form-emergency-form'))).toContain('"10"');

    await screen.root.locator('.myfab > a').click();
    const icon = await screen.root.locator('.myfab .refresh-link.refresh-home').elementHandle();
    before = await pageInitCount(page);
    await icon!.click();
    expect(await icon!.evaluate((el) => Array.from(el.classList))).toEqual(expect.arrayContaining(['refreshing', 'fa-spin']));
    await waitForPageInit(page, before);
    // Past the reloaded screen's own delayed species change (500 ms after it is shown).
    await page.waitForTimeout(900);
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('f7form-')));
    expect(stored).not.toContain('f7form-emergency-form');
    expect(stored).toContain('f7form-toolbar');
    expect(await new EmergencyScreen(page).weight.kilograms.inputValue()).toBe('');
    await context.close();
  });
});
