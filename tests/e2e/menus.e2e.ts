import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, follow, go, launch, openApp, openTile, pageInitCount, type OpenOptions } from './harness';
import { ANTIBIOTICS, CLOCK_START, MYDRUGS, RecordScreen } from './models/records';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Each menu is opened on the real screen that carries it, reached from home.

const sheet = (page: Page) => page.locator('.actions-modal.modal-in');

/** Resolves on the next framework event of this name that reaches the document. */
function nextEvent(page: Page, type: string): Promise<void> {
  return page.evaluate((t) => new Promise<void>((r) => document.addEventListener(t, () => r(), { once: true })), type);
}

async function openMenu(page: Page, name: string): Promise<void> {
  const opened = nextEvent(page, 'actions:opened');
  await currentPage(page).locator(`.${name}:visible`).first().click();
  await opened;
}

async function chooseEntry(page: Page, text: string): Promise<void> {
  const closed = nextEvent(page, 'actions:closed');
  await sheet(page).locator('.actions-button', { hasText: text }).first().click();
  await closed;
}

/** Home, then a tile: the real screen that carries the menu. */
async function openFromTile(href: string, opts: OpenOptions = {}) {
  const app = await openApp(browser, opts);
  await openTile(app.page, href);
  return app;
}

/** How each menu's screen is reached. */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  amenu: (p) => openTile(p, '/anesthetic/'),
  mydrugmenu: (p) => openTile(p, '/mydrugs/'),
  abmenu: (p) => openTile(p, '/antibiotics/'),
  lmenu2: (p) => openTile(p, '/links/'),
  // The Common Drugs screen is in the route table, but no link leads to it.
  mycommonmenu: (p) => go(p, '/common/'),
  mytestmenu: async (p) => {
    await openTile(p, '/links/');
    await follow(p, 'a[href="/protocol/"]');
  },
};

describe('action menus', () => {
  it('the emergency menu shows its entries as a sheet, and Help its drug-list text', async () => {
    const { page, context } = await openFromTile('/emergency/');
    await openMenu(page, 'emenu');
    const buttons = sheet(page).locator('.actions-button');
    await expect
      .poll(() => buttons.allInnerTexts())
      .toEqual(['Add an Emergency Drug', 'Edit, Hide, Show or Sort Drugs', 'Reset Drugs to Default', 'Help', 'Cancel']);
    expect(await buttons.last().getAttribute('class')).toContain('color-red');
    // an icon in front of every entry but Cancel
    expect(await sheet(page).locator('.actions-button-media svg').count()).toBe(4);
    expect(await page.locator('.popover.modal-in').count()).toBe(0);

    await chooseEntry(page, 'Help');
    const dialog = page.locator('.dialog.modal-in');
    await expect.poll(() => dialog.locator('.dialog-title').innerText()).toContain('Editing Drugs');
    const items = await dialog.locator('.dialog-text li').allInnerTexts();
    expect(items).toHaveLength(5);
    expect(items[0]).toContain('Add a New Drug');
    expect(items[0]).toContain('to add a new Emergency drug to the list.');
    expect(items[4]).toContain('Save Drugs');
    await dialog.locator('.dialog-button').click();
    await expect.poll(() => page.locator('.dialog.modal-in').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['amenu', 'to add a new Anesthetic drug to the list.'],
    ['mydrugmenu', 'to add a new Drug to the list.'],
    ['abmenu', 'to add a new Antibiotic drug to the list.'],
    ['lmenu2', 'to add a new link to the My Links list'],
    ['mycommonmenu', 'to add a new Drug to the list.'],
    ['mytestmenu', 'to add a new Protocol to the My Protocols list'],
  ])('%s Help names its list', async (menu, words) => {
    const { page, context } = await openApp(browser);
    await SCREENS[menu](page);
    await openMenu(page, menu);
    await chooseEntry(page, 'Help');
    await expect.poll(() => page.locator('.dialog.modal-in .dialog-text').innerText()).toContain(words);
    await context.close();
  });

  it('entries whose targets are not on the screen only close the menu, and throw nothing', async () => {
    // The calories screen carries the My Drugs menu in its floating button, without the My Drugs list.
    const stored = { formValuesMY: '{"printMy1":false}', formValuesCommon: '{"printCommon37":false}' };
    const { page, context } = await openFromTile('/calories/', { storage: { 'f7form-toolbar': '{"tool-radio":"myfab"}', ...stored } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const before = await pageInitCount(page);
    for (const entry of ['Add a New Drug', 'Edit, Hide, Show or Sort Drugs', 'Reset Drugs to Default']) {
      await currentPage(page).locator('.myfab > a').click();
      await openMenu(page, 'mydrugmenu');
      await chooseEntry(page, entry);
    }
    expect(errors).toEqual([]);
    expect(await page.locator('.popup.modal-in, .dialog.modal-in').count()).toBe(0);
    // No reset ran: both lists' stored Show states are still there, and the screen was not reloaded.
    expect(await page.evaluate(() => [localStorage.getItem('formValuesMY'), localStorage.getItem('formValuesCommon')])).toEqual([
      stored.formValuesMY,
      stored.formValuesCommon,
    ]);
    expect(await pageInitCount(page)).toBe(before);
    await context.close();
  });

  it('a reset that finds no target asks for no reload', async () => {
    // The antibiotics screen always carries its reset button: the one state no screen shows is made
    // by taking the button away from the real screen.
    const { page, context } = await openFromTile('/antibiotics/', { clock: CLOCK_START });
    await currentPage(page).locator('#clearAntibiotics').evaluate((el) => el.remove());
    const before = await pageInitCount(page);
    await currentPage(page).locator('.abmenu:visible').first().click();
    await page.clock.runFor(400);
    await sheet(page).locator('.actions-button', { hasText: 'Reset Drugs to Default' }).click();
    await page.clock.runFor(1000);
    expect(await pageInitCount(page)).toBe(before);
    await context.close();
  });

  it('My Drugs entries reach the screen\'s edit label, entry popup and both list resets, with one reload', async () => {
    // Show states and orders of both lists on the screen: the reset must forget all four.
    const keys = ['formValuesMY', 'mydrugsSort', 'formValuesCommon', 'commondrugsSort'];
    const storage = { formValuesMY: '{"printMy1":false}', mydrugsSort: '1', formValuesCommon: '{"printCommon37":false}', commondrugsSort: '37|100' };
    const { app, screen } = await RecordScreen.open(browser, MYDRUGS, { storage });
    const box = screen.root.locator('.lbl4 input');

    await screen.menu('Edit, Hide, Show or Sort Drugs');
    expect(await box.isChecked()).toBe(true);
    // a second choice switches the edit mode off again
    await screen.menu('Edit, Hide, Show or Sort Drugs');
    expect(await box.isChecked()).toBe(false);

    await screen.menu('Add a New Drug');
    const popup = app.page.locator('.popup-newdrug.modal-in');
    expect(await popup.isVisible()).toBe(true);
    await popup.locator('.navbar .popup-close').click();
    await app.page.clock.runFor(400);
    await expect.poll(() => app.page.locator('.popup-newdrug.modal-in').count()).toBe(0);

    const before = await pageInitCount(app.page);
    await screen.menu('Reset Drugs to Default');
    await app.page.clock.runFor(1000);
    expect(await app.page.evaluate((ks) => ks.filter((k) => localStorage.getItem(k) !== null), keys)).toEqual([]);
    // The two resets each ask for a reload in the same turn: they become one.
    expect(await pageInitCount(app.page)).toBe(before + 1);
    await app.context.close();
  });

  it('the antibiotics reset asks for the reload itself; it comes once', async () => {
    const { app, screen } = await RecordScreen.open(browser, ANTIBIOTICS, { storage: { antibiotics: '1|0|2' } });
    const before = await pageInitCount(app.page);
    await screen.menu('Reset Drugs to Default');
    await app.page.clock.runFor(1000);
    expect(await screen.stored('antibiotics')).toBeNull();
    expect(await pageInitCount(app.page)).toBe(before + 1);
    await app.context.close();
  });

  it('a tap outside an open menu closes it without any action, and so does Cancel', async () => {
    const { page, context } = await openFromTile('/links/');
    const before = await pageInitCount(page);
    await openMenu(page, 'lmenu1');
    const closed = nextEvent(page, 'actions:closed');
    await page.mouse.click(195, 60);
    await closed;
    await openMenu(page, 'lmenu2');
    await chooseEntry(page, 'Cancel');
    expect(await page.locator('.dialog.modal-in, .popup.modal-in').count()).toBe(0);
    expect(await currentPage(page).locator('.lbl2 input').isChecked()).toBe(false);
    expect(await pageInitCount(page)).toBe(before);
    await context.close();
  });
  // A quick second tap: the sheet is opened again while the one before it is still sliding away.
  it.each([0, 200])('opens again %d ms after Cancel, while the last sheet is still closing, and its entries act', async (gap) => {
    const { page, context } = await openFromTile('/anesthetic/');
    await openMenu(page, 'amenu');
    const closingAtReopen = await page.evaluate(async (ms) => {
      const cancel = [...document.querySelectorAll<HTMLElement>('.actions-modal.modal-in .actions-button')].find((b) => b.textContent?.trim() === 'Cancel');
      cancel?.click();
      await new Promise((r) => setTimeout(r, ms));
      const closing = document.querySelectorAll('.actions-modal.modal-out').length;
      document.querySelector<HTMLElement>('.view-main .page-current .amenu')?.click();
      return closing;
    }, gap);
    // Only meaningful while the old sheet was still on its way out.
    expect(closingAtReopen).toBe(1);
    await sheet(page).locator('.actions-button', { hasText: 'Add a New Anesthetic' }).click();
    await page.locator('.popup-Adrug.modal-in').waitFor();
    await expect.poll(() => page.locator('.actions-modal').count()).toBe(0);
    await context.close();
  });
});
