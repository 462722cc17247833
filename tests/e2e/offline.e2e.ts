// The web build after its first load: no network, and still every screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('offline', () => {
  it('opens with no network after one load, and shows screens never visited before', async () => {
    const { page, context } = await openApp(browser, { serviceWorkers: true });
    // The worker precaches every built file before it takes over the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const chunksBefore = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\/assets\/(emergency|misc|units)-/.test(n)));
    expect(chunksBefore).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await waitForPageInit(page);
    await expect.poll(() => currentPage(page).locator('a[href="/emergency/"]').count()).toBeGreaterThan(0);

    const screens = [
      ['/emergency/', '#checkerE > li'],
      ['/misc/', '#inputcm'],
      ['/units/', 'input.convert'],
    ] as const;
    for (const [path, content] of screens) {
      await go(page, path);
      await expect.poll(() => currentPage(page).locator(content).count()).toBeGreaterThan(0);
      await go(page, '/');
    }
    await context.close();
  });
});
