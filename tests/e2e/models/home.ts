// Page model of the home screen and the start page's overlays.
import type { Locator, Page } from 'playwright-core';
import { pageMenus, pageMenusFor } from '../../../src/shell/pagemenus';
import { currentPage, go, pageInitCount, waitForPageInit } from '../harness';

export class Home {
  constructor(readonly page: Page) {}

  get tiles(): Locator {
    return this.page.locator('.view-main .page-current #linklist > .linklist');
  }

  tileIds(): Promise<string[]> {
    return this.tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-id') ?? ''));
  }

  tileLabels(): Promise<string[]> {
    return this.tiles.locator('.homelink').allInnerTexts();
  }

  popup(cls: string): Locator {
    return this.page.locator(`.popup.${cls}`);
  }

  /** True from the moment the popup starts opening (it is displayed) until it has closed. */
  isOpen(cls: string): Promise<boolean> {
    return this.popup(cls).evaluate((el) => el.classList.contains('modal-in') || getComputedStyle(el).display !== 'none');
  }

  /** Opens the preferences popup over whatever screen is shown, as any popup opener would. */
  async openPrefs(): Promise<void> {
    await this.page.evaluate(() => {
      const link = document.createElement('a');
      link.href = '#';
      link.className = 'popup-open';
      link.dataset.popup = '.prefs-popup';
      document.querySelector('.view-main .page-current .page-content')?.appendChild(link);
      link.click();
      link.remove();
    });
    await this.page.locator('.prefs-popup.modal-in').waitFor();
  }

  async goHome(): Promise<void> {
    await go(this.page, '/');
  }

  store(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}

/** Records every outside address the app opens, in `window.__opened`. */
export const RECORD_OUTSIDE = () => {
  const w = window as unknown as { __opened: string[]; __pellacorPlatform: Record<string, unknown> };
  w.__opened = [];
  w.__pellacorPlatform = { ...(w.__pellacorPlatform ?? {}), openExternal: (url: string) => w.__opened.push(url) };
};

export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** A calculator key of a keypad by its exact label. */
export function keypadKey(keypad: Locator, label: string): Locator {
  const exact = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  return keypad.locator('.keypad-button').filter({ hasText: exact });
}

/** Path of the fixture screen: the not-found page with the shell's shared elements added. */
export const SHELL_FIXTURE_PATH = '/shell-fixture/';

/**
 * The elements the preferences and the page-initialisation hook act on, added to
 * the not-found page at each of its initialisations before the app's handlers run:
 * both command bars, a toolbar the preference never switches, a weight block,
 * the date fields, two tab groups, a drug list with its searchbar and the resets.
 */
export function shellFixtureInit(): string {
  const menus = pageMenusFor('misc');
  const fixedToolbar = pageMenus({ print: 'heartwormPage', switchable: false });
  const fixture = `${menus}${fixedToolbar.replace('mytoolbar', 'mytoolbar fixed-bar')}
<div class="wt"><span class="dates" id="date1"></span><span id="weightPounds"></span><span id="weightKgs"></span></div>
<div class="row weight-row"><div class="poundInput w-1/3"><input id="inputPounds" type="number"></div><div class="kgw w-1/3"><input id="inputKilograms" type="number"></div></div>
<input class="dates" id="date2" readonly>
<div class="toolbar tabbar"><div class="toolbar-inner"><a href="#dogpain" class="tab-link tab-link-active">Dog</a><a href="#catpain" class="tab-link">Cat</a></div></div>
<div class="tabs"><div class="tab tab-active" id="dogpain">dog pain</div><div class="tab" id="catpain">cat pain</div></div>
<div class="tabs"><div class="tab tab-active" id="dogbcs">dog bcs</div><div class="tab" id="catbcs">cat bcs</div></div>
<form class="searchbar search-E"><div class="searchbar-inner"><div class="searchbar-input-wrap"><input type="search" placeholder="Search"></div></div></form>
<div class="searchbar-not-found">Nothing found</div>
<div class="list searchbar-found"><ul id="checkerE">
  <li class="eachdrug"><span class="drugTitle">Atropine</span></li>
  <li class="eachdrug"><span class="drugTitle">Epinephrine</span></li>
  <li class="eachdrug"><span class="drugTitle">Lidocaine</span><span class="drugTitle">Xylocaine</span></li>
</ul></div>
<button id="clearEmergency" class="button">Reset Emergency</button>
<label class="notes-box"><input type="checkbox" class="note8" checked> Add Patient Notes</label>
<div class="note8-closer">notes editor</div><div class="patientNotes hidden-print">notes line</div>`;
  return `document.addEventListener('page:init', (e) => {
  const page = e.target;
  if (!(page instanceof HTMLElement) || page.dataset.name !== '404') return;
  page.querySelector('.page-content').insertAdjacentHTML('beforeend', ${JSON.stringify(fixture)});
});`;
}

/** Home, its References tile, then the References entry linking `href`, as a user reaches a reference screen. */
export async function openReference(page: Page, href: string): Promise<void> {
  let before = await pageInitCount(page);
  await currentPage(page).locator('#linklist a[href="/reference/"]').first().click();
  await waitForPageInit(page, before);
  before = await pageInitCount(page);
  await currentPage(page).locator(`#linklistRef a[href="${href}"]`).click();
  await waitForPageInit(page, before);
}
