import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { back, currentPage, follow, launch, openApp, openTile, pageInitCount, waitForPageInit } from './harness';
import { Home } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const pageName = (page: Page) => currentPage(page).getAttribute('data-name');

describe('the home route', () => {
  it('Unit Conversion > Scan > back > back shows the home tiles again, which still open their screens', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, '/misc/');
    expect(await pageName(page)).toBe('misc');
    await follow(page, '.mytoolbar a[href="/scan/"]');
    expect(await pageName(page)).toBe('scan');
    await back(page, 'misc');
    await back(page, 'home');
    expect(await new Home(page).tiles.count()).toBe(22);
    await openTile(page, '/misc/');
    expect(await pageName(page)).toBe('misc');
    await context.close();
  });

  it('a reload of the home screen (the dark layout from the preferences) keeps the home screen', async () => {
    const { page, context } = await openApp(browser);
    await currentPage(page).locator('a[title="App Settings"]').click();
    await page.locator('.prefs-popup.modal-in').waitFor();
    const before = await pageInitCount(page);
    await page.locator('.prefs-popup label:has(#dark-radio)').click();
    await waitForPageInit(page, before);
    expect(await pageName(page)).toBe('home');
    expect(await currentPage(page).locator('input.drugsearch').count()).toBe(1);
    await context.close();
  });
});
