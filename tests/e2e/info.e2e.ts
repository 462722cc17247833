import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp } from './harness';
import { keypadKey, opened, RECORD_OUTSIDE } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The maker's addresses are settings; these are the build's defaults.
const MAKER = 'support@pellacor.app';

describe('information pages', () => {
  it.each([
    ['/about/', 'a[data-mail]:has-text("Bug Report")', 'Pellacor App v2.9.85 Bug'],
    ['/about/', 'a[data-mail]:has-text("Suggestions")', 'Pellacor App v2.9.85 Suggestion'],
    ['/about/', '.share-row a[aria-label="Mail"]', 'Pellacor App v2.9.85'],
    ['/legal/', 'a[data-mail]:has-text("Contact")', 'Pellacor App v2.9.85 Contact'],
  ])('%s %s opens a mail to the maker with the subject "%s"', async (path, control, subject) => {
    const { page, context } = await openApp(browser, { path, init: RECORD_OUTSIDE });
    await currentPage(page).locator(control).click();
    const [url] = await opened(page);
    const mail = new URL(url!);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe(MAKER);
    expect(mail.searchParams.get('subject')).toBe(subject);
    // The router never sees it: the page stays.
    expect(await currentPage(page).getAttribute('data-name')).toBe(path.replace(/\//g, ''));
    await context.close();
  });

  it("opens the maker's site, the privacy page and the release notes' contact outside the app", async () => {
    const { page, context } = await openApp(browser, { path: '/about/', init: RECORD_OUTSIDE });
    await currentPage(page).locator('a[data-outside="site"]').click();
    await go(page, '/legal/');
    await currentPage(page).locator('a[data-outside="privacy"]').click();
    await page.locator('#app > .whatsnew-popup a[data-mail]').evaluate((a: HTMLElement) => a.click());
    await page.locator('#app > .term-popup a[data-outside="privacy"]').evaluate((a: HTMLElement) => a.click());
    const urls = await opened(page);
    expect(urls.slice(0, 2)).toEqual(['https://pellacor.app/', 'https://pellacor.app/privacy/']);
    expect(new URL(urls[2]!).searchParams.get('subject')).toBe('Pellacor App v2.9.85 Contact');
    expect(urls[3]).toBe('https://pellacor.app/privacy/');
    await context.close();
  });

  it('shows the not-found page for any unknown path, and its back link returns', async () => {
    const { page, context } = await openApp(browser, { path: '/no-such-screen/' });
    const notFound = currentPage(page);
    expect(await notFound.locator('.title').innerText()).toBe('Not found');
    expect(await notFound.locator('.page-content').innerText()).toMatch(/Sorry\s+Requested content not found\./);
    await notFound.locator('a.back').click();
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('home');
    await context.close();
  });

  it('draws the calculator keypad at the bottom of /calc/ and writes into its display', async () => {
    const { page, context } = await openApp(browser, { path: '/calc/' });
    const calc = currentPage(page);
    expect(await calc.locator('.navbar').count()).toBe(0);
    expect(await calc.getAttribute('class')).toContain('no-swipeback');
    // One keypad, however the page-initialisation layers meet it.
    expect(await calc.locator('#numpad-inline-container .keypad').count()).toBe(1);
    const press = (t: string) => keypadKey(calc.locator('#numpad-inline-container'), t).click();
    // 7.5 ÷ 3 = 2.5
    for (const k of ['7', '.', '5', '÷', '3', '=']) await press(k);
    expect(await calc.locator('#demo-numpad-inline').inputValue()).toBe('2.5');
    const box = await calc.locator('#numpad-inline-container').boundingBox();
    expect(Math.round(box!.y + box!.height)).toBe(844);
    await context.close();
  });

  it.each([
    ['instagram', 'Message via Instagram', 'img/vet-email.png', 'no camera roll'],
    ['facebook', 'Pellacor https://pellacor.app/store/', undefined, 'Error Occurred'],
    ['twitter', '#Pellacor https://pellacor.app/store/', undefined, null],
  ])('About shares to %s with its own message and reports a failure as that share does', async (service, message, image, alert) => {
    const init = () => {
      const w = window as unknown as { __shared: unknown[]; __pellacorPlatform: Record<string, unknown> };
      w.__shared = [];
      w.__pellacorPlatform = {
        share: (request: unknown) => {
          w.__shared.push(request);
          return Promise.reject(new Error('no camera roll'));
        },
      };
    };
    const { page, context } = await openApp(browser, { path: '/about/', init });
    const alerts: string[] = [];
    await currentPage(page).locator(`a[data-share="${service}"]`).click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: { message: string; image?: string }[] }).__shared);
    expect(shared).toHaveLength(1);
    expect(shared[0]!.message).toBe(message);
    expect(shared[0]!.image).toBe(image);
    await page.waitForTimeout(200);
    for (const text of await page.locator('.dialog.modal-in .dialog-text').allInnerTexts()) alerts.push(text);
    expect(alerts).toEqual(alert ? [alert] : []);
    await context.close();
  });
});
