// Page model for the patient panel of the screen in view.
import type { Locator, Page } from 'playwright-core';
import { currentPage } from '../harness';
import { WeightBlock } from './weight';

export class PatientPanel {
  readonly screen: Locator;
  readonly panel: Locator;
  readonly form: Locator;

  constructor(readonly page: Page, readonly panelId: string) {
    this.screen = currentPage(page);
    this.panel = this.screen.locator(`#${panelId}`);
    this.form = this.panel.locator('form.patient-form');
  }

  button(): Locator {
    return this.screen.locator('.patientButton').first();
  }

  /** The summary cell mirrored from a field: id, pet_name, owner_name, age, species, sex, notes. */
  summary(id: string): Locator {
    return this.screen.locator(`#${id}`);
  }

  field(name: string): Locator {
    return this.form.locator(`[name="${name}"]`);
  }

  weight(): WeightBlock {
    return new WeightBlock(this.page, this.screen);
  }

  async isOpen(): Promise<boolean> {
    return (await this.panel.getAttribute('class'))?.includes('accordion-item-opened') ?? false;
  }

  async open(): Promise<void> {
    if (!(await this.isOpen())) await this.button().click();
    await this.field('pet_name').waitFor({ state: 'visible' });
  }

  async type(name: string, text: string): Promise<void> {
    await WeightBlock.typeInto(this.field(name), text);
  }

  /**
   * Ticks or clears a box of the panel (notes, "View Saved Patients") with a tap on its label. The label
   * gets the click itself: lying under the bottom toolbar, a click aimed at its place makes the browser
   * scroll the screen's fixed frame, and the click can land beside it.
   */
  async setBox(name: string, on: boolean): Promise<void> {
    const box = this.screen.locator(`input[name="${name}"]`);
    if ((await box.isChecked()) === on) return;
    await this.screen.locator('label').filter({ has: this.page.locator(`input[name="${name}"]`) }).evaluate((el: HTMLElement) => el.click());
    if ((await box.isChecked()) !== on) throw new Error(`the box ${name} did not follow the tap`);
  }

  /** The notes editor's content area. */
  notes(): Locator {
    return this.panel.locator('#patientNote .text-editor-content');
  }

  direction(): Promise<string[]> {
    return this.button()
      .locator('svg[class*="icon-"]')
      .evaluateAll((svgs) => svgs.map((s) => s.getAttribute('class') ?? '').filter((c) => /icon-(chevron|angle)/.test(c)));
  }
}
