import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp } from './harness';
import { openReference } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function type(page: Page, selector: string, value: string): Promise<void> {
  const field = currentPage(page).locator(selector);
  await field.fill('');
  await field.pressSequentially(value);
}

describe('heartworm management', () => {
  it.each([
    ['20', '50.0 mg', '2.0  ml'],
    ['12.3', '30.8 mg', '1.2  ml'],
  ])('at %s kg gives %j and %j, and marks a dose above 2.5', async (kg, dose, volume) => {
    const { page, context } = await openApp(browser);
    await openReference(page, '/heartworm/');
    await type(page, '#inputKilograms', kg);
    expect(await currentPage(page).locator('.Melarsomine2mg').first().textContent()).toBe(dose);
    expect(await currentPage(page).locator('.Melarsomine2ml').first().textContent()).toBe(volume);
    await type(page, 'input[name="input-Melarsomine2"]', '2.6');
    await expect.poll(() => currentPage(page).locator('#common25 .error-message').isVisible()).toBe(true);
    await context.close();
  });
});

describe('chart and staging screens', () => {
  it('switches the chart tabs and marks the hidden tab out of print', async () => {
    const { page, context } = await openApp(browser);
    await openReference(page, '/bcs/');
    const dog = currentPage(page).locator('#dogbcs');
    const cat = currentPage(page).locator('#catbcs');
    expect(await dog.isVisible()).toBe(true);
    await currentPage(page).locator('.tab-link[href="#catbcs"]').click();
    await expect.poll(() => cat.isVisible()).toBe(true);
    await expect.poll(() => dog.evaluate((el) => el.classList.contains('hidden-print'))).toBe(true);
    expect(await cat.evaluate((el) => el.classList.contains('hidden-print'))).toBe(false);
    await context.close();
  });

  it('shares the IRIS screen through the share service', async () => {
    const { page, context } = await openApp(browser, {
      init: () => {
        const w = window as unknown as { __shared: unknown[]; __pellacorPlatform: Record<string, unknown> };
        w.__shared = [];
        w.__pellacorPlatform = { share: async (r: unknown) => void w.__shared.push(r) };
      },
    });
    await openReference(page, '/iris/');
    expect(await currentPage(page).locator('.iris-card').count()).toBe(3);
    expect(await currentPage(page).locator('.iris-card tbody tr').first().textContent()).toContain('At Risk');
    await currentPage(page).locator('.irisShare').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      expect.objectContaining({ message: 'Pellacor', subject: 'Pellacor App' }),
    ]);
    await context.close();
  });
});
