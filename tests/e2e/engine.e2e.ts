import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp, type AppHandle } from './harness';
import { fluidsScreen, fullScreen, openScreen, screenWithSheet } from './fixtures/engine';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The app with a fixture screen open, once the start-up species timer has fired. */
async function openFixtureScreen(html = fullScreen('engine-a')): Promise<AppHandle> {
  const app = await openApp(browser, { clock: new Date('2026-03-02T09:00:00') });
  await openScreen(app.page, '/engine-a/', html);
  await app.page.clock.fastForward(1000);
  return app;
}

/** The texts of the current screen's outputs, by class. */
async function texts(page: Page, classes: string[]): Promise<Record<string, string>> {
  return currentPage(page).evaluate(
    (root, names) => Object.fromEntries(names.map((n) => [n, root.querySelector(`.${n}, #${n}`)?.textContent ?? '(none)'])),
    classes,
  );
}

const ALL = [
  'atropineMg',
  'atropineMl',
  'atropineIT',
  'lidoMg',
  'lidoMl',
  'maint1',
  'maint15',
  'maint2',
  'shockMl',
  'shockQuarter',
  'antisedanDose1',
  'domitor2ml',
  'domitor2mldkt',
  'ketMl',
  'butMl',
  'totalMagic',
  'hetastarchTotal',
];

// 10 kg dog: atropine 0.93 ml / 0.50 mg / 2.8 ml IT; lidocaine 20 mg at 20 mg/ml; maintenance 30.9, 46.4, 61.9;
// shock 900 and a quarter of 225.0; atipamezole 0.35 ml; dexmedetomidine 375 × 0.4688 m² = 175.8 mcg → 0.35 ml;
// cocktail 0.12 + 0.20 + 0.20 = 0.52 ml
const DOG_10KG = {
  atropineMg: '0.50 mg',
  atropineMl: '0.93 ml',
  atropineIT: '2.8 ml',
  lidoMg: '20.00 mg',
  lidoMl: '1.00 ml',
  maint1: '30.9 ml/hr',
  maint15: '46.4 ml/hr',
  maint2: '61.9 ml/hr',
  shockMl: '900  ml',
  shockQuarter: '225.0  ml',
  antisedanDose1: '0.35 ml',
  domitor2ml: '0.35 ml',
  domitor2mldkt: '0.12 ml',
  ketMl: '0.20 ml',
  butMl: '0.20 ml',
  totalMagic: '0.52 ml',
  hetastarchTotal: '200.0 ml',
};

describe('dose engine on a drug screen', () => {
  it('fills every row of the screen from a weight typed in pounds, past a row it cannot read', async () => {
    const { page, context } = await openFixtureScreen();
    // 22.046 lb ÷ 2.2046 = 10.00 kg
    await currentPage(page).locator('#inputPounds').pressSequentially('22.046');
    await expect.poll(() => currentPage(page).locator('#inputKilograms').inputValue()).toBe('10.00');
    expect(await texts(page, ALL)).toEqual(DOG_10KG);
    await context.close();
  });

  it('empties every output, totals included, when the weight is cleared', async () => {
    const { page, context } = await openFixtureScreen();
    const kg = currentPage(page).locator('#inputKilograms');
    await kg.fill('10');
    expect((await texts(page, ['totalMagic'])).totalMagic).toBe('0.52 ml');
    await kg.fill('');
    const shown = await texts(page, ALL);
    expect(Object.values(shown).every((t) => t === '')).toBe(true);
    await context.close();
  });

  it('applies the species to doses, bounds and texts before the passes that follow the switch', async () => {
    const { page, context } = await openFixtureScreen();
    const screen = currentPage(page);
    await screen.locator('#inputKilograms').fill('10');
    // Record every value the lidocaine row's max held before each change during the switch.
    await screen.evaluate((root) => {
      const lido = root.querySelector('input.drug.speciesChange') as HTMLInputElement;
      const seen: string[] = [];
      new MutationObserver((records) => records.forEach((r) => seen.push(r.oldValue ?? ''))).observe(lido, {
        attributeFilter: ['max'],
        attributeOldValue: true,
      });
      (window as unknown as { __maxSeen: string[] }).__maxSeen = seen;
    });
    await screen.locator('#fluidspecies').check();

    // 10 kg cat: lidocaine 0.25 mg/kg = 2.50 mg; maintenance 18.7, 28.1, 37.5; shock 500, quarter 125.0;
    // atipamezole 3750 × 0.4642 = 1740.75 mcg → 0.35 ml; dexmedetomidine 375 per kg: 3750 mcg ÷ 500 = 7.5 ml;
    // cocktail 20 × 10 ÷ 500 = 0.40 + 0.20 + 0.20 = 0.80 ml
    expect(await texts(page, ['lidoMg', 'maint1', 'maint15', 'maint2', 'shockMl', 'shockQuarter', 'antisedanDose1', 'domitor2ml', 'domitor2mldktf', 'totalMagic'])).toEqual({
      lidoMg: '2.50 mg',
      maint1: '18.7 ml/hr',
      maint15: '28.1 ml/hr',
      maint2: '37.5 ml/hr',
      shockMl: '500  ml',
      shockQuarter: '125.0  ml',
      antisedanDose1: '0.35 ml',
      domitor2ml: '7.5 ml',
      domitor2mldktf: '0.4 ml',
      totalMagic: '0.80 ml',
    });
    const state = await screen.evaluate((root) => {
      const lido = root.querySelector('input.drug.speciesChange') as HTMLInputElement;
      const html = (sel: string) => root.querySelector(sel)?.innerHTML;
      const opacity = (sel: string) => (root.querySelector(sel) as HTMLElement).style.opacity;
      return {
        doses: Array.from(root.querySelectorAll<HTMLInputElement>('input.speciesChange'), (i) => i.value),
        lidoBounds: [lido.min, lido.max],
        maxSeen: (window as unknown as { __maxSeen: string[] }).__maxSeen,
        texts: [html('.lidoRange'), html('.maintText'), html('.shockText'), html('.dexRange')],
        dexDose: (root.querySelector('input.speciesChange2') as HTMLInputElement).value,
        icons: [opacity('.dogicon'), opacity('.caticon'), root.querySelector('.caticon')?.className],
        hidden: [root.querySelector('.dogBlock')?.classList.contains('hide'), root.querySelector('.catBlock')?.classList.contains('hide')],
        marked: Array.from(root.querySelectorAll('.vol.magic'), (s) => s.className),
      };
    });
    expect(state).toEqual({
      doses: ['0.25', '80', '50'],
      // The switch sets the cat bounds (0.55), the per-kilogram pass right after it sets the row's own again.
      lidoBounds: ['0.2', '4'],
      maxSeen: ['4', '0.55'],
      // Range texts are markup, passed through the sanitiser: a planted image is dropped with its handler.
      texts: ['0.25 - 0.5 mg/kg<sup>*</sup>', 'Cat: 80 x kg<sup>0.75</sup>', '50 - 55 ml/kg IV', '10-40 mcg/kg'],
      dexDose: '375',
      icons: ['0.5', '1', 'icon caticon fas'],
      hidden: [true, false],
      marked: ['domitor2mldktf felineDose vol magic'],
    });

    await screen.locator('#fluidspecies').uncheck();
    expect(await texts(page, ['lidoMg', 'maint1', 'shockMl', 'totalMagic'])).toEqual({
      lidoMg: '20.00 mg',
      maint1: '30.9 ml/hr',
      shockMl: '900  ml',
      totalMagic: '0.52 ml',
    });
    expect(await screen.locator('.lidoRange').innerHTML()).toBe('2 - 4 mg/kg');
    expect(await screen.locator('.dexRange').innerHTML()).toBe('125-500 mcg/m<sup>2</sup>');
    await context.close();
  });

  it('computes each screen from its own weight and leaves the screen kept behind as it was', async () => {
    const { page, context } = await openFixtureScreen();
    await currentPage(page).locator('#inputKilograms').fill('10');
    // The same drug classes on a second screen, opened on top of the first.
    await openScreen(page, '/engine-b/', fullScreen('engine-b'));
    await currentPage(page).locator('#inputKilograms').fill('20');
    await currentPage(page).locator('#fluidspecies').check();

    // 20 kg cat: atropine 1.00 mg / 1.85 ml; lidocaine 0.25 mg/kg = 5.00 mg
    expect(await texts(page, ['atropineMg', 'atropineMl', 'lidoMg'])).toEqual({ atropineMg: '1.00 mg', atropineMl: '1.85 ml', lidoMg: '5.00 mg' });
    const behind = page.locator('.view-main .page[data-name="engine-a"]');
    expect(await behind.evaluate((root) => ['atropineMl', 'lidoMg', 'maint1'].map((c) => root.querySelector(`.${c}`)?.textContent))).toEqual([
      '0.93 ml',
      '20.00 mg',
      '30.9 ml/hr',
    ]);
    expect(await behind.locator('input.drug.speciesChange').inputValue()).toBe('2');
    await context.close();
  });

  it('computes bags, infusions, dextrose and potassium from the bag and rate of the screen', async () => {
    const { page, context } = await openFixtureScreen(fluidsScreen('engine-a'));
    const screen = currentPage(page);
    await screen.locator('#inputKilograms').fill('10');
    const BAG_OUTPUTS = ['mlkLido', 'dexAdd', 'dexSummary', 'dobutamineDogVol', 'dobutamineRate', 'dopamineDogVol', 'dopamineRate', 'mlkfluids', 'dropspersec'];
    // lidocaine 1.5 mg/kg/hr × 250 ml ÷ 20 mg/ml ÷ 1 ml/kg/hr = 18.75 → 18.8 ml; loading 10 × 1.5 ÷ 20 = 0.8 ml;
    // dobutamine 0.12 × 250 ÷ 12.5 = 2.4; dopamine 0.42 × 250 ÷ 40 = 2.625 → 2.6; 10 ml/hr on 60 drops/ml = 10.00 drops/min
    expect(await texts(page, BAG_OUTPUTS)).toEqual({
      mlkLido: '18.8 ml',
      dexAdd: 'Add 12.5 mls',
      dexSummary: 'To 237.5 mls',
      dobutamineDogVol: '+2.4mls',
      dobutamineRate: '10ml/hr',
      dopamineDogVol: '+2.6mls',
      dopamineRate: '10ml/hr',
      mlkfluids: '10',
      dropspersec: '10.00',
    });
    const cells = () => screen.evaluate((root) => Array.from(root.querySelectorAll('.kplus, .kplusfluids, .mlkLido.load'), (e) => e.textContent));
    expect(await cells()).toEqual(['0.8 ml', '20 mEq', '250 mls', '15 mEq', '250 mls', '10 mEq', '250 mls', '7 mEq', '250 mls', '5 mEq', '250 mls']);

    // A 60 ml bag: the divisor 1000 ÷ 60 is rounded to 16.67 first, so 80 mEq/l gives 4.8
    await screen.locator('#fluidVol').selectOption('60');
    expect(await cells()).toEqual(['0.8 ml', '4.8 mEq', '60 mls', '3.6 mEq', '60 mls', '2.4 mEq', '60 mls', '1.68 mEq', '60 mls', '1.2 mEq', '60 mls']);
    await screen.locator('#fluidVolDex').selectOption('35');
    expect(await texts(page, ['mlkLido', 'dexAdd', 'dexSummary'])).toEqual({ mlkLido: '4.5 ml', dexAdd: 'Add 1.8 mls', dexSummary: 'To 33.2 mls' });

    // Without a weight the rates empty instead of showing those of the last weight; the CRI bag volume stays.
    await screen.locator('#inputKilograms').fill('');
    expect(await texts(page, ['mlkLido', 'dobutamineRate', 'mlkfluids', 'dropspersec'])).toEqual({ mlkLido: '4.5 ml', dobutamineRate: '', mlkfluids: '', dropspersec: '' });
    expect(await screen.locator('.mlkLido.load').textContent()).toBe('');

    await context.close();
  });

  it('doses the quick calculator row with the concentration typed into it, in the same pass', async () => {
    const { page, context } = await openFixtureScreen(fluidsScreen('engine-a'));
    const screen = currentPage(page);
    await screen.locator('#inputKilograms').fill('10');
    // 10 kg × 0.2 mg/kg ÷ 5 mg/ml = 0.40 ml
    await screen.locator('input[name="themg"]').pressSequentially('5');
    expect(await texts(page, ['quickMl'])).toEqual({ quickMl: '0.40 ml' });
    await context.close();
  });

  it('computes an open sheet from its own weight block and leaves the page under it alone', async () => {
    const { page, context } = await openFixtureScreen(screenWithSheet('engine-a'));
    const screen = currentPage(page);
    await screen.locator('> .page-content > form #inputKilograms').fill('10');
    await screen.locator('.sheet-open').click();
    const sheet = page.locator('.engine-sheet.modal-in');
    await sheet.locator('#inputKilograms').fill('20');
    // 20 kg: atropine 1.00 mg and 1.85 ml in the sheet; the page keeps its 10 kg figures
    expect(await sheet.evaluate((root) => [root.querySelector('.atropineMg')?.textContent, root.querySelector('.atropineMl')?.textContent])).toEqual([
      '1.00 mg',
      '1.85 ml',
    ]);
    expect(await screen.evaluate((root) => root.querySelector(':scope > .page-content > .atropineMl')?.textContent)).toBe('0.93 ml');
    await context.close();
  });

  it('computes rows put on the screen after a pass, as user rows read from the database are', async () => {
    const { page, context } = await openFixtureScreen();
    const screen = currentPage(page);
    await screen.locator('#inputKilograms').fill('10');
    // A row and its outputs arrive later in the same task as the next keystroke, then a class moves onto another span.
    await screen.evaluate((root) => {
      const content = root.querySelector('.page-content') as HTMLElement;
      content.insertAdjacentHTML(
        'afterbegin',
        '<input type="number" class="drug" value="1" data-conc="10" data-decimal="1" data-ml=".userMl" data-appendVol=" ml"><span class="userMl"></span><span class="spare"></span>',
      );
      const kg = root.querySelector('#inputKilograms') as HTMLInputElement;
      kg.value = '20';
      kg.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // 20 kg × 1 mg/kg ÷ 10 mg/ml = 2.0 ml
    expect(await texts(page, ['userMl', 'atropineMl'])).toEqual({ userMl: '2.0 ml', atropineMl: '1.85 ml' });
    await screen.evaluate((root) => {
      root.querySelector('.userMl')?.classList.remove('userMl');
      root.querySelector('.spare')?.classList.add('userMl');
    });
    await screen.locator('#inputKilograms').fill('30');
    expect(await screen.locator('.spare').textContent()).toBe('3.0 ml');
    await context.close();
  });

  it('fills a screen as it opens from the weight and species it comes with, not the screen it covers', async () => {
    const { page, context } = await openFixtureScreen();
    // Stored forms bring a screen back with its weight and switch set; the markup stands in for them here.
    const restored = fullScreen('engine-b')
      .replace('id="inputKilograms"', 'id="inputKilograms" value="10"')
      .replace('class="speciesDose"', 'class="speciesDose" checked');
    await openScreen(page, '/engine-b/', restored);
    // 10 kg cat: maintenance 80 → 18.7 ml/hr; atropine 0.93 ml
    expect(await texts(page, ['maint1', 'atropineMl'])).toEqual({ maint1: '18.7 ml/hr', atropineMl: '0.93 ml' });
    expect(await currentPage(page).locator('input.fluid').inputValue()).toBe('80');
    const behind = page.locator('.view-main .page[data-name="engine-a"]');
    expect(await behind.locator('input.fluid').inputValue()).toBe('132');
    expect(await behind.locator('.maint1').textContent()).toBe('');
    await context.close();
  });
});
