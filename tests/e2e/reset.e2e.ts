import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch } from './harness';
import { EmergencyScreen } from './models/emergency';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = {
  'f7form-theme': '{"theme-radio":"dark"}',
  'f7form-toolbar': '{"tool-radio":"fab"}',
  'f7form-fab': '{"fabPosition":"right"}',
  'f7form-colors': '{"color-radio":"red"}',
};
/** A stored form of a screen that is not in the document: the reset leaves it alone. */
const ELSEWHERE = { 'f7form-fluids-form': '{"inputKilogramsF":"4"}' };

const emergencyInits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pageInitNames: string[] }).__pageInitNames.filter((n) => n === 'emergency').length);

const storedForms = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('f7form-')).sort());

/** Weight, species, a dose, a concentration and a patient name, each committed so its form stores it. */
async function typeEverything(screen: EmergencyScreen): Promise<void> {
  await screen.weight.typeKilograms('10');
  await screen.weight.commit();
  await screen.setCat(true);
  await screen.typeDose('input-Atropine2', '0.06');
  await screen.weight.commit();
  await screen.root.locator('select[name="selectAtropine2"]').selectOption('1');
  await screen.root.locator('input[name="pet_name"]').fill('Rex');
  await screen.root.locator('input[name="pet_name"]').dispatchEvent('change');
}

function resetButton(screen: EmergencyScreen) {
  return screen.root.locator('.resetme:visible').first();
}

describe('calculator reset', () => {
  it('forgets the stored forms of the screen, keeps the preferences, restores the defaults and reloads once', async () => {
    const { app, screen } = await EmergencyScreen.open(browser, { storage: { ...PREFERENCES, ...ELSEWHERE } });
    await typeEverything(screen);
    expect(await storedForms(app.page)).toEqual(
      expect.arrayContaining(['f7form-emergency-form', 'f7form-formSearchInput-Atropine2', 'f7form-formSearchSelect-Atropine2', 'f7form-patientInfoEX']),
    );
    expect(await screen.row('3').locator('.error-message').isVisible()).toBe(true);
    const initsBefore = await emergencyInits(app.page);
    const kept = Object.keys({ ...PREFERENCES, ...ELSEWHERE });
    const keptValues = () => app.page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), kept);
    const keptBefore = await keptValues();

    await resetButton(screen).click();
    // The old page, before the reload lands: stored forms gone, fields back, outputs empty, the warning going.
    expect(await storedForms(app.page)).toEqual(Object.keys({ ...PREFERENCES, ...ELSEWHERE }).sort());
    expect(await screen.weight.kilograms.inputValue()).toBe('');
    expect(await screen.dose('input-Atropine2').inputValue()).toBe('0.05');
    expect(await screen.dose('dopamineDog').inputValue()).toBe('0.42');
    expect(await screen.root.locator('input[name="pet_name"]').inputValue()).toBe('');
    expect(await screen.outputs(['Atropine2mg', 'Atropine2ml', 'antisedanDose1'])).toEqual({ Atropine2mg: '', Atropine2ml: '', antisedanDose1: '' });
    expect(await screen.row('3').locator('input.error-border').count()).toBe(0);

    await screen.settle();
    expect(await emergencyInits(app.page)).toBe(initsBefore + 1);
    // The rebuilt page's own species change stores nothing: the deleted form stays deleted.
    expect(await app.page.evaluate(() => localStorage.getItem('f7form-emergency-form'))).toBeNull();
    expect(await storedForms(app.page)).not.toEqual(expect.arrayContaining(['f7form-formSearchInput-Atropine2']));
    expect(await keptValues()).toEqual(keptBefore);

    // The rebuilt page starts from its markup: no weight, dog, defaults, first concentration.
    const fresh = new EmergencyScreen(app.page);
    expect(await fresh.weight.kilograms.inputValue()).toBe('');
    expect(await fresh.weight.species.isChecked()).toBe(false);
    expect(await fresh.dose('input-Atropine2').inputValue()).toBe('0.05');
    expect(await fresh.root.locator('select[name="selectAtropine2"]').inputValue()).toBe('0.54');
    expect(await fresh.root.locator('select[name="selectMannitol2"]').inputValue()).toBe('0.200');
    expect(await fresh.root.locator('input[name="pet_name"]').inputValue()).toBe('');
    await app.context.close();
  });

  it('reloads once when tapped again before the reload lands', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await typeEverything(screen);
    const initsBefore = await emergencyInits(app.page);
    await resetButton(screen).click();
    await resetButton(screen).click();
    // Two taps in one handler turn, as a reset fired from inside another handler would be.
    await screen.root.evaluate((root) => {
      const button = root.querySelector<HTMLElement>('.resetme');
      button?.click();
      button?.click();
    });
    await screen.settle();
    expect(await emergencyInits(app.page)).toBe(initsBefore + 1);
    await app.page.clock.runFor(2000);
    expect(await emergencyInits(app.page)).toBe(initsBefore + 1);
    await app.context.close();
  });
});
