// Page model of the reference screens, reached as a user does: the home tile
// "References", then the screen's entry in the reference list.
import type { Locator, Page } from 'playwright-core';
import { currentPage, pageInitCount, waitForPageInit } from '../harness';

async function tapAndWait(page: Page, link: Locator): Promise<void> {
  const before = await pageInitCount(page);
  await link.click();
  await waitForPageInit(page, before);
}

/** From the home screen: References, then the entry titled `title`. */
export async function openReference(page: Page, title: string): Promise<void> {
  await tapAndWait(page, currentPage(page).locator('.homelink[href="/reference/"]'));
  await tapAndWait(page, currentPage(page).locator('#linklistRef a', { hasText: title }).first());
}

/** Back to the screen before, waiting for its initialisation. */
export async function back(page: Page): Promise<void> {
  await tapAndWait(page, currentPage(page).locator('.navbar a.back'));
}

export class LabUnits {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<LabUnits> {
    await openReference(page, 'Lab Unit Converter');
    const screen = new LabUnits(page);
    await screen.settled();
    return screen;
  }

  get root(): Locator {
    return currentPage(this.page);
  }

  /** Resolves once the first mode has filled the fields (50 ms after mounting). */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => {
      const f = document.querySelector<HTMLInputElement>('.view-main .page-current input.convert');
      return f !== null && f.value !== '';
    });
  }

  /** The row of the `nth` record named `name` (0 for the first). */
  row(name: string, nth = 0): Locator {
    return this.root.locator('.unit-row').filter({ has: this.page.locator('.unit-name', { hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }) }).nth(nth);
  }

  field(name: string, nth = 0): Locator {
    return this.row(name, nth).locator('input.convert');
  }

  /** The visible result of a row: its number and unit as the wide layout shows them. */
  async result(name: string, nth = 0): Promise<{ si: string; conventional: string }> {
    const wide = this.row(name, nth).locator('.unit-wide');
    return {
      si: (await wide.locator('.subtitleUS .unit-value').textContent()) ?? '',
      conventional: (await wide.locator('.subtitleSI .unit-value').textContent()) ?? '',
    };
  }

  async typeInto(name: string, text: string, nth = 0): Promise<void> {
    const f = this.field(name, nth);
    await f.click();
    await f.press('Control+A');
    await f.press('Backspace');
    if (text) await f.pressSequentially(text);
  }

  async switchMode(): Promise<void> {
    await this.root.locator('.units-mode .toggle').click();
  }
}
