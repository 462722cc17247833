import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, go, launch, newContext, openApp, openTile, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const withTrace = () => {
  (window as unknown as { __pellacorTrace: string[] }).__pellacorTrace = [];
};
const traceOf = (page: Page) => page.evaluate(() => (window as unknown as { __pellacorTrace: string[] }).__pellacorTrace.slice());

/** The router of the main view, reached through the framework's root element. */
const routeInfo = (page: Page) =>
  page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { f7: { views: { main: { router: { currentRoute: { path: string; name?: string; route: { path: string } } } } } } }).f7;
    const r = app.views.main.router.currentRoute;
    return { path: r.path, name: r.name ?? null, entry: r.route.path };
  });

const CLOCK_START = new Date('2026-03-01T10:00:00Z');

async function reload(page: Page): Promise<void> {
  const before = await pageInitCount(page);
  await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { f7: { views: { main: { router: { refreshPage(): void } } } } }).f7;
    app.views.main.router.refreshPage();
  });
  await waitForPageInit(page, before);
}

describe('start-up', () => {
  it('writes an empty saved-scan list on first launch and leaves an existing one alone', async () => {
    const first = await openApp(browser);
    await expect.poll(() => currentPage(first.page).getAttribute('data-name')).toBe('home');
    expect(await first.page.evaluate(() => localStorage.getItem('scanData'))).toBe('[]');
    await first.context.close();

    const later = await openApp(browser, { storage: { scanData: 'not a list' } });
    expect(await later.page.evaluate(() => localStorage.getItem('scanData'))).toBe('not a list');
    await later.context.close();
  });

  it('knows the size of its root once started, and again after the screen turns', async () => {
    const { page, context } = await openApp(browser);
    const size = () =>
      page.evaluate(() => {
        const app = (document.querySelector('#app') as unknown as { f7: { width: number; height: number; left: number; top: number } }).f7;
        return [app.width, app.height, app.left, app.top];
      });
    expect(await size()).toEqual([390, 844, 0, 0]);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(size).toEqual([844, 390, 0, 0]);
    await context.close();
  });

  it.each([
    ['no direction', [], false],
    ['right to left on the page', [['<html ', '<html dir="rtl" ']], true],
    ['left to right in capitals', [['<html ', '<html dir="LTR" ']], false],
    ['right to left on the body', [['<body>', '<body dir="rtl">']], true],
    ['left to right on the body inside a right-to-left page', [['<html ', '<html dir="rtl" '], ['<body>', '<body dir="ltr">']], false],
    ['a direction found from the text', [['<html ', '<html dir="auto" ']], false],
  ] as const)('takes its direction from a start page with %s, as the root is laid out', async (_case, edits, rtl) => {
    const context = await newContext(browser);
    await context.route(/\/(index\.html)?$/, async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      for (const [from, to] of edits) body = body.replace(from, to);
      await route.fulfill({ response, body });
    });
    const { page } = await openApp(browser, { context });
    const seen = await page.evaluate(() => ({
      rtl: (document.querySelector('#app') as unknown as { f7: { rtl: boolean } }).f7.rtl,
      laidOut: getComputedStyle(document.querySelector('#app')!).direction === 'rtl',
    }));
    expect(seen).toEqual({ rtl, laidOut: rtl });
    await context.close();
  });

  it('drops a stored form that is not well formed, so its screen still opens', async () => {
    const { page, context } = await openApp(browser, {
      storage: { 'f7form-emergency-form': '{bad', 'f7form-misc-ok': '{"a":"1"}' },
    });
    await go(page, '/emergency/');
    expect(await currentPage(page).getAttribute('data-name')).toBe('emergency');
    expect(await page.evaluate(() => [localStorage.getItem('f7form-emergency-form'), localStorage.getItem('f7form-misc-ok')])).toEqual([
      null,
      '{"a":"1"}',
    ]);
    await context.close();
  });

  it('runs the species switch passes between its own handlers and later document handlers, and the summary last', async () => {
    const { page, context } = await openApp(browser, { init: withTrace, clock: CLOCK_START });
    // Past the start-up species timer (400 ms), then the emergency screen's own delayed steps (500 ms).
    await page.clock.runFor(400);
    await openTile(page, '/emergency/');
    await page.clock.runFor(600);
    const screen = currentPage(page);
    await screen.locator('#fluidspecies').evaluate((sw) => {
      const trace = (window as unknown as { __pellacorTrace: string[] }).__pellacorTrace;
      trace.length = 0;
      sw.addEventListener('change', () => trace.push('own'));
      document.addEventListener('change', () => trace.push('later'));
    });
    await screen.locator('label.toggle:has(#fluidspecies)').click();
    expect(await screen.locator('#fluidspecies').isChecked()).toBe(true);
    // The switch's own handlers in the order bound (the engine's, bound at page initialisation, then
    // this test's), then T1, then T3, then a later document handler, then the patient summary (on window).
    expect(await traceOf(page)).toEqual([
      'setdrug', 'DRUGS2',
      'own',
      'DRUGS2', 'setdrug', 'antisedan',
      'speciesChange', 'setdrug', 'DRUGS2', 'antisedan',
      'later',
      'patientInfo',
    ]);
    await context.close();
  });

  it('fires its start-up timers once per launch, never again after reloads', async () => {
    const { page, context } = await openApp(browser, { init: withTrace, clock: CLOCK_START });
    await page.clock.runFor(399);
    expect((await traceOf(page)).filter((t) => t === 'speciesChange')).toHaveLength(0);
    await page.clock.runFor(1);
    expect((await traceOf(page)).filter((t) => t === 'speciesChange')).toHaveLength(1);
    await reload(page);
    await reload(page);
    await page.clock.runFor(31_000);
    expect((await traceOf(page)).filter((t) => t === 'speciesChange')).toHaveLength(1);
    await context.close();
  });

  it('binds the quick-search hint only 800 ms after start', async () => {
    const { page, context } = await openApp(browser, { clock: CLOCK_START });
    // The home screen's own hint button, beside the quick search.
    expect(await page.locator('.page-current .subnavbar .openPop').count()).toBe(1);
    const pop = page.locator('.popover.search-hint-popover');
    const isOpen = () => page.evaluate(() => document.querySelector('.popover.search-hint-popover.modal-in') !== null);
    await page.clock.runFor(700);
    // A paused clock also holds animation frames, so tap without waiting for them.
    await page.locator('.page-current .openPop').first().dispatchEvent('click');
    await page.clock.runFor(50);
    expect(await isOpen()).toBe(false);
    await page.clock.runFor(100);
    await page.locator('.page-current .openPop').first().dispatchEvent('click');
    await page.clock.runFor(500);
    expect(await isOpen()).toBe(true);
    await expect(pop.textContent()).resolves.toContain('Just start typing...');
    await pop.getByText('Close me').click();
    await page.clock.runFor(500);
    expect(await isOpen()).toBe(false);
    await context.close();
  });
});

describe('document-level controls', () => {
  it('swaps the rearrange label between its two texts', async () => {
    const { page, context } = await openApp(browser);
    // No screen carries a rearrange label: one is added to the home screen.
    await page.evaluate(() => {
      const b = document.createElement('a');
      b.className = 'sortable-toggle link';
      const span = document.createElement('span');
      span.textContent = ' Rearrange Menu';
      b.appendChild(span);
      document.querySelector('.view-main .page-current .page-content')!.prepend(b);
    });
    const label = page.locator('.page-current .sortable-toggle');
    await label.click();
    expect(await label.textContent()).toBe(' Save Menu');
    await label.click();
    expect(await label.textContent()).toBe(' Rearrange Menu');
    await context.close();
  });

  it('marks a field filled or empty as it is typed in, with the framework\'s events', async () => {
    const { page, context } = await openApp(browser, { path: '/emergency/' });
    const field = currentPage(page).locator('#inputKilograms');
    await field.evaluate((el) => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      const item = el.closest('.item-input')!;
      item.addEventListener('input:notempty', () => seen.push('notempty'));
      item.addEventListener('input:empty', () => seen.push('empty'));
    });
    const marks = () => field.evaluate((el) => [el.closest('.item-input')!.classList.contains('item-input-with-value'), el.classList.contains('input-with-value')]);
    await field.pressSequentially('7');
    expect(await marks()).toEqual([true, true]);
    // Another writer takes the list item's mark while the field stays filled: the next digit puts it back.
    await field.evaluate((el) => el.closest('.item-input')!.classList.remove('item-input-with-value'));
    await field.pressSequentially('5');
    expect(await marks()).toEqual([true, true]);
    await field.press('Backspace');
    await field.press('Backspace');
    expect(await marks()).toEqual([false, false]);
    expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual(['notempty', 'notempty', 'notempty', 'empty']);
    await context.close();
  });

  it('leaves validation to the framework on a field that asks for it', async () => {
    const { page, context } = await openApp(browser, { path: '/emergency/' });
    // No screen's field asks for validation yet; the pounds field is given the framework's attributes.
    const field = currentPage(page).locator('#inputPounds');
    await field.evaluate((el) => {
      el.setAttribute('required', '');
      el.setAttribute('validate', '');
    });
    const invalid = () => field.evaluate((el) => el.closest('.item-input')!.classList.contains('item-input-invalid'));
    await field.pressSequentially('7');
    expect(await invalid()).toBe(false);
    await field.press('Backspace');
    expect(await invalid()).toBe(true);
    expect(await field.evaluate((el) => el.closest('.item-input')!.classList.contains('item-input-with-value'))).toBe(false);
    await context.close();
  });

  it('spins the reset icon for 1000 ms, a second touch starting no second spin', async () => {
    const { page, context } = await openApp(browser, { clock: CLOCK_START, storage: { 'f7form-toolbar': '{"tool-radio":"myfab"}' } });
    await openTile(page, '/emergency/');
    await page.clock.runFor(600);
    const screen = currentPage(page);
    await screen.locator('.myfab > a').click();
    await page.clock.runFor(400);
    // The floating button's Reset Inputs icon. Touches only: a tap's click resets the calculator, and the
    // reload that follows replaces the icon within its spin.
    const icon = screen.locator('.myfab .refresh-link.refresh-home');
    const spinning = () => icon.evaluate((el) => el.classList.contains('refreshing'));
    const touch = () => icon.dispatchEvent('touchstart');
    const before = await pageInitCount(page);
    await touch();
    await page.clock.runFor(600);
    await touch();
    await page.clock.runFor(399);
    expect(await spinning()).toBe(true);
    await page.clock.runFor(1);
    expect(await spinning()).toBe(false);
    // A later spin runs its full 1000 ms: no timer of the ignored touch (due at 1600 ms) ends it early.
    await page.clock.runFor(100);
    await touch();
    await page.clock.runFor(500);
    expect(await spinning()).toBe(true);
    await page.clock.runFor(499);
    expect(await spinning()).toBe(true);
    await page.clock.runFor(1);
    expect(await spinning()).toBe(false);
    expect(await pageInitCount(page)).toBe(before);
    await context.close();
  });
});

describe('routes', () => {
  it.each([
    ['/SPI/', 'spi', '/spi/'],
    ['/Emergency/', 'emergency', '/emergency/'],
    ['/misc/', 'misc', '/misc/'],
  ])('opens %s as the %s screen, letter case ignored', async (path, name, entry) => {
    const { page, context } = await openApp(browser);
    await go(page, path);
    expect(await currentPage(page).getAttribute('data-name')).toBe(name);
    expect((await routeInfo(page)).entry).toBe(entry);
    await context.close();
  });

  it('resolves /about/ to the first of its two entries', async () => {
    const { page, context } = await openApp(browser);
    await go(page, '/about/');
    // The later entry is the only one with a name; it is never reached.
    expect(await routeInfo(page)).toMatchObject({ entry: '/about/', name: null });
    await context.close();
  });

  it.each(['/nowhere/', '/notes/', '/cris2/'])('shows the not-found page for %s, with a way back', async (path) => {
    const { page, context } = await openApp(browser);
    await go(page, path);
    const notFound = currentPage(page);
    expect(await notFound.getAttribute('data-name')).toBe('404');
    expect(await notFound.locator('.navbar .title').textContent()).toBe('Not found');
    const text = await notFound.textContent();
    expect(text).toContain('Sorry');
    expect(text).toContain('Requested content not found.');
    await notFound.locator('a.back').first().click();
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('home');
    await context.close();
  });

  it('sends an outside entry out through the platform layer, not the router', async () => {
    const { page, context } = await openApp(browser, {
      init: () => {
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        (window as unknown as { __pellacorPlatform: object }).__pellacorPlatform = { openExternal: (u: string) => opened.push(u) };
      },
    });
    // No screen links to an outside entry of the route table: a link is added to the home screen.
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.href = '/mail/';
      a.id = 'mail-link';
      document.querySelector('.view-main .page-current .page-content')!.appendChild(a);
      a.click();
    });
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      expect.stringMatching(/^mailto:.+\?subject=Pellacor%20App%3A$/),
    ]);
    expect(await currentPage(page).getAttribute('data-name')).toBe('home');
    await context.close();
  });

  it('re-runs the page initialisation on a reload, on a new page element', async () => {
    const { page, context } = await openApp(browser);
    await go(page, '/legal/');
    await page.evaluate(() => document.querySelector('.view-main .page-current')!.setAttribute('data-old', '1'));
    const names = () => page.evaluate(() => (window as unknown as { __pageInitNames: string[] }).__pageInitNames.slice());
    const before = (await names()).length;
    await reload(page);
    expect((await names()).slice(before)).toEqual(['legal']);
    expect(await currentPage(page).getAttribute('data-old')).toBeNull();
    await context.close();
  });
});
