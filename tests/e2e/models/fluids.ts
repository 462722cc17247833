// Page model of the fluid therapy screen, reached from its home tile.
import type { Browser, Locator, Page } from 'playwright-core';
import { currentPage, openApp, pageInitCount, waitForPageInit, type AppHandle, type OpenOptions } from '../harness';
import { WeightBlock } from './weight';

export const CLOCK_START = new Date('2026-03-01T10:00:00Z');
/** By then the screen's recompute is bound (200 ms) and any open or close has ended (400 ms). */
export const SETTLED_MS = 500;

export class FluidsScreen {
  readonly root: Locator;
  readonly weight: WeightBlock;

  constructor(readonly page: Page) {
    this.root = currentPage(page);
    this.weight = new WeightBlock(page, this.root);
  }

  /** Opens the app, taps the "Fluid Therapy" tile and lets the screen's delayed steps run. */
  static async open(browser: Browser, opts: OpenOptions = {}): Promise<{ app: AppHandle; screen: FluidsScreen }> {
    const app = await openApp(browser, { clock: CLOCK_START, ...opts });
    const screen = await FluidsScreen.fromHome(app.page);
    return { app, screen };
  }

  static async fromHome(page: Page): Promise<FluidsScreen> {
    const before = await pageInitCount(page);
    await currentPage(page).locator('.homelink', { hasText: 'Fluid Therapy' }).click();
    await waitForPageInit(page, before);
    const screen = new FluidsScreen(page);
    await screen.settle();
    return screen;
  }

  settle(ms = SETTLED_MS): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  /** The text of the first element of each class (or `#id`), by name. */
  async texts(names: readonly string[]): Promise<Record<string, string>> {
    return this.root.evaluate((root, list) => {
      const out: Record<string, string> = {};
      for (const n of list) out[n] = root.querySelector(n.startsWith('#') ? n : `.${n}`)?.textContent ?? '(missing)';
      return out;
    }, names);
  }

  async setCat(cat: boolean): Promise<void> {
    await this.weight.chooseCat(cat);
    await this.settle();
  }

  /** Taps the step 3 or step 4 box as a user would. */
  async tick(id: 'showDeficit' | 'showLoss'): Promise<void> {
    await this.root.locator(`label.item-checkbox:has(#${id})`).click();
    await this.settle();
  }

  shown(selector: string): Promise<boolean> {
    return this.root.locator(selector).first().isVisible();
  }

  /** Taps the slider holding `inputId` at the place of `value` on its scale from 0 to `max`. */
  async tapSlider(inputId: string, value: number, max: number): Promise<void> {
    const bar = this.root.locator('.range-slider').filter({ has: this.page.locator(`#${inputId}`) });
    // Centred, so no bar of the page lies over it.
    await bar.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const box = await bar.boundingBox();
    if (!box) throw new Error(`slider ${inputId} is not on screen`);
    await this.page.mouse.click(box.x + (box.width * value) / max, box.y + box.height / 2);
    await this.settle();
  }

  sliderValue(inputId: string): Promise<string> {
    return this.root.locator(`#${inputId}`).inputValue();
  }

  get dripSheet(): Locator {
    return this.page.locator('.driprate-sheet');
  }

  async openDrip(): Promise<void> {
    await this.root.locator('.dripratehelp').click();
    await this.dripSheet.and(this.page.locator('.modal-in')).waitFor();
    await this.settle();
  }

  dripResults(): Promise<[string, string]> {
    return this.dripSheet.evaluate((el) => [el.querySelector('.mygtts')?.textContent ?? '', el.querySelector('.mygtts2')?.textContent ?? '']);
  }
}
