// Page models for the drug entry popups and the user's drug rows.
import type { Locator, Page } from 'playwright-core';
import { currentPage, pageInitCount, waitForPageInit } from '../harness';
import { WeightBlock } from './weight';

export interface UserListCase {
  name: string;
  path: string;
  menu: string;
  menuEntry: string;
  popup: string;
  insert: string;
  update: string;
  drop: string;
  container: string;
  rowPrefix: string;
  editClass: string;
  deleteClass: string;
  scope: string;
  doseForm: string;
  added: string;
  updated: string;
  addError: string;
  deleteConfirm: string;
  dropConfirm: string;
  /** Add New closes the popup after the reload. */
  closesAfterAdd: boolean;
}

const DRUG = { added: 'Drug Added!', updated: 'Drug Updated!', addError: 'Error Adding Drug', deleteConfirm: 'Do you want to delete this Drug?' };

export const USER_LISTS: UserListCase[] = [
  {
    name: 'My Drugs', path: '/mydrugs/', menu: 'mydrugmenu', menuEntry: 'Add a New Drug', popup: '.popup-newdrug',
    insert: '#insert', update: '#update', drop: '#DropTable', container: '#TableData', rowPrefix: 'mydrugs6',
    editClass: 'edit', deleteClass: 'delete', scope: 'uMy', doseForm: 'formMY5', ...DRUG,
    dropConfirm: 'Do you really want to delete all your Added Drugs? This can not be undone!', closesAfterAdd: true,
  },
  {
    name: 'emergency', path: '/emergency/', menu: 'emenu', menuEntry: 'Add an Emergency Drug', popup: '.popup-Edrug',
    insert: '#insertE', update: '#updateE', drop: '#DropTableE', container: '#checkerE', rowPrefix: 'emergency4',
    editClass: 'editE', deleteClass: 'deleteE', scope: 'uE', doseForm: 'formEI4', ...DRUG,
    dropConfirm: 'Do you really want to delete all your Added Emergency Drugs? This can not be undone!', closesAfterAdd: false,
  },
  {
    name: 'anesthetic', path: '/anesthetic/', menu: 'amenu', menuEntry: 'Add a New Anesthetic', popup: '.popup-Adrug',
    insert: '#insertA', update: '#updateA', drop: '#DropTableA', container: '#checkerA', rowPrefix: 'anesthetic4',
    editClass: 'editA', deleteClass: 'deleteA', scope: 'uA', doseForm: 'formAN4', ...DRUG,
    dropConfirm: 'Do you really want to delete all your Added Anesthetic  Drugs? This can not be undone!', closesAfterAdd: true,
  },
  {
    name: 'antibiotics', path: '/antibiotics/', menu: 'abmenu', menuEntry: 'Add a New Antibiotic', popup: '.popup-AB',
    insert: '#insertAB', update: '#updateAB', drop: '#DropTableAB', container: '#antibioticsData', rowPrefix: 'antibiotic4',
    editClass: 'editAB', deleteClass: 'deleteAB', scope: 'uAB', doseForm: 'formAB4',
    added: 'Antibiotic Added!', updated: 'Antibiotic Updated!', addError: 'Error Adding Antibiotic',
    deleteConfirm: 'Do you want to delete this Antibiotic?',
    dropConfirm: 'Do you really want to delete all your Added Antibiotic Drugs? This can not be undone!', closesAfterAdd: true,
  },
];

export interface DrugInput {
  title: string;
  desc?: string;
  concs?: string[];
  dose?: string;
  min?: string;
  max?: string;
  unit?: 'mg/ml' | 'mg';
  label?: 'mls' | 'tabs' | 'capsules';
}

/**
 * Breaks a save on its way to the database: while `window.__failDrugInsert` is
 * true, inserts into a drug table are sent to a table that does not exist, so the
 * real database reports the failure.
 */
export const FAIL_INSERT_HOOK = `(() => {
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (msg, ...rest) {
    if (window.__failDrugInsert && msg && msg.kind === 'run') {
      for (const s of msg.args.statements) s.sql = s.sql.replace(/^INSERT INTO (vet\\w*Drugs) /, 'INSERT INTO $1_missing ');
    }
    return post.call(this, msg, ...rest);
  };
})();`;

export class UserDrugs {
  readonly popup: Locator;

  constructor(readonly page: Page, readonly list: UserListCase) {
    this.popup = page.locator(`${list.popup}.modal-in`);
  }

  get screen(): Locator {
    return currentPage(this.page);
  }

  rows(): Locator {
    return this.screen.locator(`${this.list.container} > .sqlite`);
  }

  row(id: number): Locator {
    return this.screen.locator(`#${this.list.rowPrefix}${id}`);
  }

  /** The row's dose and volume outputs. */
  outputs(id: number): { mg: Locator; ml: Locator } {
    return { mg: this.row(id).locator(`.${this.list.scope}-${id}-mg`), ml: this.row(id).locator(`.${this.list.scope}-${id}-ml`) };
  }

  field(id: string): Locator {
    return this.popup.locator(`#${id}`);
  }

  async openFromMenu(): Promise<void> {
    await this.screen.locator(`.${this.list.menu}`).first().click();
    const sheet = this.page.locator('.actions-modal.modal-in');
    await sheet.locator('.actions-button', { hasText: this.list.menuEntry }).first().click();
    await this.popup.waitFor();
  }

  async type(id: string, text: string): Promise<void> {
    const f = this.field(id);
    await f.click();
    await f.press('ControlOrMeta+a');
    await f.press('Backspace');
    if (text) await f.pressSequentially(text);
  }

  async chooseRadio(name: string, label: string): Promise<void> {
    const exact = new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\s*$`);
    await this.popup.locator(`label.item-radio:has(input[name="${name}"])`, { hasText: exact }).click();
  }

  async fill(d: DrugInput): Promise<void> {
    await this.type('title', d.title);
    if (d.desc !== undefined) await this.type('desc', d.desc);
    if (d.label) await this.chooseRadio('result-label', d.label);
    if (d.unit) await this.chooseRadio('conc-label', d.unit);
    const concs = d.concs ?? [];
    if (concs.length > 1) await this.chooseRadio('drug-conc', 'Multiple (Up to 4 Total)');
    const ids = ['conc', 'conc1', 'conc2', 'conc3'];
    for (let i = 0; i < concs.length; i++) await this.type(ids[i], concs[i]);
    if (d.dose !== undefined) await this.type('dose', d.dose);
    if (d.min !== undefined) await this.type('minimum', d.min);
    if (d.max !== undefined) await this.type('maximum', d.max);
  }

  async typeNotes(text: string): Promise<void> {
    await this.popup.locator(`input[type="checkbox"][class^="noteDB"]`).locator('xpath=..').click();
    const content = this.popup.locator('#drugnote .text-editor-content');
    await content.waitFor({ state: 'visible' });
    await content.click();
    await content.pressSequentially(text);
  }

  /** Taps a toolbar control and waits for the page initialisation it causes. */
  async tapAndWaitForReload(selector: string): Promise<void> {
    await this.recordToasts();
    const before = await pageInitCount(this.page);
    await this.popup.locator(selector).click();
    await waitForPageInit(this.page, before);
  }

  /**
   * A toast closes two real seconds after it opens, which a loaded runner can spend on the reload alone:
   * the texts of the toasts that open are kept as they open.
   */
  private async recordToasts(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as { __toasts?: string[] };
      if (w.__toasts) return;
      const shown: string[] = (w.__toasts = []);
      const seen = new WeakSet<Element>();
      new MutationObserver(() => {
        for (const t of document.querySelectorAll('.toast.modal-in')) {
          if (seen.has(t)) continue;
          seen.add(t);
          shown.push((t.querySelector('.toast-text')?.textContent ?? '').trim());
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
  }

  /** The text of the last toast opened since the first reload this model waited for. */
  shownToast(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts?.at(-1) ?? '');
  }

  async add(d: DrugInput): Promise<void> {
    await this.openFromMenu();
    await this.fill(d);
    await this.tapAndWaitForReload(this.list.insert);
    await this.popupGone();
  }

  /** After Add New the popup closes, except the emergency one, which the test closes itself. */
  async popupGone(): Promise<void> {
    if (!this.list.closesAfterAdd) {
      const open = this.page.locator(`${this.list.popup}.modal-in`);
      await open.locator('.navbar .popup-close').click();
    }
    await this.page.locator(`${this.list.popup}.modal-in`).waitFor({ state: 'detached' }).catch(() => undefined);
    await this.page.waitForFunction((sel) => !document.querySelector(`${sel}.modal-in`), this.list.popup);
  }

  /** Taps a row's edit or delete link; the links sit in the edit strip, shown only in edit mode. */
  async tapRowLink(id: number, kind: 'edit' | 'delete'): Promise<void> {
    await this.screen.locator(`#${kind}_${id}`).dispatchEvent('click');
  }

  dialog(): Locator {
    return this.page.locator('.dialog.modal-in');
  }

  /** The open dialog's text as written (blanks kept). */
  dialogText(): Promise<string> {
    return this.dialog().locator('.dialog-text').evaluate((el) => el.textContent ?? '');
  }

  async answerDialog(button: 'OK' | 'Cancel'): Promise<void> {
    await this.dialog().locator('.dialog-button', { hasText: button }).click();
  }

  /** The latest toast shown. */
  toast(): Locator {
    return this.page.locator('.toast.modal-in .toast-text').last();
  }

  weight(): WeightBlock {
    return new WeightBlock(this.page);
  }
}
