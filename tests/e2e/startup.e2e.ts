import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('shows the home screen and writes an empty saved-scan list on first launch', async () => {
    const { page, context } = await openApp(browser);
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('home');
    expect(await page.evaluate(() => localStorage.getItem('scanData'))).toBe('[]');
    await context.close();
  });
});
