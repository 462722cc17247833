import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const box = (page: Page) => page.locator('.driver-popover');
const title = (page: Page) => page.locator('.driver-popover-title').textContent();
const buttons = (page: Page) => page.locator('.driver-popover-footer button:visible').allTextContents();

async function openHelp(page: Page): Promise<void> {
  const before = await pageInitCount(page);
  await currentPage(page).locator('a[href="/help/"]').first().click();
  await waitForPageInit(page, before);
}

describe('help page and its general tour', () => {
  it('starts the general tour by itself and runs it from Exit to Done', async () => {
    const { page, context } = await openApp(browser);
    await openHelp(page);
    await box(page).waitFor();
    expect(await title(page)).toBe('Pellacor');
    expect(await buttons(page)).toEqual(['Exit', 'Next']);
    await page.locator('.driver-popover-next-btn').click();
    expect(await title(page)).toBe('Patient Info');
    expect(await buttons(page)).toEqual(['Back', 'Next']);
    await page.locator('.driver-popover-prev-btn').click();
    expect(await title(page)).toBe('Pellacor');
    for (let i = 1; i < 13; i++) await page.locator('.driver-popover-next-btn').click();
    expect(await title(page)).toBe('Built-in Calculator');
    expect(await buttons(page)).toEqual(['Back', 'Done']);
    await page.locator('.driver-popover-next-btn').click();
    await expect.poll(() => box(page).count()).toBe(0);
    await context.close();
  });

  it('computes its demonstration row and ends the tour with Exit', async () => {
    const { page, context } = await openApp(browser);
    await openHelp(page);
    await box(page).waitFor();
    await page.locator('.driver-popover-prev-btn').click();
    await expect.poll(() => box(page).count()).toBe(0);
    const kg = currentPage(page).locator('#inputKilograms');
    await kg.pressSequentially('10');
    expect(await currentPage(page).locator('.Atropine2mg').first().textContent()).toBe('0.20 mg');
    expect(await currentPage(page).locator('.Atropine2ml').first().textContent()).toBe('0.37 ml');
    await currentPage(page).locator('select.conc').selectOption('0.65');
    await expect.poll(() => currentPage(page).locator('.Atropine2ml').first().textContent()).toBe('0.31 ml');
    await context.close();
  });

  it('leaves one tour after a reset during a tour', async () => {
    const { page, context } = await openApp(browser);
    await openHelp(page);
    await box(page).waitFor();
    const before = await pageInitCount(page);
    // the overlay blocks taps: the reset arrives as the menu's own click
    await currentPage(page).locator('.mytoolbar .resetme').evaluate((el: HTMLElement) => el.click());
    await waitForPageInit(page, before);
    await expect.poll(() => title(page)).toBe('Pellacor');
    expect(await box(page).count()).toBe(1);
    await context.close();
  });
});

describe('screen tours', () => {
  it.each([
    ['/emergency/', '.emergencyHelp', 'Emergency Drug Calculator'],
    ['/bp/', '.bpHelp', 'Blood Pressure'],
    ['/chocolate/', '.chocHelp', 'Chocolate Toxicity'],
  ])('on %s the trigger %s starts %j', async (path, trigger, intro) => {
    const { page, context } = await openApp(browser);
    await go(page, path);
    await currentPage(page).locator(trigger).first().click();
    await box(page).waitFor();
    expect(await title(page)).toBe(intro);
    // the cancel icon ends it; the trigger starts again at the intro
    await page.locator('.driver-popover-close-btn').click();
    await expect.poll(() => box(page).count()).toBe(0);
    await currentPage(page).locator(trigger).first().click();
    await box(page).waitFor();
    expect(await title(page)).toBe(intro);
    await context.close();
  });

  it('shows the canine tab before the calories tour and ends the tour when the page changes', async () => {
    const { page, context } = await openApp(browser, { path: '/calories/' });
    await currentPage(page).locator('.tab-link[href="#cats"]').click();
    await currentPage(page).locator('.calHelp').click();
    await box(page).waitFor();
    expect(await currentPage(page).locator('#dogs').evaluate((el) => el.classList.contains('tab-active'))).toBe(true);
    // the overlay blocks taps: the back link's own click leaves the screen
    await currentPage(page).locator('.navbar .back').evaluate((el: HTMLElement) => el.click());
    await expect.poll(() => box(page).count()).toBe(0);
    await context.close();
  });
});
