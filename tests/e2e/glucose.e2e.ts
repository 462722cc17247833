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

async function openCurve(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, { clock: new Date('2024-03-05T09:05:00') });
  const before = await pageInitCount(page);
  await currentPage(page).locator('#linklist .homelink', { hasText: 'Glucose Curve' }).first().click();
  await page.clock.runFor(1000);
  await waitForPageInit(page, before);
  return { page, close: () => context.close() };
}

const field = (page: Page, id: string) => currentPage(page).locator(`#${id}`);

async function rows(page: Page, samples: readonly [string, string][]): Promise<void> {
  for (let i = 0; i < samples.length; i++) {
    const [time, bg] = samples[i] ?? ['', ''];
    await field(page, `time${i + 1}`).fill(time);
    await field(page, `bg${i + 1}`).fill(bg);
  }
}

async function graph(page: Page): Promise<string[]> {
  await currentPage(page).locator('.graphit').click();
  await expect.poll(() => field(page, 'chart').getAttribute('data-x-max')).not.toBeNull();
  return currentPage(page).locator('.charttitle > div').allTextContents();
}

const chartState = (page: Page) =>
  field(page, 'chart').evaluate((el) => ({
    from: (el as HTMLElement).dataset.xMin,
    to: (el as HTMLElement).dataset.xMax,
    top: (el as HTMLElement).dataset.yMax,
    line: el.querySelector('.regionY')?.textContent,
    insulin: el.querySelector('.insulinLine')?.textContent,
  }));

describe('glucose curve', () => {
  it('draws three samples under the title with the nadir, in any row order, and follows the units switch', async () => {
    const { page, close } = await openCurve();
    await field(page, 'time-start').fill('06:00');
    await field(page, 'timeend').fill('12:00');
    await rows(page, [
      ['07:00', '350'],
      ['09:00', '180'],
      ['11:00', '95'],
    ]);
    expect(await graph(page)).toEqual(['Blood Glucose Curve - Tue Mar 05 2024', '1 U - Prozinc (PZI) given at 07:00', 'Nadir = 95']);
    expect(await chartState(page)).toEqual({ from: '05:00', to: '13:00', top: '700', line: '80 mg/dL', insulin: 'Insulin @ 07:00' });

    await currentPage(page).locator('.toggle', { has: page.locator('#glucoseUnits') }).click();
    expect(await chartState(page)).toMatchObject({ top: '14', line: '3 mmol/L' });
    await currentPage(page).locator('.toggle', { has: page.locator('#glucoseUnits') }).click();
    expect(await chartState(page)).toMatchObject({ top: '700', line: '80 mg/dL' });

    // the same samples typed in another order give the same curve
    await rows(page, [
      ['11:00', '95'],
      ['07:00', '350'],
      ['09:00', '180'],
    ]);
    expect((await graph(page))[2]).toBe('Nadir = 95');
    expect(await chartState(page)).toMatchObject({ from: '05:00', to: '13:00' });
    await close();
  });

  it('takes mmol/L readings with decimals and skips a half-filled row', async () => {
    const { page, close } = await openCurve();
    await currentPage(page).locator('.toggle', { has: page.locator('#glucoseUnits') }).click();
    await rows(page, [
      ['07:00', '12.5'],
      ['09:00', '7'],
      ['10:00', ''],
      ['11:00', '3'],
    ]);
    const title = await graph(page);
    expect(title[2]).toBe('Nadir = 3');
    expect(await chartState(page)).toMatchObject({ top: '14', line: '3 mmol/L' });
    await expect.poll(() => page.locator('.toast').first().textContent()).toContain('Row 3');
    await close();
  });

  it('warns about an empty insulin time and still draws', async () => {
    const { page, close } = await openCurve();
    await field(page, 'time0').fill('');
    await rows(page, [['08:00', '200']]);
    const title = await graph(page);
    expect(title[1]).toBe('1 U - Prozinc (PZI) given at ');
    await expect.poll(() => page.locator('.toast').first().textContent()).toContain('Please Enter Insulin Injection Time');
    await close();
  });
});
