// The emergency screen as reached from its home tile: what it shows without a
// weight, its markup for the patient button and the CPR panel, and its printout.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { EmergencyScreen } from './models/emergency';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openEmergency(page: Page): Promise<EmergencyScreen> {
  const before = await pageInitCount(page);
  await currentPage(page).locator('.homelink[href="/emergency/"]').click();
  await waitForPageInit(page, before);
  return new EmergencyScreen(page);
}

describe('emergency screen from its tile', () => {
  it('leaves the dobutamine and dopamine bag additions empty until a weight is typed', async () => {
    const { page, context } = await openApp(browser);
    const screen = await openEmergency(page);
    // Past the screen's delayed species change, which runs every pass.
    await page.waitForTimeout(700);
    const bags = () => screen.outputs(['dobutamineDogVol', 'dopamineDogVol', 'dexAdd']);
    expect(await bags()).toEqual({ dobutamineDogVol: '', dopamineDogVol: '', dexAdd: 'Add 12.5 mls' });
    await screen.weight.typeKilograms('10');
    // 0.12 × 250 ÷ 12.5 = 2.4; 0.42 × 250 ÷ 40 = 2.625 → 2.6
    expect(await bags()).toEqual({ dobutamineDogVol: '+2.4mls', dopamineDogVol: '+2.6mls', dexAdd: 'Add 12.5 mls' });
    await screen.weight.typeKilograms('');
    expect(await bags()).toEqual({ dobutamineDogVol: '', dopamineDogVol: '', dexAdd: 'Add 12.5 mls' });
    await context.close();
  });

  it('draws the Patients button with its direction icon; the CPR panel starts unmarked for print and is marked once closed', async () => {
    const { page, context } = await openApp(browser);
    const screen = await openEmergency(page);
    expect(await screen.root.locator('.patientButton svg.icon-angle-double-down, .patientButton svg.icon-chevron-right').count()).toBe(1);
    const cpr = () => screen.root.locator('#panel2').getAttribute('class');
    expect(await cpr()).not.toContain('hidden-print');
    // Opened it is printed; once closed it is not, until it opens again.
    const button = screen.root.locator('.showCPR-click:visible').first();
    await button.click();
    await expect.poll(cpr).toContain('accordion-item-opened');
    expect(await cpr()).not.toContain('hidden-print');
    await button.click();
    await expect.poll(cpr).toContain('hidden-print');
    await context.close();
  });

  it('prints with the app\'s own fonts, not the browser\'s default serif', async () => {
    const { page, context } = await openApp(browser);
    const screen = await openEmergency(page);
    await screen.weight.typeKilograms('10');
    await screen.root.locator('.mytoolbar .printme').click();
    const frame = page.locator('iframe.print-frame');
    await expect.poll(() => frame.count()).toBe(1);
    const font = () => frame.evaluate((f: HTMLIFrameElement) => (f.contentDocument?.body ? getComputedStyle(f.contentDocument.body).fontFamily : ''));
    await expect.poll(font).toMatch(/system-ui|Roboto|Helvetica/);
    // The frame has no size of its own, so layout-dependent text is read as written.
    expect(await page.frameLocator('iframe.print-frame').locator('#emergencyPage .Atropine2mg').textContent()).toBe('0.50 mg');
    await context.close();
  });
});
