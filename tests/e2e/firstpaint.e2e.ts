// The home screen painted before the framework has loaded, and the taps made meanwhile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, currentPage, launch, newContext, prepareContext } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The start page's scripts a test can hold back: the entry, and the rest of the app that the entry loads. */
const ENTRY = /\/assets\/index-[^/]*\.js$/;
const START_CHUNK = /\/assets\/start-[^/]*\.js$/;

/** Opens the app with `held` (by default the rest of the app) held back until `release`; resolves once painted and parsed. */
async function openHeld(storage: Record<string, string> = {}, held: RegExp = START_CHUNK): Promise<{ page: Page; release: () => void }> {
  const context = await newContext(browser);
  await prepareContext(context, { storage });
  const page = await context.newPage();
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(held, async (route) => {
    await gate;
    await route.continue();
  });
  // A held entry holds the page's load events too; the page is parsed all the same.
  await page.goto(baseUrl(), { waitUntil: held === ENTRY ? 'commit' : 'load' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  return { page, release };
}

const started = (page: Page) => page.evaluate(() => !!(document.querySelector('.view-main') as { f7View?: unknown } | null)?.f7View);

describe('first paint', () => {
  const red = { 'f7form-colors': JSON.stringify({ 'color-radio': 'red' }), 'f7form-theme': JSON.stringify({ 'theme-radio': 'theme-dark dark' }) };
  it.each([
    ['the default look', 'the rest of the app', {}, START_CHUNK],
    ['red in the dark layout', 'the rest of the app', red, START_CHUNK],
    // The first frame may come before the entry has run at all.
    ['the default look', 'the entry', {}, ENTRY],
    ['red in the dark layout', 'the entry', red, ENTRY],
  ])('paints the home screen before the framework starts, as the started app shows it, in %s, with %s held back', async (_look, _held, storage, held) => {
    const { page, release } = await openHeld(storage, held);
    expect(await started(page)).toBe(false);
    const early = await page.screenshot();
    release();
    await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.classList.contains('page-current') && (document.querySelector('.view-main') as { f7View?: unknown } | null)?.f7View);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    expect((await page.screenshot()).equals(early)).toBe(true);
    await page.context().close();
  });

  it.each([
    ['the default look', {}],
    ['red in the dark layout', { 'f7form-colors': JSON.stringify({ 'color-radio': 'red' }), 'f7form-theme': JSON.stringify({ 'theme-radio': 'theme-dark dark' }) }],
  ])('starts no transition while the app starts and settles, in %s, and leaves no start-up class on its root', async (_look, storage) => {
    const { page, release } = await openHeld(storage);
    await page.evaluate(() => {
      const w = window as unknown as { transitions: string[] };
      w.transitions = [];
      document.addEventListener('transitionrun', (e) => w.transitions.push(`${(e.target as Element).className} ${e.propertyName}`), true);
    });
    release();
    await page.waitForFunction(() => (document.querySelector('.view-main') as { f7View?: unknown } | null)?.f7View);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))))));
    expect(await page.evaluate(() => (window as unknown as { transitions: string[] }).transitions)).toEqual([]);
    expect(await page.evaluate(() => document.getElementById('app')?.classList.contains('framework7-initializing'))).toBe(false);
    await page.context().close();
  });

  it('has the home screen in the start page itself, and shows no frame of it before the head script has set the stored look', async () => {
    const context = await newContext(browser);
    await prepareContext(context, { storage: { 'f7form-colors': JSON.stringify({ 'color-radio': 'red' }) } });
    const page = await context.newPage();
    let releaseHead = () => undefined as void;
    const headGate = new Promise<void>((r) => (releaseHead = r));
    await page.route(/\/assets\/homehead-[^/]*\.js$/, async (route) => {
      await headGate;
      await route.continue();
    });
    // The entry stays held throughout: the home screen paints without it.
    await page.route(ENTRY, () => new Promise<void>(() => undefined));
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.waitForFunction(() => document.head !== null);
    // With the head script held, no frame is drawn: a paint now would show the home screen without its theme and colour.
    const framed = await page.evaluate(() => Promise.race([new Promise((r) => requestAnimationFrame(() => r(true))), new Promise((r) => setTimeout(() => r(false), 300))]));
    expect(framed).toBe(false);
    expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(0);
    releaseHead();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
    await page.waitForFunction(() => document.readyState !== 'loading');
    expect(await page.evaluate(() => [document.documentElement.classList.contains('color-theme-red'), document.documentElement.classList.contains('md'), document.querySelectorAll('.view-main #linklist > .linklist').length, document.querySelector('.view-main .navbar')?.classList.contains('bg-color-red')])).toEqual([true, true, 22, true]);
    expect(await started(page)).toBe(false);
    await context.close();
  });

  it('keeps the colour sheets of the start page once started, one of each: the palette before every other sheet, the theme colours after every other', async () => {
    const { page, release } = await openHeld();
    await page.evaluate(() => document.querySelectorAll('head style').forEach((s) => ((s as HTMLElement & { fromStartPage?: boolean }).fromStartPage = true)));
    release();
    await page.waitForFunction(() => (document.querySelector('.view-main') as { f7View?: unknown } | null)?.f7View);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    const sheets = await page.evaluate(() => {
      const all = [...document.querySelectorAll<HTMLElement & { fromStartPage?: boolean }>('style, link[rel="stylesheet"]')];
      const find = (start: string) => all.filter((s) => s.tagName === 'STYLE' && s.textContent?.startsWith(start)).map((s) => ({ at: all.indexOf(s), own: s.fromStartPage === true }));
      return { palette: find(':root{--f7-ios-primary:'), theme: find(':root{--app-result-color:'), count: all.length, marked: document.querySelectorAll('[data-first-paint]').length };
    });
    expect(sheets.palette).toEqual([{ at: 0, own: true }]);
    expect(sheets.theme).toEqual([{ at: sheets.count - 1, own: true }]);
    expect(sheets.marked).toBe(0);
    await page.context().close();
  });

  it('marks the entry and the rest of the app, fetched while the home screen paints, for compiling as they load', async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    // The head script holds up the parsing of the rest of the head.
    await page.waitForFunction(() => document.body !== null);
    // The engine reads the hint only as the first line of a file.
    const heads = await page.evaluate(async () => {
      const files = [document.querySelector<HTMLScriptElement>('script[type="module"]')?.src, document.querySelector<HTMLLinkElement>('link[rel="modulepreload"][href*="/start-"]')?.href];
      return Promise.all(files.map(async (f) => (f ? (await (await fetch(f)).text()).split('\n', 1)[0] : null)));
    });
    expect(heads).toEqual(['//# allFunctionsCalledOnLoad', '//# allFunctionsCalledOnLoad']);
    await context.close();
  });

  it.each([
    ['the rest of the app', START_CHUNK],
    ['the entry', ENTRY],
  ])('holds a tap made before the app is ready, with %s still loading, and opens its screen once it is', async (_held, held) => {
    const { page, release } = await openHeld({}, held);
    await page.locator('.view-main a[href="/emergency/"]').click();
    // the link was not followed as a page load
    expect(new URL(page.url()).pathname).toBe(new URL(baseUrl()).pathname);
    expect(await started(page)).toBe(false);
    release();
    await page.waitForFunction(() => (document.querySelector('.view-main .page-current') as HTMLElement | null)?.dataset.name === 'emergency');
    expect(await currentPage(page).locator('#checkerE > li').count()).toBeGreaterThan(30);
    await page.context().close();
  });
});
