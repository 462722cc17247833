import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, pageInitCount, waitForPageInit } from './harness';
import { recorderScript, type RecordedCall } from '../../src/platform/fakes/recorders';
import { ANTIBIOTICS, RecordScreen } from './models/records';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('antibiotics screen', () => {
  it('shows the 26 built-in rows and computes them at 10 kg with their exact suffixes', async () => {
    const { app, screen } = await RecordScreen.open(browser, ANTIBIOTICS);
    expect(await screen.root.locator('#antibioticsData > li.eachdrugAB').count()).toBe(26);
    await screen.weight.typeKilograms('10');
    expect(
      await screen.outputs([
        'Amikacin2mg', 'Amikacin2ml', 'SulfamethoxazoleTrimethoprim2mg', 'SulfamethoxazoleTrimethoprim2ml', 'Tylosin2mg', 'Tylosin2ml',
        'Amoxicillin2ml', 'Cefovecin2mg',
      ]),
    ).toEqual({
      // 10 kg × 10 mg/kg = 100 mg; ÷ 50 mg/ml = 2 ml, after two blanks and the record's " ml"
      Amikacin2mg: '100.00 mg',
      Amikacin2ml: '2.00   ml',
      // 10 × 15 = 150 mg, one decimal; ÷ 480 mg a tablet = 0.3125 → 0.3, the first option's " tab"
      SulfamethoxazoleTrimethoprim2mg: '150.0 mg',
      SulfamethoxazoleTrimethoprim2ml: '0.3 tab',
      // 10 × 25 = 250 mg ÷ 2500 mg a teaspoon
      Tylosin2mg: '250.00 mg',
      Tylosin2ml: '0.10   tsp',
      // 10 × 11 = 110 mg ÷ 50 mg/ml; the "ml" of the first option comes without a blank
      Amoxicillin2ml: '2.20ml',
      Cefovecin2mg: '80.00 mg',
    });
    // No maximum: the range line ends on its hyphen and no dose is ever above range.
    expect(await screen.row('6').locator('.em-range').textContent()).toBe('8- mg/kg Single ');
    await screen.dose('Cefovecin2').fill('500');
    await screen.dose('Cefovecin2').press('5');
    expect(await screen.row('6').locator('.error-message').isVisible()).toBe(false);

    await screen.weight.typeKilograms('');
    expect(await screen.outputs(['Amikacin2mg', 'Amikacin2ml'])).toEqual({ Amikacin2mg: '', Amikacin2ml: '' });
    await app.context.close();
  });

  it('keeps a chosen concentration and shows its volume again on the next visit', async () => {
    const { app, screen } = await RecordScreen.open(browser, ANTIBIOTICS);
    await screen.weight.typeKilograms('10');
    await screen.weight.commit();
    expect(await screen.outputs(['Amoxicillin2ml'])).toEqual({ Amoxicillin2ml: '2.20ml' });
    await screen.select('Amoxicillin2').selectOption('100');
    // 110 mg ÷ 100 mg a tablet
    expect(await screen.outputs(['Amoxicillin2mg', 'Amoxicillin2ml'])).toEqual({ Amoxicillin2mg: '110.00 mg', Amoxicillin2ml: '1.10 tab' });

    await screen.back();
    const again = await RecordScreen.fromHome(app.page, ANTIBIOTICS);
    expect(await again.select('Amoxicillin2').inputValue()).toBe('100');
    expect(await again.outputs(['Amoxicillin2ml', 'Amikacin2ml'])).toEqual({ Amoxicillin2ml: '1.10 tab', Amikacin2ml: '2.00   ml' });
    await app.context.close();
  });

  it('keeps Show states and the dragged order through a reload', async () => {
    const { app, screen } = await RecordScreen.open(browser, ANTIBIOTICS);
    await screen.menu('Edit, Hide, Show or Sort Drugs');
    await screen.untick('3');
    expect(await screen.row('3').isVisible()).toBe(true);
    await screen.dragBelowNext('0');
    expect((await screen.rowOrder()).slice(0, 3)).toEqual(['1', '0', '2']);
    await screen.saveDrugs();
    expect(await screen.row('3').isVisible()).toBe(false);
    expect(JSON.parse((await screen.stored('formValuesAB')) ?? '{}')).toMatchObject({ printAB3: false, printAB4: true });
    expect(((await screen.stored('antibiotics')) ?? '').startsWith('1|0|2|')).toBe(true);

    const before = await pageInitCount(app.page);
    await app.page.reload();
    await waitForPageInit(app.page, 0);
    expect(before).toBeGreaterThan(0);
    const again = await RecordScreen.fromHome(app.page, ANTIBIOTICS);
    expect((await again.rowOrder()).slice(0, 3)).toEqual(['1', '0', '2']);
    expect(await again.row('3').isVisible()).toBe(false);
    expect(await again.row('4').isVisible()).toBe(true);

    // The menu's reset forgets both and reloads the list in its own order.
    await again.menu('Reset Drugs to Default');
    const reset = await RecordScreen.fromCurrent(app.page, ANTIBIOTICS);
    expect((await reset.rowOrder()).slice(0, 3)).toEqual(['0', '1', '2']);
    expect(await reset.row('3').isVisible()).toBe(true);
    await app.context.close();
  });

  it('opens the Tylosin popover from its info icon', async () => {
    const { app, screen } = await RecordScreen.open(browser, ANTIBIOTICS);
    await screen.row('24').locator('.info-link').click();
    await app.page.clock.runFor(400);
    const popover = app.page.locator('.popover-tylan.modal-in');
    expect(await popover.innerText()).toContain('For Clostridial colitis: 10–40 mg/kg PO BID,TID');
    expect(await popover.locator('li').allInnerTexts()).toEqual(['Dogs < 7kg: 1/16tsp BID,TID', 'Dogs 7–15 kg : 1/8 tsp BID,TID', 'Dogs >15 kg : 1/4tsp BID,TID']);
    await app.context.close();
  });

  it('sends "Suggest an Antibiotic" to the mail composer with its subject', async () => {
    const { app, screen } = await RecordScreen.open(browser, ANTIBIOTICS, { init: recorderScript() });
    await screen.root.locator('a.suggest-antibiotic').click();
    const calls = await app.page.evaluate(() => (window as unknown as { __recorder?: { calls: RecordedCall[] } }).__recorder?.calls ?? []);
    expect(calls.map((c) => c.name)).toEqual(['composeMail']);
    expect(calls[0].args[0]).toMatchObject({ subject: 'Pellacor 2.9.85: Antibiotics' });
    await app.context.close();
  });
});
