// Browser-test harness: the production build in the system Chromium, a fresh
// profile per test, at a phone viewport.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath, QUIET_FLAGS } from '../../scripts/chromium.mjs';

export { chromiumPath };

export function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...QUIET_FLAGS, ...extraArgs] });
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export interface OpenOptions {
  /** Seed the terms and what's-new keys as seen (default true). */
  seen?: boolean;
  /** Keys to seed in the store before the app starts. */
  storage?: Record<string, string>;
  /** Install Playwright's clock at this time before the app starts. */
  clock?: Date | number;
  /** A script run in the page before the app, e.g. setting `window.__pellacorPlatform`. */
  init?: string | (() => void);
  /** App path to open after start-up (default the home screen). */
  path?: string;
  touch?: boolean;
  /** Let the app's service worker run (blocked otherwise: it would answer requests that tests route). */
  serviceWorkers?: boolean;
  /** Reuse a context (e.g. a persistent one) instead of making a fresh one. */
  context?: BrowserContext;
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  url: (path?: string) => string;
}

export const PHONE = { width: 390, height: 844 };

export async function newContext(browser: Browser, touch = false, serviceWorkers = false): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, hasTouch: touch, isMobile: touch, deviceScaleFactor: 1, serviceWorkers: serviceWorkers ? 'allow' : 'block' });
}

/** Installs the seeding scripts of `opts` on a context. */
export async function prepareContext(context: BrowserContext, opts: OpenOptions = {}): Promise<void> {
  const storage: Record<string, string> = {
    ...(opts.seen === false ? {} : { agree: 'true', whatsnew2985: 'true' }),
    ...(opts.storage ?? {}),
  };
  // Seed once per profile: a reload must keep what the app stored since.
  await context.addInitScript((seed: Record<string, string>) => {
    if (localStorage.getItem('__seeded') === '1') return;
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    localStorage.setItem('__seeded', '1');
  }, storage);
  if (opts.init) await context.addInitScript(opts.init);
}

/** Resolves once the app has run its first page initialisation (or the next one after `since`). */
export async function waitForPageInit(page: Page, since = 0): Promise<void> {
  await page.waitForFunction((n) => ((window as unknown as { __pageInits?: number }).__pageInits ?? 0) > n, since);
}

/** The two ways a user leaves a screen and comes back to it. */
export const RETURN_WAYS = ['back and its tile again', 'a reload of the app'] as const;
export type ReturnWay = (typeof RETURN_WAYS)[number];

/** Leaves the screen in view as `way` says, by a reload of the app or by its back link; the caller opens it again. */
export async function leaveScreen(page: Page, screen: { root: Locator; settle(): Promise<void> }, way: ReturnWay): Promise<void> {
  if (way === 'a reload of the app') {
    await page.reload();
    await waitForPageInit(page);
  } else {
    await screen.root.locator('a.back').click();
    await screen.settle();
  }
}

export async function pageInitCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __pageInits?: number }).__pageInits ?? 0);
}

/** How many requests to the database worker are still unanswered (in a page opened by `openApp`). */
export async function databaseWaiting(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __dbAsked?: number; __dbAnswered?: number };
    return Math.max(0, (w.__dbAsked ?? 0) - (w.__dbAnswered ?? 0));
  });
}

export async function openApp(browser: Browser, opts: OpenOptions = {}): Promise<AppHandle> {
  const context = opts.context ?? (await newContext(browser, opts.touch, opts.serviceWorkers));
  await prepareContext(context, opts);
  // Counts page initialisations so tests can wait for them without sleeping, and the database
  // worker's requests and answers (it answers each request once) for `databaseWaiting`.
  await context.addInitScript(() => {
    const w = window as unknown as { __pageInits?: number; __pageInitNames?: string[]; __dbAsked: number; __dbAnswered: number };
    w.__pageInits = 0;
    w.__pageInitNames = [];
    document.addEventListener('page:init', (e) => {
      w.__pageInits = (w.__pageInits ?? 0) + 1;
      w.__pageInitNames?.push((e.target as HTMLElement).dataset.name ?? '');
    });
    w.__dbAsked = 0;
    w.__dbAnswered = 0;
    const listened = new WeakSet<Worker>();
    const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      if (!listened.has(this)) {
        listened.add(this);
        this.addEventListener('message', () => (w.__dbAnswered += 1));
      }
      w.__dbAsked += 1;
      post.apply(this, args);
    } as Worker['postMessage'];
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const base = baseUrl();
  if (opts.clock !== undefined) {
    // Paused: time moves only when the test says so (page.clock.runFor / fastForward).
    const t = new Date(opts.clock).getTime();
    await page.clock.install({ time: t - 1000 });
    await page.clock.pauseAt(t);
  }
  await page.goto(base);
  await waitForPageInit(page);
  if (opts.path && opts.path !== '/') await go(page, opts.path);
  return { page, context, url: (path = '/') => new URL(path.replace(/^\//, ''), base).href };
}

/** Taps a link (a selector on the screen in view, its first match, or a locator) and waits for the initialisation of the screen it opens. */
export async function follow(page: Page, link: string | Locator): Promise<void> {
  const before = await pageInitCount(page);
  await (typeof link === 'string' ? currentPage(page).locator(link).first() : link).click();
  await waitForPageInit(page, before);
}

/** Taps the home tile that leads to `href` (the home screen in view) and waits for its screen's initialisation. */
export function openTile(page: Page, href: string): Promise<void> {
  return follow(page, `#linklist a.homelink[href="${href}"]`);
}

/**
 * Back to the screen before, waiting until it is the current page (`to`, when named) and no
 * page is still coming in; a page kept behind is not initialised again.
 */
export async function back(page: Page, to?: string): Promise<void> {
  const from = await currentPage(page).getAttribute('data-name');
  await currentPage(page).locator('.navbar a.back').first().click();
  await page.waitForFunction(
    ([left, wanted]) => {
      const pages = document.querySelectorAll('.view-main .page');
      const name = document.querySelector('.view-main .page-current')?.getAttribute('data-name');
      const arrived = wanted ? name === wanted : name != null && name !== left;
      return arrived && [...pages].every((p) => !p.classList.contains('page-next'));
    },
    [from, to ?? null] as const,
  );
}

/** Navigates the main view's router to an app path and waits for that page's initialisation. */
export async function go(page: Page, path: string): Promise<void> {
  const before = await pageInitCount(page);
  await page.evaluate((p) => {
    const link = document.createElement('a');
    link.href = p;
    link.className = 'test-nav-link';
    link.style.display = 'none';
    document.querySelector('.view-main .page-current .page-content, .view-main .page-current')?.appendChild(link);
    link.click();
    link.remove();
  }, path);
  await waitForPageInit(page, before);
}

/** The current page of the main view. */
export function currentPage(page: Page) {
  return page.locator('.view-main .page-current');
}

/** Drags `row` by its handle down past the row below it, with the mouse, in ten steps. */
export async function dragRowDown(page: Page, row: Locator): Promise<void> {
  const handle = await row.locator('.sort-handle').boundingBox();
  const box = await row.boundingBox();
  if (!handle || !box) throw new Error('the row is not on screen');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y + (i * box.height * 1.2) / 10);
  await page.mouse.up();
}

/**
 * One keystroke into the screen's kilograms field as the browser delivers it: the
 * value set and an input event, with no focus change (no class of the field or its
 * item changes), so the passes see nothing new but the weight.
 */
export function keystroke(screen: Locator, kilograms: string): Promise<void> {
  return screen.evaluate((root, value) => {
    const field = root.querySelector<HTMLInputElement>('#inputKilograms')!;
    field.value = value;
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: value.slice(-1) }));
  }, kilograms);
}

/**
 * An init script that adds `html` to the content of every page named `pageName`
 * as it initialises, before the app's own page-init handlers run: fixture markup
 * for screens that are not built.
 */
export function fixtureScript(pageName: string, html: string): string {
  return `document.addEventListener('page:init', (e) => {
    const page = e.target;
    if (!(page instanceof HTMLElement) || page.dataset.name !== ${JSON.stringify(pageName)}) return;
    (page.querySelector('.page-content') ?? page).insertAdjacentHTML('beforeend', ${JSON.stringify(html)});
  });`;
}
