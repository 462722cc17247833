// Small faults of the built screens, each reached from the home screen: the
// calculator sheet's stored display and reachable closers, coloured help icons,
// address cards' lines, empty notes, the notes editor and the engine's trace.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { currentPage, launch, openApp, openTile, waitForPageInit } from './harness';
import { keypadKey } from './models/home';
import { USER_LISTS, UserDrugs } from './models/userdrugs';
import { PatientPanel } from './models/patients';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const calcSheet = (page: Page) => page.locator('.calc-sheet');
const openCalculator = async (page: Page) => {
  await currentPage(page).locator('.home-toolbar a[data-sheet=".calc-sheet"]').click();
  await calcSheet(page).locator('.keypad-button').first().waitFor();
};

describe('home calculator sheet', () => {
  it('keeps its display over a restart', async () => {
    const { page, context } = await openApp(browser);
    await openCalculator(page);
    for (const k of ['4', '2']) await keypadKey(calcSheet(page), k).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('f7form-calculator-form'))).toBe('{"calculator":"42"}');
    await page.reload();
    await waitForPageInit(page);
    await openCalculator(page);
    expect(await calcSheet(page).locator('#myCalc').inputValue()).toBe('42');
    // The keypad carries on from the restored display: 42 + 1 = 43
    for (const k of ['+', '1', '=']) await keypadKey(calcSheet(page), k).click();
    await expect.poll(() => calcSheet(page).locator('#myCalc').inputValue()).toBe('43');
    await context.close();
  });

  it('lets the search field\'s clear and Cancel close it; a tap beside it leaves it open', async () => {
    const { page, context } = await openApp(browser);
    await openCalculator(page);
    const search = currentPage(page).locator('input.drugsearch');
    // A tap on the page beside the sheet does not close it.
    await currentPage(page).locator('.home-footer').click({ force: true });
    expect(await calcSheet(page).evaluate((el) => el.classList.contains('modal-in'))).toBe(true);
    await search.click();
    await search.pressSequentially('zz');
    await currentPage(page).locator('#searchbar-drugs .input-clear-button').click();
    await expect.poll(() => calcSheet(page).evaluate((el) => el.classList.contains('modal-in'))).toBe(false);
    await openCalculator(page);
    // Nothing lies over the page while the sheet is up (the clear button above took a real tap).
    expect(await page.locator('.sheet-backdrop.backdrop-in').count()).toBe(0);
    // Cancel is drawn on iOS only; its tap closes the sheet too.
    await currentPage(page).locator('#searchbar-drugs .searchbar-disable-button').dispatchEvent('click');
    await expect.poll(() => calcSheet(page).evaluate((el) => el.classList.contains('modal-in'))).toBe(false);
    await context.close();
  });
});

describe('help and saved scans', () => {
  it('the drug-list help draws a blue pencil, a red trash can and a blue box', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, '/emergency/');
    await currentPage(page).locator('.emenu').first().click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: /^\s*Help\s*$/ }).click();
    const dialog = page.locator('.dialog.modal-in');
    const colour = (sel: string) => dialog.locator(sel).first().evaluate((el) => getComputedStyle(el).color);
    expect(await colour('svg.color-blue')).toBe('rgb(33, 150, 243)');
    expect(await colour('svg.color-red')).toBe('rgb(255, 59, 48)');
    expect(await dialog.locator('svg.color-blue').count()).toBe(2);
    await context.close();
  });

  it('a saved address card shows its lines as lines', async () => {
    const card = 'BEGIN:VCARD\nFN:Clinic\nTEL:555\nEND:VCARD';
    const { page, context } = await openApp(browser, { storage: { scanData: JSON.stringify([[1, 'Clinic', card]]) } });
    await openTile(page, '/scan/');
    expect(await currentPage(page).locator('#results .scan-text').innerText()).toBe(card);
    await context.close();
  });
});

describe('user drug notes and the notes editor', () => {
  const my = USER_LISTS[0];

  it('notes typed and deleted again leave no empty "Notes:" line', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, my.path);
    const ud = new UserDrugs(page, my);
    await ud.openFromMenu();
    await ud.fill({ title: 'Gabapentin', concs: ['5'], dose: '10' });
    await ud.typeNotes('x');
    const content = ud.popup.locator('#drugnote .text-editor-content');
    // What an editor leaves behind once its text is deleted.
    await content.evaluate((el) => (el.innerHTML = '<br>&nbsp;<div><br></div>'));
    await ud.tapAndWaitForReload(my.insert);
    await ud.popupGone();
    await expect.poll(() => ud.rows().count()).toBe(1);
    expect(await ud.row(1).locator('.notes').count()).toBe(0);
    await context.close();
  });

  it('the notes editor is named, draws every control with our own faces and fits one row at 390 px', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, my.path);
    const ud = new UserDrugs(page, my);
    await ud.openFromMenu();
    expect(await ud.popup.locator('#drugnote').getAttribute('name')).toBe('drugnote');
    await ud.popup.locator('input[type="checkbox"][class^="noteDB"]').locator('xpath=..').click();
    const toolbar = ud.popup.locator('#drugnote .text-editor-toolbar');
    await toolbar.waitFor({ state: 'visible' });
    const buttons = await toolbar.locator('.text-editor-button').evaluateAll((els) =>
      els.map((b) => ({ face: b.querySelector('.entry-face, .entry-colour-icon') !== null, top: (b as HTMLElement).getBoundingClientRect().top })),
    );
    expect(buttons.length).toBe(11);
    expect(buttons.every((b) => b.face)).toBe(true);
    expect(new Set(buttons.map((b) => Math.round(b.top))).size).toBe(1);
    await context.close();
  });
});

describe('notes editors', () => {
  /** Each way to a notes editor, as a user goes; the editor's toolbar once it is shown. */
  const EDITORS: Array<[string, number, (page: Page) => Promise<Locator>]> = [
    [
      'the patient notes',
      8,
      async (page) => {
        await openTile(page, '/emergency/');
        const p = new PatientPanel(page, 'panel1');
        await p.open();
        await p.setBox('note8', true);
        return p.panel.locator('#patientNote .text-editor-toolbar');
      },
    ],
    [
      'the drug-sheet notes',
      8,
      async (page) => {
        await openTile(page, '/mypatients/');
        return currentPage(page).locator('.text-editor-custom .text-editor-toolbar');
      },
    ],
  ];

  it.each(EDITORS)('%s draw every control with our own faces', async (_name, count, reach) => {
    const { page, context } = await openApp(browser);
    const toolbar = await reach(page);
    await toolbar.scrollIntoViewIfNeeded();
    await toolbar.waitFor({ state: 'visible' });
    const buttons = await toolbar.locator('.text-editor-button').evaluateAll((els) =>
      els.map((b) => {
        const face = b.querySelector(':scope > i.entry-face');
        const box = face?.getBoundingClientRect();
        return {
          face: face !== null && b.children.length === 1,
          painted: !!box && box.width > 0 && box.height > 0,
          fontIcon: b.querySelector('.f7-icons, .material-icons') !== null,
        };
      }),
    );
    expect(buttons).toEqual(Array.from({ length: count }, () => ({ face: true, painted: true, fontIcon: false })));
    // No icon-font name is left as text: the faces are letters and drawings only.
    expect(await toolbar.innerText()).not.toMatch(/[a-z]{3,}/);
    await context.close();
  });

  // The editors of the folded patient panel and the closed entry popup are made once the screen's first frame is
  // drawn; an event that comes before must find them made.
  it.each(['pointerdown', 'keydown', 'focusin'])('are made by a %s that comes before the first frame is over', async (type) => {
    const { page, context } = await openApp(browser);
    await page.evaluate((t) => {
      document.addEventListener(
        'page:init',
        () =>
          requestAnimationFrame(() => {
            const made = () =>
              Array.from(document.querySelectorAll('.page-current #patientNote, .page-current #drugnote'), (el) => el.querySelector('.text-editor-toolbar .entry-face') !== null);
            const before = made();
            document.querySelector('.page-current .page-content')?.dispatchEvent(new Event(t, { bubbles: true }));
            (window as unknown as { __editors: unknown }).__editors = { before, after: made() };
          }),
        { once: true },
      );
    }, type);
    await openTile(page, '/emergency/');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __editors?: unknown }).__editors)).toEqual({ before: [false, false], after: [true, true] });
    await context.close();
  });
});

describe('engine trace', () => {
  it('writes "DRUGS2 fired" as a weight is typed on the emergency screen', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, '/emergency/');
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await currentPage(page).locator('#inputKilograms').pressSequentially('5');
    await expect.poll(() => lines.filter((l) => l === 'DRUGS2 fired').length).toBeGreaterThan(0);
    await context.close();
  });
});
