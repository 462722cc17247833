import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, fixtureScript, go, launch, openApp, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// A fixture screen (the not-found page) with a patient panel, a CPR panel, a
// two-tab set, expand-all items and their triggers, added at each of its
// initialisations before the app's own page-init handlers run.
const FIXTURE_PATH = '/accordion-fixture/';
const CHEVRON = '<svg class="svg-icon icon-chevron-right" viewBox="0 0 24 24"><path d="M9 6l6 6-6 6"/></svg>';
const item = (attrs: string, title: string, body: string) =>
  `<li ${attrs}><a href="#" class="item-link item-content"><div class="item-inner"><div class="item-title">${title}</div></div></a>
   <div class="accordion-item-content"><div class="block">${body}</div></div></li>`;
const FIXTURE = `
  <a href="#" class="link patientButton showInfo-click">Patients ${CHEVRON}</a>
  <a href="#" class="link showCPR-click">CPR Info</a>
  <a href="#" class="link" id="toggle-accordion-mytest">All</a>
  <div class="list"><ul>
    ${item('class="accordion-item patientInfo hidden-print" id="panel1"', 'Patient', '<span class="patientCol pdata hidden-print" id="col1">Rex</span>')}
    ${item('class="accordion-item cprInfo" id="panel2"', 'CPR', 'Compressions')}
    ${item('class="accordion-item mytest"', 'Protocol A', 'a')}
    ${item('class="accordion-item mytest"', 'Protocol B', 'b')}
  </ul></div>
  <div class="toolbar tabbar"><div class="toolbar-inner"><a href="#tabDog" class="tab-link tab-link-active">Dog</a><a href="#tabCat" class="tab-link">Cat</a></div></div>
  <div class="tabs"><div class="tab tab-active" id="tabDog">dog</div><div class="tab hidden-print" id="tabCat">cat</div></div>`;

const INIT = fixtureScript('404', FIXTURE);

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const cls = (page: Page, selector: string) => currentPage(page).locator(selector).getAttribute('class');

async function panelState(page: Page) {
  const panel = (await cls(page, '#panel1')) ?? '';
  return {
    open: panel.includes('accordion-item-opened'),
    printed: !panel.includes('hidden-print'),
    colPrinted: !((await cls(page, '#col1')) ?? '').includes('hidden-print'),
    chevron: (await cls(page, '.patientButton svg')) ?? '',
    flag: await stored(page, 'panel1'),
  };
}

describe('accordion state', () => {
  it('an open patient panel survives a page change and a restart; closing it is remembered too', async () => {
    const { page, context } = await openApp(browser, { init: INIT, path: FIXTURE_PATH });
    expect(await panelState(page)).toMatchObject({ open: false, printed: false, flag: null });

    await currentPage(page).locator('.showInfo-click').click();
    await expect.poll(() => panelState(page)).toMatchObject({ open: true, printed: true, colPrinted: true, flag: 'true' });
    expect((await panelState(page)).chevron).toContain('icon-chevron-down');

    await go(page, '/');
    await go(page, FIXTURE_PATH);
    await expect.poll(() => panelState(page)).toMatchObject({ open: true, printed: true, colPrinted: true });
    expect((await panelState(page)).chevron).toContain('icon-chevron-down');

    // restart: same profile, the app starts again
    await page.reload();
    await waitForPageInit(page);
    await go(page, FIXTURE_PATH);
    await expect.poll(() => panelState(page)).toMatchObject({ open: true, printed: true });

    // one tap closes it (the trigger is bound once, however many pages were initialised)
    await currentPage(page).locator('.showInfo-click').click();
    await expect.poll(() => panelState(page)).toMatchObject({ open: false, printed: false, colPrinted: false, flag: null });
    expect((await panelState(page)).chevron).toContain('icon-chevron-right');

    await go(page, '/');
    await go(page, FIXTURE_PATH);
    expect(await panelState(page)).toMatchObject({ open: false, printed: false, flag: null });
    await context.close();
  });

  it('print marks follow the CPR panel and the tabs; the CPR panel leaves the patient panel alone', async () => {
    const { page, context } = await openApp(browser, { init: INIT, path: FIXTURE_PATH });
    // the CPR panel starts unmarked
    expect(await cls(page, '#panel2')).not.toContain('hidden-print');
    await currentPage(page).locator('.showCPR-click').click();
    await expect.poll(() => stored(page, 'panel2')).toBe('true');
    expect(await cls(page, '#panel2')).not.toContain('hidden-print');
    expect((await panelState(page)).chevron).toContain('icon-chevron-right');
    await currentPage(page).locator('.showCPR-click').click();
    await expect.poll(() => cls(page, '#panel2')).toContain('hidden-print');
    expect(await stored(page, 'panel2')).toBeNull();
    expect(await panelState(page)).toMatchObject({ open: false, flag: null });

    await currentPage(page).locator('.tab-link', { hasText: 'Cat' }).click();
    await expect.poll(() => cls(page, '#tabDog')).toContain('hidden-print');
    expect(await cls(page, '#tabCat')).not.toContain('hidden-print');
    await currentPage(page).locator('.tab-link', { hasText: 'Dog' }).click();
    await expect.poll(() => cls(page, '#tabCat')).toContain('hidden-print');
    expect(await cls(page, '#tabDog')).not.toContain('hidden-print');
    await context.close();
  });

  it('an expand-all button opens and closes its items but no patient panel, and stores nothing', async () => {
    const { page, context } = await openApp(browser, { init: INIT, path: FIXTURE_PATH });
    const opened = () => currentPage(page).locator('.accordion-item.mytest.accordion-item-opened').count();
    const button = currentPage(page).locator('#toggle-accordion-mytest');
    const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
    await expect.poll(() => stored(page, 'counter')).not.toBeNull(); // the launch count is written on its own timer
    const keysBefore = await keys();
    await button.click();
    await expect.poll(opened).toBe(2);
    expect(await button.getAttribute('class')).toContain('active');
    expect((await panelState(page)).open).toBe(false);
    await button.click();
    await expect.poll(opened).toBe(0);
    expect(await button.getAttribute('class')).not.toContain('active');
    expect(await keys()).toEqual(keysBefore);
    await context.close();
  });
});
