// The emergency screen read and tapped on a phone beside the patient, and its printout.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp } from './harness';
import { contrasts } from './contrast';
import { ANESTHETIC, DrugListScreen, EMERGENCY, EmergencyScreen } from './models/emergency';
import { pdfText } from './pdftext';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DARK = { 'f7form-theme': JSON.stringify({ 'theme-radio': 'theme-dark dark' }) };
const color = (c: string) => ({ 'f7form-colors': JSON.stringify({ 'color-radio': c }) });

describe('small doses', () => {
  it('shows a non-zero dose that rounds to zero with two significant digits, and zero as zero', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('0.4');
    // 0.4 kg × 0.01 mg/kg = 0.004 mg at 1 mg/ml; 2 decimals would show 0.00
    // atropine 0.4 × 0.05 = 0.02 mg keeps its own decimals
    expect(await screen.outputs(['epinephrineL2mg', 'epinephrineL2ml', 'Atropine2mg'])).toEqual({
      epinephrineL2mg: '0.0040 mg',
      epinephrineL2ml: '0.0040 ml',
      Atropine2mg: '0.02 mg',
    });
    await screen.weight.typeKilograms('0');
    expect(await screen.outputs(['epinephrineL2mg'])).toEqual({ epinephrineL2mg: '0.00 mg' });
    await app.context.close();
  });
});

/** Sizes of everything the user can tap on the screen that is visible, smaller side first. */
function tapTargets(page: Page) {
  return page.locator('.view-main .page-current').evaluate((root) => {
    const selector = 'a, button, select, input:not([type="hidden"]), label, .sort-handle';
    return Array.from(root.querySelectorAll<HTMLElement>(selector))
      .filter((el) => {
        // A field inside a label is tapped through the label; a closed panel shows nothing.
        if (el.matches('input, select') && el.closest('label')) return false;
        if (el.closest('.accordion-item:not(.accordion-item-opened) .accordion-item-content')) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
        return { name, small: Math.round(Math.min(r.width, r.height)), big: Math.round(Math.max(r.width, r.height)) };
      });
  });
}

describe('touch targets', () => {
  it('every tap target is at least 44 px one way and 40 the other, also in edit mode', async () => {
    const { app, screen } = await EmergencyScreen.open(browser, { touch: true });
    const tooSmall = (list: Awaited<ReturnType<typeof tapTargets>>) => list.filter((t) => t.big < 44 || t.small < 40);
    const shown = await tapTargets(app.page);
    expect(shown.length).toBeGreaterThan(40);
    expect(tooSmall(shown)).toEqual([]);

    await screen.toggleEditMode();
    await app.page.clock.runFor(1000);
    const editing = await tapTargets(app.page);
    // the drag handles and Show boxes of the 33 rows are out now
    expect(editing.filter((t) => t.name.startsWith('span.sort-handle'))).toHaveLength(33);
    expect(tooSmall(editing)).toEqual([]);
    await app.context.close();
  });

  it('in the floating-button layout the rows leave the button its own gutter', async () => {
    const storage = { 'f7form-toolbar': JSON.stringify({ 'tool-radio': 'myfab' }) };
    const { app, screen } = await EmergencyScreen.open(browser, { touch: true, storage });
    const fab = await screen.root.locator('.myfab').boundingBox();
    const input = await screen.dose('input-Amiodarone2').boundingBox();
    if (!fab || !input) throw new Error('floating button or dose field not laid out');
    expect(input.x).toBeGreaterThanOrEqual(fab.x + fab.width);
    await app.context.close();
  });
});

describe('rows off screen', () => {
  it.each([
    ['emergency', EMERGENCY],
    ['anesthetic', ANESTHETIC],
  ])('on the %s list skip their layout while the list is read, and are laid out in full while it is edited and dragged', async (_name, names) => {
    const { app, screen } = await DrugListScreen.openList(browser, names, { touch: true });
    const rows = screen.root.locator(`#${names.container} > li`);
    const modes = () => rows.evaluateAll((list) => [...new Set(list.map((r) => getComputedStyle(r).contentVisibility))]);
    expect(await modes()).toEqual(['auto']);
    // the last row, far below the screen, still has a height the list can scroll by
    const last = await rows.last().evaluate((r) => r.getBoundingClientRect().height);
    expect(last).toBeGreaterThan(40);
    await screen.toggleEditMode();
    await app.page.clock.runFor(1000);
    expect(await modes()).toEqual(['visible']);
    await app.context.close();
  });
});

describe('contrast', () => {
  const RESULT_TEXTS = '.em-result, .em-label, .em-label-always, .em-conc span, .em-range, .drugTitle';
  it.each([
    ['the default light theme', {}],
    ['the default dark theme', DARK],
    ['yellow', color('yellow')],
    ['yellow in dark', { ...color('yellow'), ...DARK }],
    ['lime', color('lime')],
  ])('result texts and labels reach 4.5:1 in %s', async (_theme, storage) => {
    const { app, screen } = await EmergencyScreen.open(browser, { storage });
    await screen.weight.typeKilograms('12');
    const measured = await contrasts(screen.root.locator(RESULT_TEXTS));
    // results for 12 kg, labels and names of the rows on and off screen
    expect(measured.length).toBeGreaterThan(100);
    expect(measured.filter((m) => m.ratio < 4.5)).toEqual([]);
    await app.context.close();
  });
});

/** The print document the screen's Print hands to the printer, rendered to A4 by the same Chromium. */
async function printedPdf(page: Page, html: string) {
  const paper = await page.context().newPage();
  await paper.setContent(html, { waitUntil: 'load' });
  const pdf = pdfText(await paper.pdf({ format: 'A4' }));
  const font = await paper.evaluate(() => getComputedStyle(document.body).fontFamily);
  await paper.close();
  return { ...pdf, text: pdf.runs.map((r) => r.replace(/\s+/g, ' ').trim()).join(' '), font };
}

async function printFrameHtml(page: Page): Promise<string> {
  const frame = page.locator('iframe.print-frame');
  await expect.poll(() => frame.count()).toBe(1);
  return (await frame.getAttribute('srcdoc')) ?? '';
}

describe('printout', () => {
  it('the emergency print document renders every row on A4 with the weight, species and range marks', async () => {
    const { app, screen } = await EmergencyScreen.open(browser);
    await screen.weight.typeKilograms('12');
    await screen.typeDose('input-Atropine2', '0.09');
    await screen.root.locator('.mytoolbar .printme').click();
    await app.page.clock.runFor(300);
    const pdf = await printedPdf(app.page, await printFrameHtml(app.page));
    // 33 rows on as few A4 pages as they need, every drug name there, and the weight and species computed for
    expect(pdf.pages).toBeGreaterThanOrEqual(1);
    expect(pdf.pages).toBeLessThanOrEqual(3);
    const names = await screen.root.locator('#checkerE > li .em-name .drugTitle, #checkerE > li .em-tracheal-title').allTextContents();
    expect(names).toHaveLength(33);
    for (const name of names) expect(pdf.text).toContain(name.replace(/\s+/g, ' ').trim());
    expect(pdf.text).toMatch(/26\.46 lbs 12 kgs Dog/);
    expect(pdf.text).toMatch(/0\.09 Above Range 1\.08 mg/);
    // the app's own font, not the browser's default serif
    expect(pdf.font).not.toMatch(/^serif|Times/);
    await app.context.close();
  });

  it('the unit-conversion printout prints its fields as blank boxes, not their hints', async () => {
    const { page, context } = await openApp(browser, { path: '/misc/' });
    await currentPage(page).locator('.mytoolbar .printme').click();
    const html = await printFrameHtml(page);
    expect(html).toContain('placeholder="Enter cm"');
    const pdf = await printedPdf(page, html);
    expect(pdf.text).toContain('Centimeter');
    expect(pdf.text).not.toMatch(/Enter cm|Enter mg/);
    await context.close();
  });
});
