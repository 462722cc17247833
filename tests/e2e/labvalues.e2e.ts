import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp } from './harness';
import { RECORD_OUTSIDE, openReference, opened } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const tab = (page: Page, id: string) => currentPage(page).locator(`#${id}`);
const printMarked = (page: Page, id: string) => tab(page, id).evaluate((el) => el.classList.contains('hidden-print'));
const row = (page: Page, tabId: string, label: string) => tab(page, tabId).locator('tr', { has: page.locator(`td:text-is("${label}")`) });

describe('lab values', () => {
  it('shows a named value of each table and prints only the open tab', async () => {
    const { page, context } = await openApp(browser, { init: RECORD_OUTSIDE });
    await openReference(page, '/labs/');
    expect(await row(page, 'cbc', 'HCT*').locator('td').allTextContents()).toEqual(['HCT*', '41 - 58 %', '31 - 48 %']);
    expect(await printMarked(page, 'cbc')).toBe(false);
    expect(await printMarked(page, 'chem')).toBe(true);

    await currentPage(page).locator('.tab-link[href="#chem"]').click();
    await expect.poll(() => printMarked(page, 'chem')).toBe(false);
    expect(await printMarked(page, 'cbc')).toBe(true);
    // the list table first, then the fixed table: glucose stands in both
    const tables = tab(page, 'chem').locator('table');
    expect(await tables.count()).toBe(2);
    expect(await tables.nth(0).locator('tbody tr').count()).toBe(35);
    expect(await tables.nth(1).locator('tbody tr').count()).toBe(41);
    expect(await tables.nth(0).locator('tr', { hasText: 'Glucose' }).locator('td').allTextContents()).toEqual(['Glucose', '70-110 mg/dL', '—']);
    expect(await tables.nth(0).locator('tbody tr').nth(30).locator('sub').textContent()).toBe('4');
    expect(await tables.nth(1).locator('tr', { hasText: 'Glucose' }).locator('td').allTextContents()).toEqual(['Glucose', '63-118 mg/dL', '64-144 mg/dL']);

    await currentPage(page).locator('.tab-link[href="#ua"]').click();
    expect(await row(page, 'ua', 'RBC').locator('td[colspan="2"]').count()).toBe(1);
    expect(await tab(page, 'ua').locator('table').nth(1).locator('tbody tr').count()).toBe(8);
    await currentPage(page).locator('.crystalSource').click();
    await expect.poll(() => opened(page)).toEqual(['https://eclinpath.com/urinalysis/crystal-quick-guide/']);

    await currentPage(page).locator('.tab-link[href="#gas"]').click();
    expect(await row(page, 'gas', 'SBE').locator('td').allTextContents()).toEqual(['SBE', '-7 to 2.9', '-8.5 to -1.5']);
    await context.close();
  });

  it('opens the second screen on the tab last shown anywhere, with its announcement', async () => {
    const { page, context } = await openApp(browser, { storage: { activeTab: 'ua' } });
    await openReference(page, '/lab/');
    expect(await currentPage(page).locator('.block-title', { hasText: 'SI Units coming soon!' }).count()).toBe(1);
    await expect.poll(() => tab(page, 'ua').evaluate((el) => el.classList.contains('tab-active'))).toBe(true);
    expect(await tab(page, 'chem').locator('table').count()).toBe(1);
    expect(await currentPage(page).locator('.tab-link').allTextContents()).toEqual(['CBC', 'Chemistry', 'Urine', 'Blood Gas']);
    await context.close();
  });
});
