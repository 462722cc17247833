// Results follow their current inputs, on the real screens reached from the home
// tiles: a weight typed with a comma, a negative weight, a dose the species switch
// replaces, and the dog bound.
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

async function fromHome(page: Page, href: string): Promise<EmergencyScreen> {
  const before = await pageInitCount(page);
  await currentPage(page).locator(`.homelink[href="${href}"]`).click();
  await waitForPageInit(page, before);
  // The screen applies the species switch 500 ms after it is shown, putting each species row back to its
  // default dose: a dose typed before then would be replaced.
  await page.waitForTimeout(700);
  return new EmergencyScreen(page);
}

const EMERGENCY = ['Atropine2mg', 'Atropine2ml', 'atro', 'Lidocaine2mg', 'main1Dog', 'shockxml', 'hetastarchxml', 'salinexml', 'antisedanDose1', 'extDefibml', 'dobutamineRate'];

describe('the weight as typed', () => {
  it('"4,5" kilograms is 4.5 kg on the emergency screen, and 4,5 in a dose field is 4.5', async () => {
    const { page, context } = await openApp(browser);
    const screen = await fromHome(page, '/emergency/');
    await screen.weight.typeKilograms('4,5');
    expect(await screen.weight.kilograms.inputValue()).toBe('4.5');
    // 4.5 kg × 2.2046 = 9.92 lb; 4.5 kg × 0.05 mg/kg = 0.23 mg (0.225 rounds up)
    expect(await screen.weight.pounds.inputValue()).toBe('9.92');
    await expect.poll(() => screen.outputs(['Atropine2mg', 'Lidocaine2mg'])).toEqual({ Atropine2mg: '0.23 mg', Lidocaine2mg: '9.00 mg' });
    await screen.typeDose('input-Lidocaine2', '1,5');
    expect(await screen.dose('input-Lidocaine2').inputValue()).toBe('1.5');
    // 4.5 kg × 1.5 mg/kg = 6.75 mg
    await expect.poll(() => screen.outputs(['Lidocaine2mg'])).toEqual({ Lidocaine2mg: '6.75 mg' });
    await context.close();
  });

  it('a negative weight empties every weight-driven output of the emergency screen', async () => {
    const { page, context } = await openApp(browser);
    const screen = await fromHome(page, '/emergency/');
    await screen.weight.typeKilograms('10');
    await expect.poll(async () => (await screen.outputs(EMERGENCY)).Atropine2mg).toBe('0.50 mg');
    await screen.weight.typeKilograms('-5');
    expect(await screen.outputs(EMERGENCY)).toEqual(Object.fromEntries(EMERGENCY.map((c) => [c, ''])));
    await context.close();
  });
});

// The species bounds on the real lidocaine row (the dog keeps the row's data-max 4, not its dog maximum 4.1).
describe('range marks', () => {
  it('lidocaine 4.05 mg/kg in a dog is Above Range (the row bound 4), and the cat switch clears the mark it replaced', async () => {
    const { page, context } = await openApp(browser);
    const screen = await fromHome(page, '/emergency/');
    const dose = screen.dose('input-Lidocaine2');
    const warning = screen.row('22').locator('.error-message');
    await screen.typeDose('input-Lidocaine2', '4.05');
    await expect.poll(() => warning.isVisible()).toBe(true);
    expect(await dose.getAttribute('class')).toContain('error-border');
    await screen.setCat(true);
    expect(await dose.inputValue()).toBe('0.25');
    await expect.poll(() => warning.isVisible()).toBe(false);
    expect(await dose.getAttribute('class')).not.toContain('error-border');
    // A cat dose over the cat bound 0.55 is marked, under the dog's 4
    await screen.typeDose('input-Lidocaine2', '0.6');
    await expect.poll(() => warning.isVisible()).toBe(true);
    await context.close();
  });
});
