// Page model of the home screen and the start page's overlays.
import type { Locator, Page } from 'playwright-core';
import { back, currentPage, openTile, pageInitCount, waitForPageInit } from '../harness';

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

  /** Taps the home tile that leads to `href` and waits for that screen's initialisation. */
  openTile(href: string): Promise<void> {
    return openTile(this.page, href);
  }

  /** Taps the screen's back link and waits until the screen before it is current. */
  back(): Promise<void> {
    return back(this.page);
  }

  /** Opens the preferences popup with the home screen's App Settings button. */
  async openPrefs(): Promise<void> {
    await currentPage(this.page).locator('a[title="App Settings"]').click();
    await this.page.locator('.prefs-popup.modal-in').waitFor();
  }

  async closePrefs(): Promise<void> {
    await this.page.locator('.prefs-popup .popup-close').click();
    await this.page.waitForFunction(() => {
      const popup = document.querySelector('.prefs-popup');
      return popup && !popup.classList.contains('modal-in') && getComputedStyle(popup).display === 'none';
    });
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

/** Home, its References tile, then the References entry linking `href`, as a user reaches a reference screen. */
export async function openReference(page: Page, href: string): Promise<void> {
  let before = await pageInitCount(page);
  await currentPage(page).locator('#linklist a[href="/reference/"]').first().click();
  await waitForPageInit(page, before);
  before = await pageInitCount(page);
  await currentPage(page).locator(`#linklistRef a[href="${href}"]`).click();
  await waitForPageInit(page, before);
}
