import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, go, launch, openApp, type OpenOptions } from './harness';
import { Home } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const T0 = new Date('2026-03-02T09:00:00');

/** Remembers, on the page's own clock, when the latest page initialisation happened. */
const STAMP_PAGE_INITS = () => {
  document.addEventListener('page:init', () => {
    (window as unknown as { __initAt: number }).__initAt = Date.now();
  });
};

async function open(opts: OpenOptions = {}) {
  const handle = await openApp(browser, { clock: T0, init: STAMP_PAGE_INITS, ...opts });
  return { ...handle, home: new Home(handle.page) };
}

/** Stops the page clock `ms` after the latest page initialisation. */
async function pauseAfterInit(page: Page, ms: number): Promise<void> {
  const at = await page.evaluate(() => (window as unknown as { __initAt: number }).__initAt);
  await page.clock.pauseAt(at + ms);
}

const notification = (page: Page) => page.locator('.notification.whatsnew-notification.modal-in');

describe('terms popup', () => {
  it('opens 4000 ms after the first page initialisation, and ticking the box stores the agreement', async () => {
    const { page, context, home } = await open({ seen: false });
    await pauseAfterInit(page, 3999);
    expect(await home.isOpen('term-popup')).toBe(false);
    await page.clock.runFor(1);
    await expect.poll(() => home.isOpen('term-popup')).toBe(true);
    expect(await home.store('agree')).toBeNull();
    await expect.poll(() => page.locator('#conditions').isVisible()).toBe(false);

    await page.locator('.term-popup label.item-checkbox').click();
    expect(await home.store('agree')).toBe('true');
    await page.clock.runFor(200);
    await expect.poll(() => page.locator('#conditions').isVisible()).toBe(true);
    // A tap on the backdrop never closes it; "Close this Window" does.
    await page.locator('.popup-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    expect(await home.isOpen('term-popup')).toBe(true);
    await page.locator('.term-popup .popup-close').click();
    await page.clock.runFor(500);
    await expect.poll(() => home.isOpen('term-popup')).toBe(false);
    // Agreed: the next page initialisation schedules nothing.
    await go(page, '/about/');
    await page.clock.runFor(5000);
    expect(await home.isOpen('term-popup')).toBe(false);
    await context.close();
  });

  it('reopens after the next page initialisation when closed without ticking', async () => {
    const { page, context, home } = await open({ seen: false });
    await pauseAfterInit(page, 4000);
    await expect.poll(() => home.isOpen('term-popup')).toBe(true);
    // Closing animates on the page's own clock: let it run until the popup is gone.
    await page.clock.resume();
    await page.locator('.term-popup .popup-close').click();
    await page.locator('.term-popup').waitFor({ state: 'hidden' });
    await go(page, '/about/');
    await pauseAfterInit(page, 3999);
    expect(await home.isOpen('term-popup')).toBe(false);
    // One tick past the delay, plus a few frames for the opening animation.
    await page.clock.runFor(50);
    await expect.poll(() => home.isOpen('term-popup')).toBe(true);
    await context.close();
  });

  it("keeps the Legal page's marker in step with the box at once", async () => {
    const { page, context, home } = await open({ seen: false, path: '/legal/' });
    const marker = currentPage(page).locator('#conditions2');
    expect(await marker.isVisible()).toBe(false);
    await pauseAfterInit(page, 4000);
    await expect.poll(() => home.isOpen('term-popup')).toBe(true);
    const box = page.locator('.term-popup label.item-checkbox');
    await box.click();
    expect(await marker.isVisible()).toBe(true);
    expect(await marker.innerText()).toContain('Agreed to Terms');
    await box.click();
    expect(await marker.isVisible()).toBe(false);
    expect(await home.store('agree')).toBeNull();
    await context.close();
  });

  it('shows the marker on the Legal page while the terms are agreed', async () => {
    const { page, context } = await open({ path: '/legal/' });
    expect(await currentPage(page).locator('#conditions2').isVisible()).toBe(true);
    await context.close();
  });
});

describe("what's-new notice", () => {
  it.each([
    ['absent', undefined],
    ['"false"', 'false'],
  ])('opens 30 s after start while the seen flag is %s', async (_name, value) => {
    const storage: Record<string, string> = value === undefined ? {} : { whatsnew2985: value };
    const { page, context } = await open({ seen: false, storage: { agree: 'true', ...storage } });
    // Start-up sets the timer just before the first page initialisation.
    await pauseAfterInit(page, 29_000);
    expect(await notification(page).count()).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(() => notification(page).count()).toBe(1);
    await context.close();
  });

  it('never opens once seen', async () => {
    const { page, context } = await open();
    await pauseAfterInit(page, 60_000);
    expect(await page.locator('.notification.modal-in').count()).toBe(0);
    await context.close();
  });

  it('its button opens the release notes, closes the notification and stores the seen flag', async () => {
    const { page, context, home } = await open({ seen: false, storage: { agree: 'true' } });
    await pauseAfterInit(page, 30_000);
    await expect.poll(() => notification(page).count()).toBe(1);
    expect(await home.store('whatsnew2985')).toBeNull();
    await notification(page).locator('a.whatsnew').click();
    await page.clock.runFor(1000);
    await expect.poll(() => home.isOpen('whatsnew-popup')).toBe(true);
    await expect.poll(() => notification(page).count()).toBe(0);
    expect(await home.store('whatsnew2985')).toBe('true');
    await context.close();
  });

  it("About's What's New opens the same popup, and its close icon stores the seen flag", async () => {
    const { page, context, home } = await open({ seen: false, storage: { agree: 'true', whatsnew2985: 'false' }, path: '/about/' });
    await currentPage(page).locator('a.whatsnew').click();
    await expect.poll(() => home.isOpen('whatsnew-popup')).toBe(true);
    expect(await home.popup('whatsnew-popup').locator('.title').innerText()).toBe("What's New v 2.9.85");
    expect(await home.store('whatsnew2985')).toBe('false');
    await home.popup('whatsnew-popup').locator('a.whatsnew.popup-close').click();
    expect(await home.store('whatsnew2985')).toBe('true');
    await context.close();
  });
});
