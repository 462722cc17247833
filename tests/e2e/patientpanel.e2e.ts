import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { back, currentPage, go, launch, openApp, openTile, pageInitCount, waitForPageInit } from './harness';
import { PatientPanel } from './models/patients';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const POLL = { timeout: 10_000 };
const text = (l: { textContent(): Promise<string | null> }) => l.textContent().then((t) => (t ?? '').trim());

describe.concurrent('patient panel', () => {
  it('leaves its picker, chooser and notes editor (and the tabs) out of the home screen, and has them on the first screen opened from a tile', async ({ expect }) => {
    const { page, context } = await openApp(browser);
    const installed = () =>
      page.evaluate(() => {
        const app = (window as unknown as { app: Record<string, unknown> }).app;
        return ['picker', 'smartSelect', 'textEditor', 'tab'].map((name) => name in app);
      });
    expect(await installed()).toEqual([false, false, false, false]);
    await openTile(page, '/emergency/');
    expect(await installed()).toEqual([true, true, true, true]);
    const p = new PatientPanel(page, 'panel1');
    await p.open();
    // The notes editor was made at the screen's initialisation, with its toolbar.
    expect(await currentPage(page).locator('#patientNote .text-editor-toolbar').count()).toBe(1);
    await context.close();
  });

  it('mirrors weight, name and species into the summary, and the patient follows to other screens', async ({ expect }) => {
    const { page, context } = await openApp(browser, { path: '/fluids/' });
    const p = new PatientPanel(page, 'panelFluids');
    expect(await p.direction()).toEqual(['svg-icon icon-chevron-right']);
    await p.open();
    await expect.poll(() => p.direction(), POLL).toEqual(['svg-icon icon-chevron-down']);

    await p.weight().typePounds('22');
    // 22 lb ÷ 2.2046 = 9.979… → 9.98 kg
    await expect.poll(() => text(p.summary('weightPounds')), POLL).toBe('22');
    expect(await text(p.summary('weightKgs'))).toBe('9.98');

    await p.type('pet_name', 'Rex');
    expect(await text(p.summary('pet_name'))).toBe('Rex');
    await p.type('owner_name', 'Ann Lee');
    await p.type('age', '7');
    await p.field('species').selectOption('Feline');
    await expect.poll(() => text(p.summary('species')), POLL).toBe('Feline');
    await p.field('sex').selectOption('Male Neutered');
    expect(await text(p.summary('sex'))).toBe('Male Neutered');
    expect(await text(p.summary('age'))).toBe('7');

    await go(page, '/mydrugs/');
    const other = new PatientPanel(page, 'panelmydrugs');
    await expect.poll(() => text(other.summary('pet_name')), POLL).toBe('Rex');
    expect(await text(other.summary('owner_name'))).toBe('Ann Lee');
    expect(await text(other.summary('species'))).toBe('Feline');
    expect(await text(other.summary('sex'))).toBe('Male Neutered');
    expect(await other.field('pet_name').inputValue()).toBe('Rex');
    expect(await other.field('species').inputValue()).toBe('Feline');

    await go(page, '/mgcs/');
    expect(await text(new PatientPanel(page, 'panelMGCS').summary('pet_name'))).toBe('Rex');
    // The second layout keeps a current patient of its own.
    await go(page, '/mgps/');
    const second = new PatientPanel(page, 'panelMGPS');
    expect(await second.field('pet_name').inputValue()).toBe('');
    await second.open();
    // Its entry card carries today's date too.
    expect(await second.panel.locator('.dates').innerText()).toBe(await page.evaluate(() => new Date().toDateString()));
    await second.type('pet_name', 'Tom');
    await expect.poll(() => text(second.summary('pet_name')), POLL).toBe('Tom');
    await go(page, '/fluids/');
    expect(await text(new PatientPanel(page, 'panelFluids').summary('pet_name'))).toBe('Rex');
    await context.close();
  });

  it('keeps the weight summary in step at each key release: emptied, typed again, and on the screen opened again after back', async ({ expect }) => {
    const { page, context } = await openApp(browser);
    await openTile(page, '/mydrugs/');
    let p = new PatientPanel(page, 'panelmydrugs');
    const shows = async (pounds: string, kgs: string) => {
      await expect.poll(() => text(p.summary('weightPounds')), POLL).toBe(pounds);
      await expect.poll(() => text(p.summary('weightKgs')), POLL).toBe(kgs);
    };
    await p.weight().typeKilograms('10');
    await shows('22.05', '10');
    await p.weight().typeKilograms('');
    await shows('', '');
    await p.weight().typeKilograms('4.5');
    await shows('9.92', '4.5');
    await back(page);
    await openTile(page, '/mydrugs/');
    p = new PatientPanel(page, 'panelmydrugs');
    await p.weight().typeKilograms('7');
    await shows('15.43', '7');
    await context.close();
  });

  it('prints the summary only while the panel is open, and the notes row only while its box is ticked', async ({ expect }) => {
    const { page, context } = await openApp(browser, { path: '/emergency/' });
    const p = new PatientPanel(page, 'panel1');
    const classes = () => p.panel.getAttribute('class');
    const cellsPrinted = () => p.panel.locator('.patientCol.pdata').evaluateAll((cs) => cs.filter((c) => !c.classList.contains('hidden-print')).length);
    const notesRow = p.panel.locator('.patientNotes');
    expect(await classes()).toContain('hidden-print');
    expect(await cellsPrinted()).toBe(0);

    await p.open();
    await expect.poll(classes, POLL).not.toContain('hidden-print');
    expect(await cellsPrinted()).toBe(6);
    expect(await notesRow.getAttribute('class')).toContain('hidden-print');
    await p.setBox('note8', true);
    await expect.poll(() => notesRow.getAttribute('class'), POLL).not.toContain('hidden-print');
    await p.notes().waitFor({ state: 'visible' });
    await p.setBox('note8', false);
    await expect.poll(() => notesRow.getAttribute('class'), POLL).toContain('hidden-print');

    await p.button().click();
    await expect.poll(classes, POLL).toContain('hidden-print');
    expect(await cellsPrinted()).toBe(0);
    await context.close();
  });

  it('shows typed markup as text and keeps only the formatting of the notes', async ({ expect }) => {
    const { page, context } = await openApp(browser, { path: '/emergency/' });
    const p = new PatientPanel(page, 'panel1');
    await p.open();
    const hostile = '<img src=x onerror="window.__hit=1">Rex';
    await p.type('pet_name', hostile);
    await expect.poll(() => p.summary('pet_name').textContent(), POLL).toBe(hostile);
    expect(await p.summary('pet_name').locator('img').count()).toBe(0);

    await p.setBox('note8', true);
    await p.notes().waitFor({ state: 'visible' });
    await p.notes().evaluate((el) => {
      el.innerHTML = '<b>Bold</b> <i>care</i><script>window.__hit=2</script><img src="x" onerror="window.__hit=3"><ul><li>one</li></ul>';
    });
    await p.notes().click();
    await p.notes().press('End');
    const notes = p.summary('notes');
    await expect.poll(() => notes.locator('b').count(), POLL).toBe(1);
    expect(await text(notes.locator('i'))).toBe('care');
    expect(await notes.locator('li').count()).toBe(1);
    expect(await notes.locator('script, img, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await context.close();
  });

  // Notes pasted from the long-press menu or dictated (an input event only), or formatted from
  // the toolbar, reach the summary with no key release after them. The test's own expect: these
  // run beside the others, and the shared one may by then belong to a finished test.
  it.for([
    ['pasted or dictated', (page: Page) => page.keyboard.insertText(' pasted'), 'typed pasted'],
    [
      'made bold from the toolbar',
      async (page: Page, p: PatientPanel) => {
        await p.notes().evaluate((area) => {
          const range = document.createRange();
          range.selectNodeContents(area);
          getSelection()?.removeAllRanges();
          getSelection()?.addRange(range);
        });
        await p.panel.locator('#patientNote .text-editor-button[data-button="bold"]').click();
      },
      '<b>typed</b>',
    ],
  ] as const)('mirrors notes %s into the summary', async ([, enter, shown], { expect }) => {
    const { page, context } = await openApp(browser, { path: '/emergency/' });
    const p = new PatientPanel(page, 'panel1');
    await p.open();
    await p.setBox('note8', true);
    await p.notes().waitFor({ state: 'visible' });
    await p.notes().click();
    await p.notes().pressSequentially('typed');
    await expect.poll(() => p.summary('notes').innerHTML(), POLL).toBe('typed');
    await enter(page, p);
    await expect.poll(() => p.summary('notes').innerHTML(), POLL).toBe(shown);
    await context.close();
  });

  it('comes back after a reload with the stored patient in the form and the summary', async ({ expect }) => {
    const { page, context } = await openApp(browser, { path: '/emergency/' });
    const p = new PatientPanel(page, 'panel1');
    await p.open();
    await p.type('pet_name', 'Milo');
    await p.field('species').selectOption('Feline');
    await p.field('pet_name').press('Tab');
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __pageInits?: number }).__pageInits);
    await go(page, '/emergency/');
    const again = new PatientPanel(page, 'panel1');
    await expect.poll(() => text(again.summary('pet_name')), POLL).toBe('Milo');
    expect(await text(again.summary('species'))).toBe('Feline');
    // The panel was left open: it is open again, its icon pointing down.
    await expect.poll(() => again.isOpen(), POLL).toBe(true);
    await expect.poll(() => again.direction(), POLL).toEqual(['svg-icon icon-chevron-down']);
    await context.close();
  });

  it('Reset Inputs empties the panel and switches "Save Patients" off', async ({ expect }) => {
    const { page, context } = await openApp(browser, { path: '/fluids/' });
    const p = new PatientPanel(page, 'panelFluids');
    await p.open();
    await p.type('id', '42');
    await p.type('pet_name', 'Rex');
    await p.field('species').selectOption('Feline');
    await p.screen.locator('label.toggle').filter({ has: page.locator('input[name="showPets"]') }).click();
    await p.screen.locator('#insertP').waitFor({ state: 'visible' });
    await p.field('pet_name').press('Tab');
    const before = await pageInitCount(page);
    await p.screen.locator('.mytoolbar .resetme').click();
    await waitForPageInit(page, before);
    const again = new PatientPanel(page, 'panelFluids');
    expect(await again.field('pet_name').inputValue()).toBe('');
    expect(await again.field('id').inputValue()).toBe('');
    expect(await again.field('species').inputValue()).toBe('Canine');
    expect(await text(again.summary('pet_name'))).toBe('');
    expect(await again.screen.locator('input[name="showPets"]').isChecked()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('f7form-patientInfoEX'))).toBeNull();
    await context.close();
  });
});
