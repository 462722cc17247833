import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp } from './harness';
import { LabUnits, openReference } from './models/reference';
import { recorderScript } from '../../src/platform/fakes/recorders';
import type { RecordedCall } from '../../src/platform/fakes/recorders';
import { labAnalytes } from '../../src/data/lab-analytes';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openUnits(): Promise<{ page: Page; units: LabUnits }> {
  const { page } = await openApp(browser);
  return { page, units: await LabUnits.open(page) };
}

describe('lab-unit converter', () => {
  it('opens from the References screen in US mode with every field at its conventional sample', async () => {
    const { page, units } = await openUnits();
    expect(await units.root.getAttribute('data-name')).toBe('units');
    expect(await units.root.locator('input.convert.units').count()).toBe(384);
    // 10 × 6.614 = 66.14; 0.6 × 88.4 = 53.04, the hidden conventional result 0.6 ÷ 88.4 = 0.01
    expect(await units.field('Acetaminophen').inputValue()).toBe('10');
    expect(await units.result('Acetaminophen')).toEqual({ si: '66.14', conventional: '1.51' });
    expect(await units.result('Creatinine')).toEqual({ si: '53.04', conventional: '0.01' });
    expect(await units.result('Hematocrit')).toMatchObject({ si: '0.41' });
    await expect.poll(() => units.row('Creatinine').locator('.unit-wide .subtitleUS').isVisible()).toBe(true);
    expect(await units.row('Creatinine').locator('.unit-wide .subtitleSI').isVisible()).toBe(false);
    expect(await units.row('Creatinine').locator('.unit-wide .subtitleUS').textContent()).toBe('53.04 µmol/L');
    await page.context().close();
  });

  it('opens with its US and SI lines as the first mode leaves them, so that mode rewrites none of their classes', async () => {
    // Every class write on a US or SI line, from the app's start on.
    const init = () => {
      const w = window as unknown as { __lineClassWrites: number };
      w.__lineClassWrites = 0;
      new MutationObserver((records) => {
        for (const r of records) {
          const cl = (r.target as Element).classList;
          if (cl.contains('subtitleSI') || cl.contains('subtitleUS')) w.__lineClassWrites++;
        }
      }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
    };
    const { page } = await openApp(browser, { init });
    const units = await LabUnits.open(page);
    // The first mode has put the conventional samples in.
    await expect.poll(() => units.field('Acetaminophen').inputValue()).toBe('10');
    const lines = await units.root.evaluate((p) => ({
      siOutOfPrint: [...p.querySelectorAll<HTMLElement>('.subtitleSI')].every((e) => e.classList.contains('hidden-print') && e.style.display === 'none'),
      usPrinted: [...p.querySelectorAll<HTMLElement>('.subtitleUS')].every((e) => !e.classList.contains('hidden-print') && e.style.display !== 'none'),
    }));
    expect(lines).toEqual({ siOutOfPrint: true, usPrinted: true });
    expect(await page.evaluate(() => (window as unknown as { __lineClassWrites: number }).__lineClassWrites)).toBe(0);
    await page.context().close();
  });

  it('converts what is typed, each way, in its own row only', async () => {
    const { page, units } = await openUnits();
    // US: 1.5 mg/dL creatinine × 88.4 = 132.60 µmol/L; 100 mg/dL glucose × 0.0555 = 5.55 mmol/L
    await units.typeInto('Creatinine', '1.5');
    expect((await units.result('Creatinine')).si).toBe('132.60');
    await units.typeInto('Glucose', '100');
    expect((await units.result('Glucose')).si).toBe('5.55');
    expect((await units.result('Creatinine')).si).toBe('132.60');
    // Two rows of one name are independent.
    await units.typeInto('Methemoglobin', '1', 1);
    expect((await units.result('Methemoglobin', 1)).si).toBe('0.01');
    expect((await units.result('Methemoglobin', 0)).si).not.toBe('0.01');

    await units.switchMode();
    await expect.poll(() => units.field('Glucose').inputValue()).toBe('3.9');
    // SI: 265 µmol/L ÷ 88.4 = 3.00 mg/dL; 0.3 proportion ÷ 0.01 = 30.00 %
    await units.typeInto('Creatinine', '265');
    expect((await units.result('Creatinine')).conventional).toBe('3.00');
    await units.typeInto('Hematocrit', '0.3');
    expect((await units.result('Hematocrit')).conventional).toBe('30.00');
    await page.context().close();
  });

  it('switching to SI replaces every field by its SI sample and swaps the shown lines and print marks', async () => {
    const { page, units } = await openUnits();
    await units.typeInto('Acetaminophen', '25');
    await units.switchMode();
    // The typed 25 is discarded: 66 ÷ 6.614 = 9.98; 3.9 ÷ 0.0555 = 70.27; 2.05 ÷ 0.25 = 8.20
    await expect.poll(() => units.field('Acetaminophen').inputValue()).toBe('66');
    expect((await units.result('Acetaminophen')).conventional).toBe('9.98');
    expect((await units.result('Glucose')).conventional).toBe('70.27');
    expect((await units.result('Calcium, total')).conventional).toBe('8.20');
    const row = units.row('Glucose');
    expect(await row.locator('.unit-entry .subtitleSI').textContent()).toBe('SI Range: 3.9-6.1 mmol/L');
    expect(await row.locator('.unit-entry .subtitleSI').isVisible()).toBe(true);
    expect(await row.locator('.unit-entry .subtitleUS').isVisible()).toBe(false);
    expect(await row.locator('.unit-wide .subtitleSI').textContent()).toBe('70.27 mg/dL');
    const marks = await units.root.evaluate((p) => ({
      usHiddenFromPrint: [...p.querySelectorAll('.subtitleUS')].every((e) => e.classList.contains('hidden-print')),
      siPrinted: [...p.querySelectorAll('.subtitleSI')].every((e) => !e.classList.contains('hidden-print')),
      si: (p.querySelector('.siIcon') as HTMLElement).style.opacity,
      us: (p.querySelector('.usIcon') as HTMLElement).style.opacity,
    }));
    expect(marks).toEqual({ usHiddenFromPrint: true, siPrinted: true, si: '1', us: '0.25' });
    // And back: the conventional samples again.
    await units.switchMode();
    await expect.poll(() => units.field('Glucose').inputValue()).toBe('70');
    expect((await units.result('Glucose')).si).toBe('3.89');
    await page.context().close();
  });

  it('converts a value below 0.005 as typed, clears with the field and leaves Lead empty until a number is typed', async () => {
    const { page, units } = await openUnits();
    await units.switchMode();
    await expect.poll(() => units.field('Hematocrit').inputValue()).toBe('0.41');
    // 0.005 ÷ 0.01 = 0.50 %, 0.004 ÷ 0.01 = 0.40 % (never rounded to 0.01 or 0 first)
    await units.typeInto('Hematocrit', '0.005');
    expect((await units.result('Hematocrit')).conventional).toBe('0.50');
    await units.typeInto('Hematocrit', '0.004');
    expect((await units.result('Hematocrit')).conventional).toBe('0.40');
    await units.typeInto('Hematocrit', '');
    expect(await units.result('Hematocrit')).toEqual({ si: '', conventional: '' });
    expect(await units.field('Lead').inputValue()).toBe('');
    expect(await units.result('Lead')).toEqual({ si: '', conventional: '' });
    // 0.5 µmol/L ÷ 0.0483 = 10.35 µg/dL
    await units.typeInto('Lead', '0.5');
    expect((await units.result('Lead')).conventional).toBe('10.35');
    await page.context().close();
  });

  it('on a narrow screen shows the result under the field, after the range line of the other system', async () => {
    const { page, units } = await openUnits();
    await page.setViewportSize({ width: 320, height: 700 });
    const row = units.row('Creatinine');
    const result = row.locator('.unit-result .subtitleUS').filter({ visible: true });
    await expect.poll(() => result.count()).toBe(1);
    expect(await result.textContent()).toBe('53.04 µmol/L');
    const box = async (sel: string) => (await row.locator(sel).filter({ visible: true }).first().boundingBox())!;
    const field = await box('input.convert');
    const otherRange = await box('.unit-out .unit-range');
    const shown = (await result.boundingBox())!;
    expect(otherRange.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
    expect(shown.y).toBeGreaterThanOrEqual(otherRange.y + otherRange.height - 1);
    expect(shown.x + shown.width).toBeLessThanOrEqual(320);
    await page.context().close();
  });

  it('draws every analyte in stored order, each row naming its own factor, results and details, the rows added after the first frame too', async () => {
    const { page, units } = await openUnits();
    const drawn = await units.root.locator('.unit-row').evaluateAll((rows) =>
      rows.map((row) => {
        const input = row.querySelector('input.convert')!;
        return [row.querySelector('.unit-name')?.textContent, input.getAttribute('aria-label'), input.getAttribute('data-factor'), input.getAttribute('data-us'), input.getAttribute('data-si'), row.querySelector('.unit-info')?.getAttribute('data-row'), row.querySelectorAll('.usr' + row.querySelector('.unit-info')?.getAttribute('data-row')).length];
      }),
    );
    const all = labAnalytes();
    // A row without a name of its own is labelled by the one before it.
    expect(drawn).toEqual(all.map((a, i) => [a.name, a.name || all[i - 1]?.name || 'Value', a.factor, `.usr${i}`, `.sir${i}`, String(i), 1]));
    await page.context().close();
  });

  it('mirrors a patient field that comes in a batch of hundreds of elements, on a screen that had none', async () => {
    const { page, units } = await openUnits();
    await expect.poll(() => units.field('Acetaminophen').inputValue()).toBe('10');
    // The field takes the focus first: the batch is the last change before the keys.
    await units.typeInto('Creatinine', '');
    await units.root.evaluate((root) => {
      const batch = document.createElement('div');
      for (let i = 0; i < 300; i++) batch.append(document.createElement('span'));
      const field = document.createElement('input');
      field.className = 'patient';
      field.setAttribute('data-id', '#addedSummary');
      field.value = 'Rex';
      const summary = document.createElement('span');
      summary.id = 'addedSummary';
      batch.append(field, summary);
      root.querySelector('.page-content')!.append(batch);
    });
    // Every key release mirrors the screen's patient fields.
    await units.field('Creatinine').pressSequentially('1.5');
    expect((await units.result('Creatinine')).si).toBe('132.60');
    expect(await units.root.locator('#addedSummary').textContent()).toBe('Rex');
    await page.context().close();
  });

  it('prints every row when Print is tapped as the screen opens, before its first frame', async () => {
    const { page } = await openApp(browser, { init: recorderScript() });
    // The tap lands in the screen's initialisation, before any frame (Print is bound at the device-ready, long before).
    await page.evaluate(() =>
      document.addEventListener('page:init', (e) => {
        const p = e.target as HTMLElement;
        if (p.dataset.name === 'units') p.querySelector<HTMLElement>('.printme')?.click();
      }),
    );
    await openReference(page, 'Lab Unit Converter');
    await expect.poll(() => page.evaluate(() => (window.__recorder?.calls ?? []).filter((c: RecordedCall) => c.name === 'print').length)).toBe(1);
    const printed = await page.evaluate(() => (window.__recorder?.calls ?? []).find((c: RecordedCall) => c.name === 'print')?.args[0] as string);
    const rows = await page.evaluate((doc) => new DOMParser().parseFromString(doc, 'text/html').querySelectorAll('#unitsPrint .unit-row input.convert').length, printed);
    expect(rows).toBe(384);
    expect(await currentPage(page).locator('.unit-row').count()).toBe(384);
    await page.context().close();
  });

  it('shows the factor and specimen of a row in its details', async () => {
    const { page, units } = await openUnits();
    await units.row('Glucose').locator('.unit-info').click();
    const pop = page.locator('.units-popover.modal-in');
    await pop.waitFor();
    expect(await pop.locator('.unit-info-factor').textContent()).toBe('0.0555');
    expect(await pop.locator('.unit-info-specimen').textContent()).toBe('Serum');
    await page.context().close();
  });
});
