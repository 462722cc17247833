import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, fixtureScript, launch, openApp, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The menus are tried on their real screens where a home tile leads there; a fixture
// screen (the not-found page) carries the other openers and, where a test wants
// them, targets that the real screens would not let a test isolate.
const FIXTURE_PATH = '/menu-fixture/';

const injectOnNotFound = (html: string) => fixtureScript('404', html);

const OPENERS = ['emenu', 'amenu', 'mydrugmenu', 'abmenu', 'mycommonmenu', 'mytestmenu', 'lmenu1', 'lmenu2']
  .map((m) => `<a href="#" class="link ${m}">open ${m}</a>`)
  .join(' ');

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
async function openFromTile(href: string) {
  const app = await openApp(browser);
  const before = await pageInitCount(app.page);
  await currentPage(app.page).locator(`.homelink[href="${href}"]`).click();
  await waitForPageInit(app.page, before);
  return app;
}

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

  // On the screen that carries the menu where a home tile leads to it; else on the fixture.
  it.each([
    ['amenu', 'to add a new Anesthetic drug to the list.', '/anesthetic/'],
    ['mydrugmenu', 'to add a new Drug to the list.', '/mydrugs/'],
    ['abmenu', 'to add a new Antibiotic drug to the list.', '/antibiotics/'],
    ['lmenu2', 'to add a new link to the My Links list', '/links/'],
    ['mycommonmenu', 'to add a new Drug to the list.', null],
    ['mytestmenu', 'to add a new Protocol to the My Protocols list', null],
  ])('%s Help names its list', async (menu, words, tile) => {
    const { page, context } = tile ? await openFromTile(tile) : await openApp(browser, { init: injectOnNotFound(OPENERS), path: FIXTURE_PATH });
    await openMenu(page, menu);
    await chooseEntry(page, 'Help');
    await expect.poll(() => page.locator('.dialog.modal-in .dialog-text').innerText()).toContain(words);
    await context.close();
  });

  it('entries whose targets are not on the screen only close the menu, and throw nothing', async () => {
    const { page, context } = await openApp(browser, { init: injectOnNotFound(OPENERS), path: FIXTURE_PATH });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const before = await pageInitCount(page);
    const entries: Array<[string, string]> = [
      ['emenu', 'Add an Emergency Drug'],
      ['emenu', 'Edit, Hide, Show or Sort Drugs'],
      ['emenu', 'Reset Drugs to Default'],
      ['abmenu', 'Reset Drugs to Default'],
      ['mydrugmenu', 'Reset Drugs to Default'],
      ['mytestmenu', 'Add a New Protocol'],
      ['lmenu1', 'Reset to Default'],
      ['lmenu2', 'Cancel'],
    ];
    for (const [menu, entry] of entries) {
      await openMenu(page, menu);
      await chooseEntry(page, entry);
    }
    await page.waitForTimeout(100);
    expect(errors).toEqual([]);
    expect(await page.locator('.popup.modal-in, .dialog.modal-in').count()).toBe(0);
    expect(await pageInitCount(page)).toBe(before);
    await context.close();
  });

  it('entries reach their targets by name: popup, edit-mode label, both resets, one reload', async () => {
    const targets = `${OPENERS}
      <label class="lbl4"><input type="checkbox" class="edit-box"> edit</label>
      <button id="clearmydrugs" class="reset-probe">r1</button>
      <button id="clearcommon" class="reset-probe">r2</button>
      <button id="clearAntibiotics" class="reset-probe">r3</button>
      <div class="popup popup-newdrug"><div class="page"><div class="page-content"><p>New drug</p><a href="#" class="link popup-close">Close</a></div></div></div>`;
    const { page, context } = await openApp(browser, { init: injectOnNotFound(targets), path: FIXTURE_PATH });
    await page.evaluate(() => {
      const w = window as unknown as { __resetClicks: string[] };
      w.__resetClicks = [];
      document.addEventListener('click', (e) => {
        const t = e.target as HTMLElement;
        if (t.classList?.contains('reset-probe')) w.__resetClicks.push(t.id);
      });
    });
    const box = currentPage(page).locator('.lbl4 input');

    await openMenu(page, 'mydrugmenu');
    await chooseEntry(page, 'Edit, Hide, Show or Sort Drugs');
    expect(await box.isChecked()).toBe(true);
    // a second choice switches the edit mode off again
    await openMenu(page, 'mydrugmenu');
    await chooseEntry(page, 'Edit, Hide, Show or Sort Drugs');
    expect(await box.isChecked()).toBe(false);

    await openMenu(page, 'mydrugmenu');
    await chooseEntry(page, 'Add a New Drug');
    await page.locator('.popup-newdrug.modal-in').waitFor();
    await page.locator('.popup-newdrug .popup-close').click();
    await page.locator('.popup-newdrug.modal-in').waitFor({ state: 'detached' });

    await openMenu(page, 'mydrugmenu');
    await chooseEntry(page, 'Reset Drugs to Default');
    expect(await page.evaluate(() => (window as unknown as { __resetClicks: string[] }).__resetClicks)).toEqual([
      'clearmydrugs',
      'clearcommon',
    ]);

    // The antibiotics reset asks for the reload itself; it comes once.
    const before = await pageInitCount(page);
    await openMenu(page, 'abmenu');
    await chooseEntry(page, 'Reset Drugs to Default');
    await expect.poll(() => pageInitCount(page)).toBe(before + 1);
    await page.waitForTimeout(200);
    expect(await pageInitCount(page)).toBe(before + 1);
    await context.close();
  });

  it('a tap outside an open menu closes it without any action', async () => {
    const { page, context } = await openApp(browser, { init: injectOnNotFound(OPENERS), path: FIXTURE_PATH });
    await openMenu(page, 'lmenu1');
    const closed = nextEvent(page, 'actions:closed');
    await page.mouse.click(195, 60);
    await closed;
    expect(await page.locator('.dialog.modal-in, .popup.modal-in').count()).toBe(0);
    await context.close();
  });
});
