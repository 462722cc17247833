import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { recorderScript } from '../../src/platform/fakes/recorders';
import type { RecordedCall } from '../../src/platform/fakes/recorders';
import { currentPage, fixtureScript, launch, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BASE = 'file:///android_asset/www/';
const FIXTURE = `
  <a href="#" class="link printme" data-print="printTarget">Print</a>
  <div id="printTarget" class="block">
    <input id="weightField" type="text" value="">
    <span class="dosage">1.25 ml</span>
    <img class="convert" id="choc" src="img/choc-small.jpg" data-src="img/choc-small.jpg" alt="">
    <img class="convert" id="plain" src="img/plain.png" alt="">
    <div class="patientInfo hidden-print">closed panel</div>
  </div>
  <a href="#" class="link popup-open" data-popup=".print-popup">Info</a>
  <div class="popup print-popup"><div class="page"><div class="page-content">
    <a href="#" class="link printme" data-print="printTarget">Print from the popup</a>
  </div></div></div>`;
const INIT = fixtureScript('404', FIXTURE);

const calls = (page: Page, name: string) =>
  page.evaluate((n) => (window.__recorder?.calls ?? []).filter((c: RecordedCall) => c.name === n), name);
const src = (page: Page, id: string) => currentPage(page).locator(`#${id}`).getAttribute('src');

describe('printing', () => {
  it('prints the named element as a light-theme document with typed values, then restores image paths', async () => {
    const { page, context } = await openApp(browser, {
      init: recorderScript({ appBase: BASE }) + INIT,
      path: '/print-fixture/',
      clock: new Date('2026-12-26T09:00:00Z'),
    });
    await currentPage(page).locator('#weightField').click();
    await page.keyboard.type('12.5');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await currentPage(page).locator('.printme').first().click();

    // paths are absolute at once, and only where data-src says where they come from
    expect(await src(page, 'choc')).toBe(`${BASE}img/choc-small.jpg`);
    expect(await src(page, 'plain')).toBe('img/plain.png');
    await page.clock.runFor(199);
    expect(await calls(page, 'print')).toHaveLength(0);
    // a second tap while the print is under way is ignored
    await currentPage(page).locator('.printme').first().click();
    await page.clock.runFor(1);
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);

    const [{ args }] = await calls(page, 'print');
    const [html, options] = args as [string, unknown];
    expect(options).toEqual({ name: 'printTarget', border: false, margin: false });
    expect(html.startsWith('<!DOCTYPE html><html class="theme-light"><head><meta charset="utf-8">')).toBe(true);
    expect(html).toContain(`<link rel="stylesheet" href="${BASE}css/app.css">`);
    expect(html).toContain('#printTarget{position:relative;overflow:visible!important}');
    expect(html).toMatch(/<body><div id="printTarget" class="block">[\s\S]*<\/div><\/body><\/html>$/);
    expect(html).toContain('value="12.5"');
    expect(html).toContain(`src="${BASE}img/choc-small.jpg"`);
    expect(html).toContain('<div class="patientInfo hidden-print">closed panel</div>');
    expect(html).not.toMatch(/<script|<title/i);

    await page.clock.runFor(99);
    expect(await src(page, 'choc')).toBe(`${BASE}img/choc-small.jpg`);
    await page.clock.runFor(1);
    await expect.poll(() => src(page, 'choc')).toBe('img/choc-small.jpg');

    // the next print computes the path from data-src again, never prefixing twice
    await currentPage(page).locator('.printme').first().click();
    expect(await src(page, 'choc')).toBe(`${BASE}img/choc-small.jpg`);
    await page.clock.runFor(300);
    await expect.poll(() => calls(page, 'print')).toHaveLength(2);
    await context.close();
  });

  it('a print button in a popup prints the screen under it', async () => {
    const { page, context } = await openApp(browser, { init: recorderScript() + INIT, path: '/print-fixture/' });
    await currentPage(page).locator('.popup-open').click();
    await page.locator('.print-popup.modal-in .printme').click();
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);
    const [{ args }] = await calls(page, 'print');
    expect(args[0] as string).toContain('<body><div id="printTarget" class="block">');
    await context.close();
  });

  it('a print target that is not on the screen still prints, with an empty body', async () => {
    const init = recorderScript() + fixtureScript('404', FIXTURE.replace('data-print="printTarget"', 'data-print="nowhere"'));
    const { page, context } = await openApp(browser, { init, path: '/print-fixture/' });
    await currentPage(page).locator('.printme').first().click();
    await expect.poll(() => calls(page, 'print')).toHaveLength(1);
    const [{ args }] = await calls(page, 'print');
    expect((args[0] as string).endsWith('<body></body></html>')).toBe(true);
    expect(args[1]).toEqual({ name: 'nowhere', border: false, margin: false });
    await context.close();
  });

  it('the web printer prints a script-free document in a sandboxed frame titled with the job name', async () => {
    const { page, context } = await openApp(browser, { init: INIT, path: '/print-fixture/' });
    const frame = page.locator('iframe.print-frame');
    await currentPage(page).locator('.printme').first().click();
    await expect.poll(() => frame.count()).toBe(1);
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    const inside = page.frameLocator('iframe.print-frame');
    await expect.poll(() => frame.evaluate((f: HTMLIFrameElement) => f.contentDocument?.title)).toBe('printTarget');
    expect(await frame.evaluate((f: HTMLIFrameElement) => f.contentDocument?.scripts.length)).toBe(0);
    expect(await inside.locator('#printTarget .dosage').innerText()).toBe('1.25 ml');
    expect(await inside.locator('html').getAttribute('class')).toBe('theme-light');
    // the next print replaces the frame
    await page.waitForTimeout(400);
    await currentPage(page).locator('.printme').first().click();
    await page.waitForTimeout(400);
    expect(await frame.count()).toBe(1);
    await context.close();
  });
});
