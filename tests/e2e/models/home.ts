// Page model of the home screen and the start page's overlays.
import type { Locator, Page } from 'playwright-core';
import { currentPage, go } from '../harness';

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

  async openPrefs(): Promise<void> {
    await currentPage(this.page).locator('a[data-popup=".prefs-popup"]').click();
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
