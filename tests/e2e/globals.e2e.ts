// The shared operations page scripts call by name, on the running app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, launch, openApp, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const OPERATIONS = [
  'round', 'onDeviceReady', 'iagree', 'whatsnew2985', 'storeAccordions', 'toggleInfo', 'weightConverter', 'rodentConverter',
  'chocConverter', 'Converter', 'BSA', 'drugError', 'totalDrugs', 'fentChange', 'speciesChange', 'setdrug', 'DRUGS2', 'antisedan',
  'storeCheckbox', 'patientIcon', 'patientInfo',
];

describe('shared operations on window', () => {
  it('are there by name, read-only, with the app, its main view and the route table', async () => {
    const { page, context } = await openApp(browser);
    const kinds = await page.evaluate((names) => names.map((n) => typeof (window as unknown as Record<string, unknown>)[n]), OPERATIONS);
    expect(kinds).toEqual(OPERATIONS.map(() => 'function'));
    const facts = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { round(v: unknown, d: unknown): number; app: { name: string }; mainView: { router: { currentRoute: { url: string } } }; routes: unknown[] };
      const before = w.round;
      try {
        w.round = () => 0;
      } catch {
        // read-only in strict code
      }
      return { rounded: [w.round(1.005, 2), w.round('12.345', 2), w.round(-2.5, 0)], same: w.round === before, name: w.app.name, url: w.mainView.router.currentRoute.url, routes: w.routes.length };
    });
    // 1.005 → 1.01 on its decimal text; halves go up: -2.5 → -2
    expect(facts).toEqual({ rounded: [1.01, 12.35, -2], same: true, name: 'Pellacor', url: '/', routes: 74 });
    await context.close();
  });

  it('a page script\'s DRUGS2 and setdrug compute the screen in view', async () => {
    const { page, context } = await openApp(browser);
    const before = await pageInitCount(page);
    await currentPage(page).locator('.homelink[href="/emergency/"]').click();
    await waitForPageInit(page, before);
    await currentPage(page).locator('#inputKilograms').evaluate((el: HTMLInputElement) => (el.value = '10'));
    await page.evaluate(() => {
      const w = window as unknown as { DRUGS2(): void; setdrug(): void };
      w.DRUGS2();
      w.setdrug();
    });
    // 10 kg × 0.05 mg/kg = 0.50 mg
    expect(await currentPage(page).locator('.Atropine2mg').innerText()).toBe('0.50 mg');
    await context.close();
  });
});
