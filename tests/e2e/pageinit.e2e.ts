import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit, type OpenOptions } from './harness';
import { SHELL_FIXTURE_PATH, shellFixtureInit } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const INIT = shellFixtureInit();
const open = (opts: OpenOptions = {}) => openApp(browser, { init: INIT, path: SHELL_FIXTURE_PATH, ...opts });
const activeTabs = (page: Page) => currentPage(page).locator('.tab.tab-active').evaluateAll((els) => els.map((e) => e.id));

describe('page-initialisation hook', () => {
  it('restores the tab last shown on any screen at the next page initialisation', async () => {
    const { page, context } = await open();
    // Nothing stored: no tab is switched.
    expect(await activeTabs(page)).toEqual(['dogpain', 'dogbcs']);
    await currentPage(page).locator('a[href="#catpain"]').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('activeTab'))).toBe('catpain');
    await go(page, '/about/');
    await go(page, SHELL_FIXTURE_PATH);
    // Restored on a zero-delay turn after the initialisation; the other group is left alone.
    await expect.poll(() => activeTabs(page)).toEqual(['catpain', 'dogbcs']);
    await context.close();
  });

  it('leaves every tab alone when the stored tab is not on the screen', async () => {
    const { page, context } = await open({ storage: { activeTab: 'no-such-tab' } });
    await page.waitForTimeout(100);
    expect(await activeTabs(page)).toEqual(['dogpain', 'dogbcs']);
    await context.close();
  });

  it('writes today into every date field', async () => {
    // 5 December 2026 was a Saturday.
    const { page, context } = await open({ clock: new Date('2026-12-05T10:30:00') });
    expect(await currentPage(page).locator('#date1').innerText()).toBe('Sat Dec 05 2026');
    expect(await currentPage(page).locator('#date2').inputValue()).toBe('Sat Dec 05 2026');
    await context.close();
  });

  it('shows the notes editor as its box stands after the initialisation, then follows the box', async () => {
    const { page, context } = await open();
    const screen = currentPage(page);
    // The fixture's box starts ticked: editor shown, Notes row printed.
    await expect.poll(() => screen.locator('.note8-closer').isVisible()).toBe(true);
    expect(await screen.locator('.patientNotes').getAttribute('class')).not.toContain('hidden-print');
    await screen.locator('input.note8').uncheck();
    await expect.poll(() => screen.locator('.note8-closer').isVisible()).toBe(false);
    expect(await screen.locator('.patientNotes').getAttribute('class')).toContain('hidden-print');
    await screen.locator('input.note8').check();
    await expect.poll(() => screen.locator('.note8-closer').isVisible()).toBe(true);
    expect(await screen.locator('.patientNotes').getAttribute('class')).not.toContain('hidden-print');
    await context.close();
  });

  it("filters a drug list on its rows' titles, rows added later included", async () => {
    const { page, context } = await open();
    const screen = currentPage(page);
    // A user row arrives after the page initialisation.
    await screen.locator('#checkerE').evaluate((ul) =>
      ul.insertAdjacentHTML('afterbegin', '<li class="eachdrug"><span class="drugTitle">My Atipamezole</span></li>'),
    );
    const input = screen.locator('.search-E input');
    for (const [query, titles] of [
      ['lido', ['Lidocaine']],
      ['xylo', ['Lidocaine']],
      ['atipam', ['My Atipamezole']],
    ] as const) {
      await input.fill('');
      await input.pressSequentially(query);
      await expect.poll(() => screen.locator('#checkerE .eachdrug:visible .drugTitle:first-child').allInnerTexts()).toEqual([...titles]);
    }
    await input.fill('');
    await input.pressSequentially('zzz');
    await expect.poll(() => screen.locator('.searchbar-not-found').isVisible()).toBe(true);
    await context.close();
  });

  it("a list reset removes only its list's entries and reloads once, however many initialisations bound it", async () => {
    const storage = { formValuesEM: '{"a":true}', emergencydrugs: '3|1|2', formValuesAN: '{"b":false}', mainlinks3: 'hiddenlinks' };
    const { page, context } = await open({ storage });
    for (const path of ['/about/', SHELL_FIXTURE_PATH, '/legal/', SHELL_FIXTURE_PATH]) await go(page, path);
    const before = await pageInitCount(page);
    await currentPage(page).locator('#clearEmergency').click();
    await waitForPageInit(page, before);
    await page.waitForTimeout(300);
    expect(await pageInitCount(page)).toBe(before + 1);
    const kept = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), Object.keys(storage));
    expect(kept).toEqual([null, null, '{"b":false}', 'hiddenlinks']);
    await context.close();
  });
});
