import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openBp(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  const before = await pageInitCount(page);
  await currentPage(page).locator('#linklist .homelink', { hasText: 'Blood Pressure' }).first().click();
  await waitForPageInit(page, before);
  return { page, close: () => context.close() };
}

async function enter(page: Page, readings: readonly string[]): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const field = currentPage(page).locator(`#bp${i + 1}`);
    await field.fill('');
    if (readings[i]) await field.pressSequentially(readings[i]);
  }
}

const mean = (page: Page) => currentPage(page).locator('#averagePressure');
const band = (page: Page) => mean(page).evaluate((el) => ['color-green', 'color-yellow', 'color-orange', 'color-red'].filter((c) => el.classList.contains(c)));

describe('blood pressure', () => {
  it('shows the mean in the band of the table beside it and clears it with the readings', async () => {
    const { page, close } = await openBp();
    const cases: [string[], string, string][] = [
      [['150', '151'], '150.5', 'color-yellow'],
      [['150'], '150', 'color-yellow'],
      [['155', '162', '171'], '162.7', 'color-orange'],
      [['181', '200', '179'], '186.7', 'color-red'],
      [['120.9', '130.2'], '125', 'color-green'],
    ];
    for (const [readings, text, colour] of cases) {
      await enter(page, readings);
      expect(await mean(page).textContent()).toBe(text);
      expect(await band(page)).toEqual([colour]);
    }
    await enter(page, []);
    expect(await mean(page).textContent()).toBe('');
    expect(await band(page)).toEqual([]);
    await close();
  });

  it('keeps its readings and method between visits and shows Other Method only for Other', async () => {
    const { page, close } = await openBp();
    const other = currentPage(page).locator('.bpmethod');
    expect(await other.isVisible()).toBe(false);
    await currentPage(page).locator('#method').selectOption('Other');
    await expect.poll(() => other.isVisible()).toBe(true);
    await enter(page, ['140', '150']);
    await currentPage(page).locator('#bp2').press('Tab');
    await currentPage(page).locator('.navbar .back').click();
    await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name') === 'home');
    const before = await pageInitCount(page);
    await currentPage(page).locator('#linklist .homelink', { hasText: 'Blood Pressure' }).first().click();
    await waitForPageInit(page, before);
    await expect.poll(() => mean(page).textContent()).toBe('145');
    expect(await currentPage(page).locator('.bpmethod').isVisible()).toBe(true);
    // the cat is the default species: its icons show, the dog's are hidden
    expect(await currentPage(page).locator('.meanBP .catblood').isVisible()).toBe(true);
    expect(await currentPage(page).locator('.meanBP .dogblood').isVisible()).toBe(false);
    await close();
  });
});
