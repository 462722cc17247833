import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { recorderScript, type RecordedCall } from '../../src/platform/fakes/recorders';
import { back, currentPage, go, launch, openApp, openTile } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const calls = (page: Page) => page.evaluate(() => (window.__recorder?.calls ?? []).map((c: RecordedCall) => c.name));
const counter = (page: Page) => page.evaluate(() => localStorage.getItem('counter'));

describe('device ready', () => {
  it('print and mail do nothing before the device is ready, and act after', async () => {
    const { page, context } = await openApp(browser, {
      init: recorderScript({ holdDeviceReady: true }),
      clock: new Date('2026-12-26T09:00:00Z'),
    });
    // The chocolate screen's Print, and the Beta page's feedback button (no screen links to the Beta page: its route).
    const print = () => currentPage(page).locator('.mytoolbar .printme');
    const feedback = () => currentPage(page).locator('.emailme');
    await openTile(page, '/chocolate/');
    await print().click();
    await go(page, '/beta/');
    await feedback().click();
    await page.clock.runFor(1000);
    expect(await calls(page)).toEqual([]);
    expect(await counter(page)).toBeNull();

    await page.evaluate(() => window.__recorder?.fireDeviceReady());
    await feedback().click();
    await back(page);
    expect(await currentPage(page).getAttribute('data-name')).toBe('chocolate');
    await print().click();
    await page.clock.runFor(200);
    await expect.poll(() => calls(page)).toEqual(['composeMail', 'print']);
    const mail = await page.evaluate(() => window.__recorder?.calls[0].args[0]);
    expect(mail).toMatchObject({ subject: 'Pellacor 2.9 Beta', body: '' });
    expect((mail as { to: string }).to).toMatch(/@/);
    await context.close();
  });

  it.each([
    [null, '1', false],
    ['9', '10', true],
    ['10', '11', false],
    ['19', '20', false],
    ['abc', '1', false],
  ])('a launch that finds counter %j stores %j (rating asked: %s)', async (before, after, asked) => {
    const { page, context } = await openApp(browser, {
      init: recorderScript({ holdDeviceReady: true }),
      storage: before === null ? {} : { counter: before },
      clock: new Date('2026-12-26T09:00:00Z'),
    });
    await page.evaluate(() => window.__recorder?.fireDeviceReady());
    await page.clock.runFor(499);
    expect(await counter(page)).toBe(before);
    await page.clock.runFor(1);
    await expect.poll(() => counter(page)).toBe(after);
    expect((await calls(page)).filter((c) => c === 'requestRating')).toHaveLength(asked ? 1 : 0);
    await context.close();
  });

  it('the web rating prompt is a dialog that opens the store listing outside the app', async () => {
    const useWebRating = 'delete window.__pellacorPlatform.requestRating;';
    const { page, context } = await openApp(browser, { init: recorderScript() + useWebRating, storage: { counter: '9' } });
    const prompt = page.locator('dialog.rating-prompt[open]');
    await prompt.waitFor();
    // the app's dialog look: no browser border, rounded, the app's font, buttons big enough to tap
    const look = await prompt.evaluate((d) => {
      const s = getComputedStyle(d);
      return { border: s.borderTopWidth, radius: parseFloat(s.borderTopLeftRadius), font: s.fontFamily === getComputedStyle(document.body).fontFamily };
    });
    expect(look).toEqual({ border: '0px', radius: expect.any(Number), font: true });
    expect(look.radius).toBeGreaterThan(0);
    expect((await prompt.locator('.rating-rate').boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await prompt.locator('.rating-rate').click();
    await expect.poll(() => page.locator('dialog.rating-prompt').count()).toBe(0);
    const opened = await page.evaluate(() => window.__recorder?.calls.filter((c: RecordedCall) => c.name === 'openExternal').map((c: RecordedCall) => c.args[0]));
    expect(opened).toEqual([expect.stringMatching(/^https:\/\//)]);
    await context.close();
  });
});
