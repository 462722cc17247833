import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { back, currentPage, follow, go, launch, openApp, openTile, pageInitCount, waitForPageInit } from './harness';
import { Home } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const pageName = (page: Page) => currentPage(page).getAttribute('data-name');

describe('the home route', () => {
  it('Unit Conversion > Scan > back > back shows the home tiles again, which still open their screens', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, '/misc/');
    expect(await pageName(page)).toBe('misc');
    await follow(page, '.mytoolbar a[href="/scan/"]');
    expect(await pageName(page)).toBe('scan');
    await back(page, 'misc');
    await back(page, 'home');
    expect(await new Home(page).tiles.count()).toBe(22);
    await openTile(page, '/misc/');
    expect(await pageName(page)).toBe('misc');
    await context.close();
  });

  it('the home kept behind a screen takes no tap, and its pointer events are off while the pages move', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, '/emergency/');
    const { stray, moving } = await page.evaluate(() => {
      const view = document.querySelector('.view-main')!;
      const home = view.querySelector(':scope > .page[data-name="home"]')!;
      let count = 0;
      for (let x = 2; x < innerWidth; x += 24) for (let y = 2; y < innerHeight; y += 24) if (home.contains(document.elementFromPoint(x, y))) count += 1;
      // Part of the home shows during a transition or a swipe back.
      const states: Array<[Element, string]> = [
        [view, 'router-transition'],
        [home, 'page-swipeback-active'],
        [home, 'page-transitioning'],
      ];
      const during = states.map(([el, cls]) => {
        el.classList.add(cls);
        const value = getComputedStyle(home).pointerEvents;
        el.classList.remove(cls);
        return value;
      });
      return { stray: count, moving: during };
    });
    expect(stray).toBe(0);
    expect(moving).toEqual(['none', 'none', 'none']);
    await context.close();
  });

  it('a reload of the home screen (the dark layout from the preferences) keeps the home screen', async () => {
    const { page, context } = await openApp(browser);
    await currentPage(page).locator('a[title="App Settings"]').click();
    await page.locator('.prefs-popup.modal-in').waitFor();
    const before = await pageInitCount(page);
    await page.locator('.prefs-popup label:has(#dark-radio)').click();
    await waitForPageInit(page, before);
    expect(await pageName(page)).toBe('home');
    expect(await currentPage(page).locator('input.drugsearch').count()).toBe(1);
    await context.close();
  });

  // Letter case, a missing, doubled or closing mark, a query, a hash, a repeated path, nested and unknown paths.
  const PATHS = ['/', '//', '/cardiac/', '/CaRdIaC/', '/cardiac', '/cardiac//', '/cardiac/#', '/cardiac/?', '/cardiac/?a=1#b', '/about/', '/units/',
    '/UNITS', '/age/', '/cat-canned/', '/cardiac/x/', '/cardia/', '/nowhere/', '/mail/', '/lin\u212As/', ''];

  it('finds for every path the route the whole table finds, and opens it', async () => {
    const { page, context } = await openApp(browser);
    const found = await page.evaluate((paths) => {
      type Match = { route: { path: string; name?: string }; path: string; url: string; params: object; query: object; hash: string } | undefined;
      type Matcher = { findMatchingRoute(url: string): Match };
      const router = (document.querySelector('.view-main') as unknown as { f7View: { router: Matcher } }).f7View.router;
      const whole = Object.getPrototypeOf(router) as Matcher;
      const shown = (m: Match) => m && { route: m.route.path, name: m.route.name, path: m.path, url: m.url, params: m.params, query: m.query, hash: m.hash };
      return paths.map((p) => ({ p, quick: shown(router.findMatchingRoute(p)), whole: shown(whole.findMatchingRoute.call(router, p)) }));
    }, PATHS);
    for (const { p, quick, whole } of found) expect(quick, p).toEqual(whole);
    expect(found.find((f) => f.p === '/CaRdIaC/')?.quick?.route).toBe('/cardiac/');
    expect(found.find((f) => f.p === '/nowhere/')?.quick?.route).toBe('(.*)');
    await go(page, '/CaRdIaC/');
    expect(await pageName(page)).toBe('cardiac');
    await go(page, '/nowhere/');
    expect(await pageName(page)).toBe('404');
    await context.close();
  });
});
