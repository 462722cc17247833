// The web build after its first load: no network, and still every screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, newContext, openApp, waitForPageInit } from './harness';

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

  it('registers its worker once the home screen is ready for taps, not during the start-up', async () => {
    const context = await newContext(browser, false, true);
    await context.addInitScript(() => {
      const w = window as unknown as { __pageInits?: number; __initsAtRegister?: number[] };
      w.__initsAtRegister = [];
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
        w.__initsAtRegister?.push(w.__pageInits ?? 0);
        return register.apply(this, args);
      };
    });
    const { page } = await openApp(browser, { context });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    expect(await page.evaluate(() => (window as unknown as { __initsAtRegister: number[] }).__initsAtRegister)).toEqual([1]);
    await context.close();
  });
});
