// Printing from the screens that carry a Print button, reached from their home tiles.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { recorderScript } from '../../src/platform/fakes/recorders';
import type { RecordedCall } from '../../src/platform/fakes/recorders';
import { currentPage, launch, openApp, openTile } from './harness';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BASE = 'file:///android_asset/www/';
const CLOCK = new Date('2026-12-26T09:00:00Z');
const MILK = 'img/choc/milk_chocolate.jpg';

const calls = (page: Page, name: string) =>
  page.evaluate((n) => (window.__recorder?.calls ?? []).filter((c: RecordedCall) => c.name === n), name);

/** The chocolate screen from its tile, once its picture follows the chosen product (Milk Chocolate). */
async function openChocolate(page: Page): Promise<void> {
  await openTile(page, '/chocolate/');
  await expect.poll(() => currentPage(page).locator('img.chocolateimg').getAttribute('data-src')).toBe(MILK);
}

/** The emergency screen from its tile, with its RECOVER popup opened from the screen's own button. */
async function openRecoverPopup(page: Page): Promise<Locator> {
  await openTile(page, '/emergency/');
  await currentPage(page).locator('.popup-open[data-popup=".recover-popup"]:visible').click();
  const popup = page.locator('.recover-popup.modal-in');
  await popup.waitFor();
  return popup;
}

const chocImage = (page: Page) => currentPage(page).locator('img.chocolateimg').getAttribute('src');
const chocPrint = (page: Page) => currentPage(page).locator('.mytoolbar .printme');

/** Reads the printed document as the printer gets it. */
function readPrinted(page: Page, html: string) {
  return page.evaluate((doc) => {
    const d = new DOMParser().parseFromString(doc, 'text/html');
    return {
      kilograms: d.querySelector('#inputKilograms')?.getAttribute('value'),
      ounces: d.querySelector('#ounce')?.getAttribute('value'),
      total: d.querySelector('#toxicTotal')?.textContent,
      closedPanel: d.querySelector('#panel4')?.classList.contains('hidden-print'),
      image: d.querySelector('img.chocolateimg')?.getAttribute('src'),
    };
  }, html);
}

describe('printing', () => {
  it('prints the chocolate screen as a light-theme document with typed values, then restores image paths', async () => {
    const { page, context } = await openApp(browser, { init: recorderScript({ appBase: BASE }), clock: CLOCK });
    await openChocolate(page);
    await new WeightBlock(page).typeKilograms('12.5');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await chocPrint(page).click();

    // the path is absolute at once, made from data-src
    expect(await chocImage(page)).toBe(`${BASE}${MILK}`);
    await page.clock.runFor(199);
    expect(await calls(page, 'print')).toHaveLength(0);
    // a second tap while the print is under way is ignored
    await chocPrint(page).click();
    await page.clock.runFor(1);
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);

    const [{ args }] = await calls(page, 'print');
    const [html, options] = args as [string, unknown];
    expect(options).toEqual({ name: 'chocolatePage', border: false, margin: false });
    expect(html.startsWith('<!DOCTYPE html><html class="theme-light"><head><meta charset="utf-8">')).toBe(true);
    expect(html).toContain(`<link rel="stylesheet" href="${BASE}css/app.css">`);
    expect(html).toContain('#chocolatePage{position:relative;overflow:visible!important}');
    expect(html).toMatch(/<body><div class="page-content" id="chocolatePage">[\s\S]*<\/div><\/body><\/html>$/);
    expect(html).not.toMatch(/<script|<title/i);
    // 1 oz of milk chocolate for 12.5 kg: 1 / 12.5 × 58 = 4.64 mg/kg theobromine
    // + 1 / 12.5 × 6 = 0.48 mg/kg caffeine = 5.12; the closed patient panel stays in, marked
    expect(await readPrinted(page, html)).toEqual({
      kilograms: '12.5',
      ounces: '1',
      total: '5.12 mg Total Methylxanthines',
      closedPanel: true,
      image: `${BASE}${MILK}`,
    });

    await page.clock.runFor(99);
    expect(await chocImage(page)).toBe(`${BASE}${MILK}`);
    await page.clock.runFor(1);
    await expect.poll(() => chocImage(page)).toBe(MILK);

    // the next print computes the path from data-src again, never prefixing twice
    await chocPrint(page).click();
    expect(await chocImage(page)).toBe(`${BASE}${MILK}`);
    await page.clock.runFor(300);
    await expect.poll(() => calls(page, 'print')).toHaveLength(2);
    await context.close();
  });

  it("a popup's print button prints the popup, not the screen under it", async () => {
    const { page, context } = await openApp(browser, { init: recorderScript() });
    const popup = await openRecoverPopup(page);
    // the open popup has left the page for the app root
    expect(await popup.evaluate((el) => el.closest('.page') === null)).toBe(true);
    await popup.locator('.printme').click();
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);
    const [{ args }] = await calls(page, 'print');
    expect(args[0] as string).toContain('<body><div class="page-content" id="recoverPage">');
    expect(args[0] as string).toContain('RECOVER: Clinical Guidelines');
    expect(args[0] as string).not.toContain('id="emergencyPage"');
    expect(args[1]).toEqual({ name: 'recoverPage', border: false, margin: false });
    await context.close();
  });

  it('a print button in a popup whose target is on the screen under it prints that screen', async () => {
    const { page, context } = await openApp(browser, { init: recorderScript() });
    const popup = await openRecoverPopup(page);
    // The popup's own button, pointed at the screen's content: the target is found anywhere in the document.
    await popup.locator('.printme').evaluate((el) => el.setAttribute('data-print', 'emergencyPage'));
    await popup.locator('.printme').click();
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);
    const [{ args }] = await calls(page, 'print');
    expect(args[0] as string).toMatch(/<body><div class="page-content[^"]*" id="emergencyPage">/);
    expect(args[0] as string).not.toContain('id="recoverPage"');
    expect(args[1]).toEqual({ name: 'emergencyPage', border: false, margin: false });
    await context.close();
  });

  it('a print target that is not on the screen still prints, with an empty body; images without data-src keep their path', async () => {
    const { page, context } = await openApp(browser, { init: recorderScript({ appBase: BASE }), clock: CLOCK });
    await openChocolate(page);
    await page.clock.runFor(1000); // the device-ready, which binds Print
    // The screen's own Print button and picture: every real button names an element of its screen and
    // every real convertible picture has data-src, so those are taken away here.
    await chocPrint(page).evaluate((el) => el.setAttribute('data-print', 'nowhere'));
    await currentPage(page).locator('img.chocolateimg').evaluate((el) => el.removeAttribute('data-src'));
    const before = await chocImage(page);
    await chocPrint(page).click();
    expect(await chocImage(page)).toBe(before);
    await page.clock.runFor(200);
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);
    const [{ args }] = await calls(page, 'print');
    expect((args[0] as string).endsWith('<body></body></html>')).toBe(true);
    expect(args[1]).toEqual({ name: 'nowhere', border: false, margin: false });
    await page.clock.runFor(100);
    expect(await chocImage(page)).toBe(before);
    await context.close();
  });

  it('the web printer prints a script-free document in a sandboxed frame titled with the job name', async () => {
    const { page, context } = await openApp(browser, { clock: CLOCK });
    await openChocolate(page);
    await new WeightBlock(page).typeKilograms('12.5');
    await page.clock.runFor(1000); // the web shim's device-ready, which binds Print
    const frames = page.locator('iframe.print-frame');
    const title = () => frames.evaluate((f: HTMLIFrameElement) => f.contentDocument?.title);
    await chocPrint(page).click();
    await page.clock.runFor(200);
    await expect.poll(() => frames.count()).toBe(1);
    expect(await frames.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    await expect.poll(title).toBe('chocolatePage');
    expect(await frames.evaluate((f: HTMLIFrameElement) => f.contentDocument?.scripts.length)).toBe(0);
    const inside = page.frameLocator('iframe.print-frame');
    // 1 / 12.5 × (58 + 6) = 5.12, as on screen
    expect(await inside.locator('#chocolatePage #toxicTotal').textContent()).toBe('5.12 mg Total Methylxanthines');
    expect(await inside.locator('html').getAttribute('class')).toBe('theme-light');

    // the next print, once the first is over, replaces the frame
    await frames.evaluate((f) => f.setAttribute('data-first', ''));
    await page.clock.runFor(100);
    await chocPrint(page).click();
    await page.clock.runFor(200);
    await expect.poll(() => page.locator('iframe.print-frame:not([data-first])').count()).toBe(1);
    expect(await frames.count()).toBe(1);
    await context.close();
  });
});
