import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { MiscScreen } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const MASS = ['inputPoundsC', 'inputKilogramsC', 'inputOuncesC', 'inputGramsC', 'mg', 'ug'] as const;

/** Home, then the Unit Conversion tile. */
async function openMisc() {
  const app = await openApp(browser);
  const before = await pageInitCount(app.page);
  await currentPage(app.page).locator('.homelink[href="/misc/"]').click();
  await waitForPageInit(app.page, before);
  return { ...app, misc: new MiscScreen(app.page) };
}

describe('unit-conversion screen', () => {
  it('fills the mass family and both surface areas from pounds typed key by key', async () => {
    const { misc, context } = await openMisc();
    await misc.type('inputPoundsC', '22.046');
    // 22.046 / 2.2046 = 10 kg; 10 ** 0.6667 * 10.1 / 100 = 0.469, * 10.0 / 100 = 0.464
    expect(await misc.values(MASS)).toEqual({
      inputPoundsC: '22.046',
      inputKilogramsC: '10.0000',
      inputOuncesC: '352.7360',
      inputGramsC: '10000.0000',
      mg: '9999889.2320',
      ug: '10000065600.0000',
    });
    expect(await misc.areas()).toEqual({ dog: '0.469', cat: '0.464' });
    await context.close();
  });

  it('moves the areas with kilograms set through grams, and empties them without a weight or with a negative one', async () => {
    const { misc, context } = await openMisc();
    await misc.type('inputKilogramsC', '1');
    expect(await misc.areas()).toEqual({ dog: '0.101', cat: '0.100' });
    // 10000 g is 10 kg: 10 ** 0.6667 * 10.1 / 100 = 0.469, * 10.0 / 100 = 0.464
    await misc.type('inputGramsC', '10000');
    expect(await misc.field('inputKilogramsC').inputValue()).toBe('10.0000');
    expect(await misc.areas()).toEqual({ dog: '0.469', cat: '0.464' });
    await misc.type('inputKilogramsC', '-2');
    expect(await misc.areas()).toEqual({ dog: '', cat: '' });
    await misc.type('inputKilogramsC', '');
    expect(await misc.values(['inputPoundsC', 'inputOuncesC', 'inputGramsC', 'mg', 'ug'])).toEqual({
      inputPoundsC: '',
      inputOuncesC: '',
      inputGramsC: '',
      mg: '',
      ug: '',
    });
    expect(await misc.areas()).toEqual({ dog: '', cat: '' });
    await context.close();
  });

  it.each([
    ['tempF', '100', 'tempC', '37.8'],
    ['tempC', '37', 'tempF', '98.6'],
    ['inputMiles', '1', 'inputKilometers', '1.6093'],
    ['inputFeet', '1', 'inputKilometers', '0.00030'],
    ['liters', '1', 'inputoz', '33.8140'],
    ['cup', '1', 'inputcc', '240.0000'],
  ])('converts %s %s into %s %s', async (from, text, to, expected) => {
    const { misc, context } = await openMisc();
    await misc.type(from, text);
    expect(await misc.field(to).inputValue()).toBe(expected);
    await context.close();
  });

  it('brings back mass and length after leaving, but not temperature or liquids', async () => {
    const { page, misc, context } = await openMisc();
    await misc.type('inputKilogramsC', '4');
    await misc.type('inputInches', '12');
    await misc.type('tempF', '100');
    await misc.type('liters', '2');
    await page.keyboard.press('Tab');
    await go(page, '/');
    await go(page, '/misc/');
    const again = new MiscScreen(page);
    expect(await again.values(['inputKilogramsC', 'inputPoundsC', 'inputInches', 'inputcm', 'inputFeet'])).toEqual({
      inputKilogramsC: '4',
      inputPoundsC: '8.8184',
      inputInches: '12',
      inputcm: '30.4801',
      inputFeet: '1.0000',
    });
    expect(await again.values(['tempF', 'tempC', 'liters', 'inputoz', 'gallon'])).toEqual({
      tempF: '',
      tempC: '',
      liters: '',
      inputoz: '',
      gallon: '',
    });
    await context.close();
  });

  it('shows the areas of the stored weight when the screen opens again', async () => {
    const { page, misc, context } = await openMisc();
    await misc.type('inputKilogramsC', '4');
    await page.keyboard.press('Tab');
    await go(page, '/');
    await go(page, '/misc/');
    // 4 ** 0.6667 * 10.1 / 100 = 0.2545, * 10.0 / 100 = 0.2520
    expect(await new MiscScreen(page).areas()).toEqual({ dog: '0.255', cat: '0.252' });
    await context.close();
  });
});
