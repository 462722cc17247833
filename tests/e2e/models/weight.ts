// Page models for the weight block and the unit-conversion screen.
import type { Locator, Page } from 'playwright-core';
import { currentPage } from '../harness';

/** The weight block of the screen in view. */
export class WeightBlock {
  readonly pounds: Locator;
  readonly kilograms: Locator;
  readonly species: Locator;
  /** The visible toggle that flips the species switch. */
  readonly speciesToggle: Locator;

  constructor(readonly page: Page, scope: Locator = currentPage(page)) {
    this.pounds = scope.locator('#inputPounds');
    this.kilograms = scope.locator('#inputKilograms');
    this.species = scope.locator('#fluidspecies');
    this.speciesToggle = scope.locator('label.toggle').filter({ has: page.locator('#fluidspecies') });
  }

  /** Chooses the cat (true) or the dog (false) with a tap on the toggle. */
  async chooseCat(cat: boolean): Promise<void> {
    if ((await this.species.isChecked()) !== cat) await this.speciesToggle.click();
  }

  /** Types with real key presses, after clearing what the field holds. */
  static async typeInto(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.press('ControlOrMeta+a');
    if (text === '') await field.press('Backspace');
    else await field.pressSequentially(text);
  }

  typePounds(text: string): Promise<void> {
    return WeightBlock.typeInto(this.pounds, text);
  }

  typeKilograms(text: string): Promise<void> {
    return WeightBlock.typeInto(this.kilograms, text);
  }

  /** Commits the field in focus, so the stored form records it. */
  async commit(): Promise<void> {
    await this.page.keyboard.press('Tab');
  }
}

/** The unit-conversion screen. */
export class MiscScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = currentPage(page);
  }

  field(id: string): Locator {
    return this.root.locator(`#${id}`);
  }

  async type(id: string, text: string): Promise<void> {
    await WeightBlock.typeInto(this.field(id), text);
  }

  async values(ids: readonly string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const id of ids) out[id] = await this.field(id).inputValue();
    return out;
  }

  areas(): Promise<{ dog: string; cat: string }> {
    return this.root.evaluate((el) => ({
      dog: el.querySelector('.bsaDog')?.textContent ?? '',
      cat: el.querySelector('.bsaCat')?.textContent ?? '',
    }));
  }
}
