// The web stand-ins of the phone's services, driven in the real browser: downloads
// and share fallbacks must stay with the browser, never reach the screen router.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp, pageInitCount, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** This browser's share sheet: none, or one that refuses every share. */
const NO_SHARE_SHEET = () => {
  delete (Navigator.prototype as { share?: unknown }).share;
};
const REFUSING_SHARE_SHEET = () => {
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
  });
  Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
};

const pageName = (page: Page) => currentPage(page).getAttribute('data-name');

async function openFromHome(page: Page, selector: string, name: string): Promise<void> {
  const before = await pageInitCount(page);
  await currentPage(page).locator(selector).first().click();
  await waitForPageInit(page, before);
  expect(await pageName(page)).toBe(name);
}

describe('scan page on the web', () => {
  it('a scanned document is shown, downloaded, then "Image Saved"; Share downloads it; the screen stays', async () => {
    const { page, context } = await openApp(browser, { init: NO_SHARE_SHEET });
    await openFromHome(page, '.homelink[href="/scan/"]', 'scan');
    const chooser = page.waitForEvent('filechooser');
    const saved = page.waitForEvent('download');
    await currentPage(page).locator('.scanme').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    expect((await saved).suggestedFilename()).toMatch(/^\d+_Image(\.png)?$/);
    await expect.poll(() => page.locator('.toast.modal-in').innerText()).toBe('Image Saved');
    await expect.poll(() => currentPage(page).locator('#myImage').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(await pageName(page)).toBe('scan');

    const shared = page.waitForEvent('download');
    await currentPage(page).locator('#share').click();
    expect((await shared).suggestedFilename()).toBe('Scanned_Image.png');
    expect(await pageName(page)).toBe('scan');
    expect(await page.locator('.page[data-name="404"]').count()).toBe(0);
    await context.close();
  });
});

describe('About page shares on the web', () => {
  it.each([
    ['no share sheet', NO_SHARE_SHEET],
    ['a share sheet that refuses', REFUSING_SHARE_SHEET],
  ])('with %s, Facebook shows "Error Occurred" and Twitter stays quiet on the About page', async (_what, init) => {
    const { page, context } = await openApp(browser, { init });
    await openFromHome(page, '.home-toolbar a[href="/about/"]', 'about');
    await currentPage(page).locator('[data-share="facebook"]').click();
    const dialog = page.locator('.dialog.modal-in');
    await expect.poll(() => dialog.locator('.dialog-text').innerText()).toBe('Error Occurred');
    await dialog.locator('.dialog-button').click();
    await currentPage(page).locator('[data-share="twitter"]').click();
    await page.waitForTimeout(200);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(await pageName(page)).toBe('about');
    await context.close();
  });

  it('with no share sheet, Instagram downloads the app image and the About page stays', async () => {
    const { page, context } = await openApp(browser, { init: NO_SHARE_SHEET });
    await openFromHome(page, '.home-toolbar a[href="/about/"]', 'about');
    const download = page.waitForEvent('download');
    await currentPage(page).locator('[data-share="instagram"]').click();
    expect((await download).suggestedFilename()).toBe('pellacor.png');
    expect(await pageName(page)).toBe('about');
    await context.close();
  });
});
