// Page model of the reference screens, reached as a user does: the home tile
// "References", then the screen's entry in the reference list.
import type { Locator, Page } from 'playwright-core';
import { currentPage, follow, openTile } from '../harness';

/** From the home screen: References, then the entry titled `title`. */
export async function openReference(page: Page, title: string): Promise<void> {
  await openTile(page, '/reference/');
  await follow(page, currentPage(page).locator('#linklistRef a', { hasText: title }).first());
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

export class Plants {
  constructor(readonly page: Page) {}

  /** Opens the plant list from the References screen; `virtual` opens the compact list. */
  static async open(page: Page, virtual = false): Promise<Plants> {
    await openReference(page, virtual ? 'Poisonous Plants (compact list)' : 'Poisonous Plants');
    const screen = new Plants(page);
    await screen.rows.first().waitFor();
    return screen;
  }

  get root(): Locator {
    return currentPage(this.page);
  }

  get rows(): Locator {
    return this.root.locator('.virtual-list .eachplant');
  }

  names(): Promise<string[]> {
    return this.rows.evaluateAll((els) => els.map((e) => e.querySelector('.name')?.firstChild?.textContent ?? ''));
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.locator('.name', { hasText: new RegExp(`^${name}`) }) }).first();
  }

  /** The marks a row shows, in order: toxic or safe, then dog and cat where set. */
  marks(name: string): Promise<string[]> {
    return this.row(name).evaluate((row) => [...row.querySelectorAll('.plant-mark')].map((m) => m.className.replace('plant-mark', '').trim()));
  }

  /** Waits until the searchbar is attached (500 ms after the page's initialisation). */
  async searchReady(): Promise<void> {
    await this.page.waitForFunction(() => Boolean((document.querySelector('.view-main .page-current form.searchbar') as HTMLElement & { f7Searchbar?: unknown })?.f7Searchbar));
  }

  async search(text: string): Promise<void> {
    const input = this.root.locator('form.searchbar input[type="search"]');
    await input.click();
    await input.press('Control+A');
    await input.press('Backspace');
    if (text) await input.pressSequentially(text);
  }

  /** Scrolls the list to `top`, then names the row drawn at the middle of the screen ('' for none). */
  async rowSeenAfterScroll(top: number): Promise<string> {
    await this.root.locator('.page-content').evaluate((el, y) => {
      el.scrollTop = y;
      el.dispatchEvent(new Event('scroll'));
    }, top);
    await this.page.waitForTimeout(100);
    return this.root.evaluate((root) => {
      const box = root.querySelector('.page-content')!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit?.closest('.eachplant')?.querySelector('.name')?.firstChild?.textContent ?? '';
    });
  }

  /** Scrolls the list to its end and back, so the named row is rendered. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('.page-content').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  }
}

export class Fleas {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<Fleas> {
    await openReference(page, 'Flea and Tick Products');
    const screen = new Fleas(page);
    await screen.cards.first().waitFor();
    return screen;
  }

  get root(): Locator {
    return currentPage(this.page);
  }

  get cards(): Locator {
    return this.root.locator('#fleaData .eachdrug');
  }

  /** The shown name of each card the search leaves, in order. */
  shownNames(): Promise<string[]> {
    return this.cards.evaluateAll((els) =>
      els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.querySelector('.name')?.firstChild?.textContent ?? ''),
    );
  }

  card(name: string, nth = 0): Locator {
    return this.cards.filter({ has: this.page.locator('.name', { hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }) }).nth(nth);
  }

  /** The pictograms a card shows, in order. */
  pictograms(name: string, nth = 0): Promise<string[]> {
    return this.card(name, nth).evaluate((c) => [...c.querySelectorAll('.name [role="img"]')].map((p) => p.getAttribute('aria-label') ?? ''));
  }

  /** Label and value text of each pair under a card's title. */
  pairs(name: string, nth = 0): Promise<[string, string][]> {
    return this.card(name, nth).evaluate((c) =>
      [...c.querySelectorAll('.flea-pair')].map((p) => [p.querySelector('.flea-label')?.textContent ?? '', (p.querySelector('.flea-value') as HTMLElement | null)?.innerText ?? ''] as [string, string]),
    );
  }

  get input(): Locator {
    return this.root.locator('#autocomplete-fleas');
  }

  async search(text: string): Promise<void> {
    await this.input.click();
    await this.input.press('Control+A');
    await this.input.press('Backspace');
    if (text) await this.input.pressSequentially(text);
  }
}
