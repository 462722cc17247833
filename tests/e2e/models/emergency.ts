// Page models of the built-in drug lists (emergency, anesthetic).
import type { Browser, Locator, Page } from 'playwright-core';
import { currentPage, databaseWaiting, dragRowDown, openApp, type AppHandle, type OpenOptions } from '../harness';
import { WeightBlock } from './weight';

/** Time after the screen is shown by which every delayed step has run (dextrose 150 ms, drag list and species change 500 ms). */
export const SETTLED_MS = 600;

/** What tells one drug list from another. */
export interface DrugListNames {
  path: string;
  container: string;
  /** Class of the edit label the action menu clicks. */
  label: string;
  /** Key of the list's Show states. */
  showKey: string;
}

export const EMERGENCY: DrugListNames = { path: '/emergency/', container: 'checkerE', label: 'lbl9', showKey: 'formValuesEM' };
export const ANESTHETIC: DrugListNames = { path: '/anesthetic/', container: 'checkerA', label: 'lbl6', showKey: 'formValuesAN' };

export const CLOCK_START = new Date('2026-03-01T10:00:00Z');

/** Counts reads of the lists' Show states: each is one application of the saved states. */
function countShowStateReads(): void {
  const w = window as unknown as { __showReads: number };
  w.__showReads = 0;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (key === 'formValuesEM' || key === 'formValuesAN') w.__showReads += 1;
    return getItem.call(this, key);
  };
}

export class DrugListScreen {
  readonly root: Locator;
  readonly weight: WeightBlock;

  constructor(
    readonly page: Page,
    readonly names: DrugListNames = EMERGENCY,
  ) {
    this.root = currentPage(page);
    this.weight = new WeightBlock(page, this.root);
  }

  /** Opens the app (home first, unless `opts.path` says otherwise) and goes to the list, under a test clock. */
  static async openList(browser: Browser, names: DrugListNames, opts: OpenOptions = {}): Promise<{ app: AppHandle; screen: DrugListScreen }> {
    const app = await openApp(browser, { clock: CLOCK_START, init: countShowStateReads, path: names.path, ...opts });
    const screen = new DrugListScreen(app.page, names);
    await screen.settle();
    return { app, screen };
  }

  /**
   * Lets the delayed steps run, then waits for the database read of the user rows
   * (worker round trips in real time, callbacks on the test clock): its renderer
   * applies the Show states once more, and an application that lands during a
   * test's edit mode would hide rows under its hands. Settled = nothing asked of
   * the database left unanswered, and no further application, over three rounds.
   */
  async settle(): Promise<void> {
    await this.page.clock.runFor(SETTLED_MS);
    let last = -1;
    let steady = 0;
    for (let i = 0; i < 60 && steady < 3; i += 1) {
      await new Promise((r) => setTimeout(r, 40));
      await this.page.clock.runFor(50);
      const reads = await this.page.evaluate(() => (window as unknown as { __showReads?: number }).__showReads ?? 0);
      steady = reads === last && (await databaseWaiting(this.page)) === 0 ? steady + 1 : 0;
      last = reads;
    }
  }

  row(dataId: string): Locator {
    return this.root.locator(`#${this.names.container} > li[data-id="${dataId}"]`);
  }

  dose(name: string): Locator {
    return this.root.locator(`input[name="${name}"]`);
  }

  typeDose(name: string, text: string): Promise<void> {
    return WeightBlock.typeInto(this.dose(name), text);
  }

  /** The texts of the first output of each class, by class. */
  async outputs(classes: readonly string[]): Promise<Record<string, string>> {
    return this.root.evaluate((root, names) => {
      const out: Record<string, string> = {};
      for (const c of names) out[c] = root.querySelector(`.${c}, #${c}`)?.textContent ?? '(missing)';
      return out;
    }, classes);
  }

  /** Taps the species switch (its checkbox is drawn by the toggle around it). */
  async setCat(cat: boolean): Promise<void> {
    if ((await this.weight.species.isChecked()) !== cat) await this.root.locator('label.toggle:has(#fluidspecies)').click();
  }

  /** Clicks the never-displayed edit label, as the action menu does. */
  toggleEditMode(): Promise<void> {
    return this.root.locator(`label.${this.names.label}`).evaluate((el: HTMLElement) => el.click());
  }

  /** Drags a row by its handle down past the row below it (edit mode must be on). */
  dragBelowNext(dataId: string): Promise<void> {
    return dragRowDown(this.page, this.row(dataId));
  }

  rowOrder(): Promise<(string | null)[]> {
    return this.root.locator(`#${this.names.container} > li`).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));
  }

  saveDrugs(): Promise<void> {
    return this.root.locator(`a.${this.names.label}-close`).click();
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}

export class EmergencyScreen extends DrugListScreen {
  constructor(page: Page) {
    super(page, EMERGENCY);
  }

  /** Opens the app on the emergency screen under a test clock and lets its delayed steps run. */
  static async open(browser: Browser, opts: OpenOptions = {}): Promise<{ app: AppHandle; screen: EmergencyScreen }> {
    const app = await openApp(browser, { clock: CLOCK_START, init: countShowStateReads, ...opts, path: '/emergency/' });
    const screen = new EmergencyScreen(app.page);
    await screen.settle();
    return { app, screen };
  }
}
