import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit, type OpenOptions } from './harness';
import { Home, SHELL_FIXTURE_PATH, shellFixtureInit } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const INIT = shellFixtureInit();

async function open(opts: OpenOptions = {}) {
  const handle = await openApp(browser, { init: INIT, ...opts });
  return { ...handle, home: new Home(handle.page) };
}

const prefs = (page: Page) => page.locator('.prefs-popup');
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const classesOf = (page: Page, selector: string) =>
  currentPage(page).locator(selector).first().evaluate((el) => Array.from(el.classList));
const rootClasses = (page: Page) => page.evaluate(() => Array.from(document.documentElement.classList));

/** A restart: the same profile loads the app again. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await waitForPageInit(page);
}

describe('preferences', () => {
  it('starts with the defaults: toolbar shown, button hidden, Bluegray, light, pounds shown', async () => {
    const { page, context } = await open({ path: SHELL_FIXTURE_PATH });
    expect(await rootClasses(page)).toEqual(expect.arrayContaining(['color-theme-bluegray', 'theme-light']));
    expect(await classesOf(page, '.mytoolbar.menus')).not.toContain('hide');
    expect(await classesOf(page, '.myfab.menus')).toContain('hide');
    expect(await classesOf(page, '.myfab.menus')).toContain('fab-left-bottom');
    expect(await prefs(page).locator('#mytool').isChecked()).toBe(true);
    expect(await prefs(page).locator('input.color-radio[value="bluegray"]').isChecked()).toBe(true);
    expect(await prefs(page).locator('#light-radio').isChecked()).toBe(true);
    expect(await prefs(page).locator('select[name="fabPosition"]').inputValue()).toBe('fab-left-bottom');
    expect(await prefs(page).locator('#hidePounds').isChecked()).toBe(false);
    // Nothing is stored until the user changes a control.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('f7form-') || k === 'chkStatus'))).toEqual([]);
    await context.close();
  });

  it('the floating button, once chosen, is stored and shown on later screens and after a restart', async () => {
    const { page, context, home } = await open();
    await home.openPrefs();
    await prefs(page).locator('label:has(#myfab)').click();
    expect(await stored(page, 'f7form-toolbar')).toEqual({ 'tool-radio': 'myfab' });
    for (const again of [false, true]) {
      if (again) await restart(page);
      await go(page, SHELL_FIXTURE_PATH);
      expect(await classesOf(page, '.mytoolbar.menus')).toContain('hide');
      expect(await classesOf(page, '.myfab.menus')).not.toContain('hide');
      // A toolbar without `menus` shows whatever the choice.
      expect(await classesOf(page, '.fixed-bar')).not.toContain('hide');
    }
    await context.close();
  });

  it.each([
    // label index in the select, stored value, button classes, direction class, classes that must be gone
    [0, 'fab-right-top pt-12', ['fab-right-top', 'pt-12'], 'fab-buttons-top', ['fab-left-bottom', 'fab-buttons-bottom']],
    [5, 'fab-right-top', ['fab-right-top'], 'fab-buttons-bottom', ['pt-12', 'fab-left-bottom', 'fab-buttons-top']],
    [3, 'fab-right-bottom', ['fab-right-bottom'], 'fab-buttons-top', ['pt-12', 'fab-right-top', 'fab-buttons-bottom']],
  ])('position %i is stored as "%s" and placed on the button', async (index, value, on, direction, gone) => {
    // Start from the spaced top corner so that every switch must remove what it added.
    const { page, context, home } = await open({ storage: { 'f7form-fab': JSON.stringify({ fabPosition: 'fab-left-top pt-12' }) } });
    await home.openPrefs();
    await prefs(page).locator('select[name="fabPosition"]').selectOption({ index });
    expect(await stored(page, 'f7form-fab')).toEqual({ fabPosition: value });
    for (const again of [false, true]) {
      if (again) await restart(page);
      await go(page, SHELL_FIXTURE_PATH);
      const fab = await classesOf(page, '.myfab.menus');
      const buttons = await classesOf(page, '.myfab.menus .fab-buttons');
      expect(fab).toEqual(expect.arrayContaining(on));
      expect(buttons).toContain(direction);
      for (const c of gone) expect([...fab, ...buttons]).not.toContain(c);
    }
    await context.close();
  });

  it('a colour is stored and themes the root, the bars and the buttons, replacing the previous one', async () => {
    const { page, context, home } = await open();
    await home.openPrefs();
    await prefs(page).locator('label.swatch:has(input[value="red"])').click();
    expect(await stored(page, 'f7form-colors')).toEqual({ 'color-radio': 'red' });
    await prefs(page).locator('label.swatch:has(input[value="teal"])').click();
    for (const again of [false, true]) {
      if (again) await restart(page);
      await go(page, SHELL_FIXTURE_PATH);
      const root = await rootClasses(page);
      expect(root).toContain('color-theme-teal');
      expect(root.filter((c) => c.startsWith('color-theme-'))).toHaveLength(1);
      expect(await classesOf(page, '.navbar')).toContain('bg-color-teal');
      const fab = await classesOf(page, '.myfab.menus');
      expect(fab).toContain('color-teal');
      expect(fab).not.toContain('color-red');
    }
    await context.close();
  });

  it('the dark layout is stored, reloads the page exactly once and holds after a restart; light puts theme-white back', async () => {
    const { page, context, home } = await open({ path: SHELL_FIXTURE_PATH });
    // Every page initialisation binds the popup's controls again: still one reload.
    for (const path of ['/about/', SHELL_FIXTURE_PATH]) await go(page, path);
    await home.openPrefs();
    const before = await pageInitCount(page);
    await prefs(page).locator('label:has(#dark-radio)').click();
    await waitForPageInit(page, before);
    // Give a second reload every chance to show up.
    await page.waitForTimeout(300);
    expect(await pageInitCount(page)).toBe(before + 1);
    expect(await stored(page, 'f7form-theme')).toEqual({ 'theme-radio': 'theme-dark dark' });
    for (const again of [false, true]) {
      if (again) await restart(page);
      const root = await rootClasses(page);
      expect(root).toEqual(expect.arrayContaining(['theme-dark', 'dark']));
      expect(root).not.toContain('theme-light');
    }
    await home.openPrefs();
    const beforeLight = await pageInitCount(page);
    await prefs(page).locator('label:has(#light-radio)').click();
    await waitForPageInit(page, beforeLight);
    const root = await rootClasses(page);
    expect(root).toContain('theme-white');
    expect(root).not.toContain('theme-dark');
    expect(root).not.toContain('dark');
    await context.close();
  });

  it('hiding pounds hides the field at once, on later screens and in print, and keeps it after a restart', async () => {
    const { page, context, home } = await open();
    await home.openPrefs();
    await prefs(page).locator('label:has(#hidePounds)').click();
    expect(await page.evaluate(() => localStorage.getItem('chkStatus'))).toBe('true');
    // The popup's own sample row follows at once.
    expect(await prefs(page).locator('.poundInput').isVisible()).toBe(false);
    expect(await prefs(page).locator('.kgw').getAttribute('class')).toContain('w-1/2');
    for (const again of [false, true]) {
      if (again) await restart(page);
      await go(page, SHELL_FIXTURE_PATH);
      const pounds = currentPage(page).locator('.weight-row .poundInput');
      expect(await pounds.isVisible()).toBe(false);
      expect(await pounds.getAttribute('class')).toContain('hidden-print');
      expect(await classesOf(page, '.weight-row .kgw')).toEqual(expect.arrayContaining(['kgw', 'w-1/2']));
      expect(await classesOf(page, '.weight-row .kgw')).not.toContain('w-1/3');
    }
    // Showing them again undoes every mark.
    await home.openPrefs();
    await prefs(page).locator('label:has(#hidePounds)').click();
    expect(await page.evaluate(() => localStorage.getItem('chkStatus'))).toBe('false');
    const pounds = currentPage(page).locator('.weight-row .poundInput');
    expect(await pounds.isVisible()).toBe(true);
    expect(await pounds.getAttribute('class')).not.toContain('hidden-print');
    await context.close();
  });

  it('skips a stored preference that is not well formed and applies the rest', async () => {
    const { page, context } = await open({
      path: SHELL_FIXTURE_PATH,
      storage: {
        'f7form-colors': '{not json',
        'f7form-theme': JSON.stringify({ 'theme-radio': 'theme-dark <b>' }),
        'f7form-fab': JSON.stringify({ fabPosition: ['fab-right-top'] }),
        'f7form-toolbar': JSON.stringify({ 'tool-radio': 'myfab' }),
      },
    });
    expect(await rootClasses(page)).toEqual(expect.arrayContaining(['color-theme-bluegray', 'theme-light']));
    expect(await classesOf(page, '.myfab.menus')).not.toContain('hide');
    expect(await classesOf(page, '.myfab.menus')).toContain('fab-left-bottom');
    // The steps after the preferences still ran.
    expect(await currentPage(page).locator('#date1').innerText()).not.toBe('');
    await context.close();
  });

  it('the second preferences screen stores "theme-light", which the next page puts on the root', async () => {
    const { page, context } = await open({ storage: { 'f7form-theme': JSON.stringify({ 'theme-radio': 'theme-dark dark' }) }, path: '/colors/' });
    const screen = currentPage(page);
    expect(await screen.locator('select[name="fabPosition"] option').allInnerTexts()).toEqual(['Left bottom', 'Right bottom', 'Left Top', 'Right Top']);
    const before = await pageInitCount(page);
    await screen.locator('label:has(#light-radio)').click();
    await waitForPageInit(page, before);
    expect(await stored(page, 'f7form-theme')).toEqual({ 'theme-radio': 'theme-light' });
    const root = await rootClasses(page);
    expect(root).toContain('theme-light');
    expect(root).not.toContain('dark');
    await context.close();
  });

  it('the colour-theme workshop changes the layout, the bars and the colour in memory only', async () => {
    const { page, context } = await open({ path: '/color-themes/' });
    const screen = currentPage(page);
    // The launch counter is written on its own timer; everything else must stay as it was.
    const keys = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k !== 'counter').sort());
    const before = await keys();
    expect(await screen.locator('.workshop-css-intro').innerText()).toBe(
      'Change navigation bars styles or specify custom color to see custom CSS variables here',
    );
    await screen.locator('[data-bars="filled"]').click();
    expect(await screen.locator('.workshop-css-intro').innerText()).toBe('Add this code block to your custom stylesheet:');
    expect(await screen.locator('.workshop-css-rules').innerText()).toContain('/* Invert navigation bars to fill style */');
    expect(await page.locator('head style[data-color-themes]').count()).toBe(1);
    await screen.locator('[data-color="red"]').click();
    expect(await rootClasses(page)).toContain('color-theme-red');
    await screen.locator('[data-layout="dark"]').click();
    expect(await rootClasses(page)).toContain('theme-dark');
    expect(await rootClasses(page)).not.toContain('theme-light');
    expect(await screen.locator('[data-layout="dark"] input').isChecked()).toBe(true);
    expect(await keys()).toEqual(before);
    await context.close();
  });
});
