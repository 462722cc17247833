// Remembered panels, print marks of panels and tabs, and the expand-all button,
// on the screens that carry them, reached from the home tiles.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { back, currentPage, follow, launch, openApp, openTile, waitForPageInit } from './harness';
import { exposeDatabase, sql } from './models/db';
import { openReference } from './models/home';
import { PatientPanel } from './models/patients';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const openEmergency = (page: Page) => openTile(page, '/emergency/');

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const cls = (page: Page, selector: string) => currentPage(page).locator(selector).getAttribute('class');

/** The emergency screen's patient panel: open, print marks of the panel and its six summary cells, chevron, stored flag. */
async function panelState(page: Page) {
  const p = new PatientPanel(page, 'panel1');
  const panel = (await p.panel.getAttribute('class')) ?? '';
  const cells = await p.panel.locator('.patientCol.pdata').evaluateAll((cs) => cs.map((c) => !c.classList.contains('hidden-print')));
  return {
    open: panel.includes('accordion-item-opened'),
    printed: !panel.includes('hidden-print'),
    cellsPrinted: cells.filter(Boolean).length,
    chevron: (await p.direction()).join(' '),
    flag: await stored(page, 'panel1'),
  };
}

describe('accordion state', () => {
  it('an open patient panel survives a page change and a restart; closing it is remembered too', async () => {
    const { page, context } = await openApp(browser);
    await openEmergency(page);
    const button = () => currentPage(page).locator('.patientButton.showInfo-click');
    expect(await panelState(page)).toMatchObject({ open: false, printed: false, cellsPrinted: 0, flag: null });

    await button().click();
    await expect.poll(() => panelState(page)).toMatchObject({ open: true, printed: true, cellsPrinted: 6, flag: 'true' });
    expect((await panelState(page)).chevron).toContain('icon-chevron-down');

    // back home and in again: a new emergency page opens the stored panel
    await back(page);
    await openEmergency(page);
    await expect.poll(() => panelState(page)).toMatchObject({ open: true, printed: true, cellsPrinted: 6 });
    expect((await panelState(page)).chevron).toContain('icon-chevron-down');

    // restart: same profile, the app starts again
    await page.reload();
    await waitForPageInit(page);
    await openEmergency(page);
    await expect.poll(() => panelState(page)).toMatchObject({ open: true, printed: true });

    // one tap closes it (the trigger is bound once, however many pages were initialised)
    await button().click();
    await expect.poll(() => panelState(page)).toMatchObject({ open: false, printed: false, cellsPrinted: 0, flag: null });
    expect((await panelState(page)).chevron).toContain('icon-chevron-right');

    await back(page);
    await openEmergency(page);
    expect(await panelState(page)).toMatchObject({ open: false, printed: false, flag: null });
    await context.close();
  });

  it('the CPR panel is remembered and marked for print on its own, leaving the patient panel alone', async () => {
    const { page, context } = await openApp(browser);
    await openEmergency(page);
    // the phone layout shows the CPR button under the weight block; the bar's copy is for wide screens
    const cpr = currentPage(page).locator('.showCPR-click:visible');
    expect(await cpr.count()).toBe(1);
    expect(await cls(page, '#panel2')).not.toContain('hidden-print');
    await cpr.click();
    await expect.poll(() => stored(page, 'panel2')).toBe('true');
    expect(await cls(page, '#panel2')).toContain('accordion-item-opened');
    expect(await cls(page, '#panel2')).not.toContain('hidden-print');
    expect(await panelState(page)).toMatchObject({ open: false, printed: false, flag: null });
    expect((await panelState(page)).chevron).toContain('icon-chevron-right');
    await cpr.click();
    await expect.poll(() => cls(page, '#panel2')).toContain('hidden-print');
    expect(await stored(page, 'panel2')).toBeNull();
    expect(await panelState(page)).toMatchObject({ open: false, printed: false, flag: null });
    await context.close();
  });

  it('only the open tab of the lab values is printed, also after going back to a tab', async () => {
    const { page, context } = await openApp(browser);
    await openReference(page, '/labs/');
    const marked = () =>
      currentPage(page)
        .locator('.tabs > .tab')
        .evaluateAll((tabs) => tabs.filter((t) => t.classList.contains('hidden-print')).map((t) => t.id));
    expect(await marked()).toEqual(['chem', 'ua', 'gas']);
    await currentPage(page).locator('.tab-link[href="#chem"]').click();
    await expect.poll(marked).toEqual(['cbc', 'ua', 'gas']);
    await currentPage(page).locator('.tab-link[href="#cbc"]').click();
    await expect.poll(marked).toEqual(['chem', 'ua', 'gas']);
    await context.close();
  });

  /** Seeds the protocols, then Home, Veterinary Links, My Protocols. */
  async function openProtocols(titles: string[]) {
    const app = await openApp(browser, { init: exposeDatabase });
    const { page } = app;
    for (const t of titles) await sql(page, 'INSERT INTO vetTests (testtitle, protocol) VALUES (?, ?)', [t, `<p>${t} steps</p>`]);
    await openTile(page, '/links/');
    await follow(page, 'a[href="/protocol/"]');
    await expect.poll(() => currentPage(page).locator('#vetTests > li.accordion-item.mytest').count()).toBe(titles.length);
    return {
      ...app,
      button: currentPage(page).locator('#toggle-accordion-mytest'),
      opened: () => currentPage(page).locator('#vetTests > li.accordion-item-opened').count(),
    };
  }

  // Each protocol opens on its own: in an exclusive accordion list only the last one would stay open.
  it("My Protocols' Expand All opens and closes every protocol and stores nothing", async () => {
    const { page, context, button, opened } = await openProtocols(['Shock', 'Seizures', 'Toxins']);
    const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
    await expect.poll(() => stored(page, 'counter')).not.toBeNull(); // the launch count is written on its own timer
    const keysBefore = await keys();
    expect(await opened()).toBe(0);

    await button.click();
    await expect.poll(opened).toBe(3);
    expect(await button.getAttribute('class')).toContain('active');
    await button.click();
    await expect.poll(opened).toBe(0);
    expect(await button.getAttribute('class')).not.toContain('active');
    expect(await keys()).toEqual(keysBefore);
    await context.close();
  });
});
