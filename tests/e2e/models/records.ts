// Page model of the record-row lists (antibiotics, My Drugs), reached through their home tiles.
import type { Browser, Locator, Page } from 'playwright-core';
import { currentPage, databaseWaiting, dragRowDown, openApp, openTile, type AppHandle, type OpenOptions } from '../harness';
import { WeightBlock } from './weight';

export const CLOCK_START = new Date('2026-03-01T10:00:00Z');

export interface RecordList {
  route: string;
  container: string;
  editLabel: string;
  /** Class of the Edit Drugs command that opens the action menu. */
  menuClass: string;
  save: string;
  showClass: string;
  /** Delay after the screen is shown by which its drag list, order and recompute have run. */
  settleMs: number;
}

export const ANTIBIOTICS: RecordList = { route: '/antibiotics/', container: 'antibioticsData', editLabel: 'lbl10', menuClass: 'abmenu', save: 'lbl10-close', showClass: 'printitAB', settleMs: 400 };
export const MYDRUGS: RecordList = { route: '/mydrugs/', container: 'TableData', editLabel: 'lbl4', menuClass: 'mydrugmenu', save: 'lbl4-close', showClass: 'printitCommon', settleMs: 800 };

export class RecordScreen {
  readonly root: Locator;
  readonly weight: WeightBlock;

  constructor(readonly page: Page, readonly list: RecordList) {
    this.root = currentPage(page);
    this.weight = new WeightBlock(page, this.root);
  }

  /** Opens the app under a test clock and goes to the screen through its home tile. */
  static async open(browser: Browser, list: RecordList, opts: OpenOptions = {}): Promise<{ app: AppHandle; screen: RecordScreen }> {
    const app = await openApp(browser, { clock: CLOCK_START, ...opts });
    const screen = await RecordScreen.fromHome(app.page, list);
    return { app, screen };
  }

  /** Taps the screen's home tile (the home screen must be in view) and lets the delayed steps run. */
  static async fromHome(page: Page, list: RecordList): Promise<RecordScreen> {
    await openTile(page, list.route);
    const screen = new RecordScreen(page, list);
    await screen.settle();
    return screen;
  }

  /** The screen after a reload of the current page. */
  static async fromCurrent(page: Page, list: RecordList): Promise<RecordScreen> {
    await page.waitForFunction((sel) => document.querySelector(sel) !== null, `.view-main .page-current #${list.container}`);
    const screen = new RecordScreen(page, list);
    await screen.settle();
    return screen;
  }

  async settle(): Promise<void> {
    await this.page.clock.runFor(this.list.settleMs);
    // The user-row read answers in real time; its renderer then re-applies the Show states on the
    // test clock. Settled = five rounds at least, and nothing asked of the database left unanswered over three.
    let steady = 0;
    for (let i = 0; i < 60 && (i < 5 || steady < 3); i += 1) {
      await new Promise((r) => setTimeout(r, 40));
      await this.page.clock.runFor(50);
      steady = (await databaseWaiting(this.page)) === 0 ? steady + 1 : 0;
    }
  }

  /** Opens the sheet of class `sheetClass` from the screen's button; while open, its fields stand in the app root. */
  async openSheet(sheetClass: string): Promise<Locator> {
    await this.root.locator(`a[data-sheet=".${sheetClass}"]`).click();
    await this.page.clock.runFor(400);
    return this.page.locator(`.${sheetClass}`);
  }

  /** Back to the home screen through the back link. */
  async back(): Promise<void> {
    await this.root.locator('.navbar a.back').click();
    // The home screen is kept behind the list, so going back shows it without a new initialisation.
    await this.page.locator('.view-main .page-current[data-name="home"]').waitFor();
    await this.page.clock.runFor(100);
  }

  row(dataId: string): Locator {
    return this.root.locator(`#${this.list.container} > li[data-id="${dataId}"]`);
  }

  /**
   * Taps a row's Show box off. The box gets the click itself: while edit mode's fades
   * settle the rows still move, and a click aimed at a screen position can miss.
   */
  async untick(dataId: string): Promise<void> {
    const box = this.row(dataId).locator(`input.${this.list.showClass}`);
    await box.waitFor({ state: 'visible' });
    await box.evaluate((el: HTMLInputElement) => el.click());
    if (await box.isChecked()) throw new Error(`the Show box of row ${dataId} is still ticked`);
  }

  rowOrder(): Promise<(string | null)[]> {
    return this.root.locator(`#${this.list.container} > li`).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));
  }

  select(calcID: string): Locator {
    return this.root.locator(`select[name="select${calcID}"]`);
  }

  dose(calcID: string): Locator {
    return this.root.locator(`input[name="input-${calcID}"]`);
  }

  /** The texts of the first output of each class, by class. */
  async outputs(classes: readonly string[]): Promise<Record<string, string>> {
    return this.root.evaluate((root, names) => {
      const out: Record<string, string> = {};
      for (const c of names) out[c] = root.querySelector(`.${CSS.escape(c)}`)?.textContent ?? '(missing)';
      return out;
    }, classes);
  }

  /** Opens the screen's action menu from the toolbar and picks an entry. */
  async menu(entry: string): Promise<void> {
    await this.root.locator(`.toolbar a.${this.list.menuClass}`).click();
    await this.page.locator('.actions-modal.modal-in .actions-button', { hasText: entry }).click();
    await this.page.clock.runFor(400);
    // The menu's backdrop fades on the browser's own clock: taps reach the screen once it has gone.
    await this.page.locator('.actions-backdrop').first().waitFor({ state: 'hidden' });
  }

  async saveDrugs(): Promise<void> {
    await this.root.locator(`a.${this.list.save}:visible`).first().click();
    await this.page.clock.runFor(400);
  }

  /** Drags a row by its handle down past the row below it (edit mode must be on). */
  async dragBelowNext(dataId: string): Promise<void> {
    // In the middle of the screen, clear of the bars, with the row below it in view; edit mode's fades done.
    await this.row(dataId).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await this.page.clock.runFor(400);
    await dragRowDown(this.page, this.row(dataId));
    await this.page.clock.runFor(100);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}
