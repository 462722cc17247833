// The user's drug rows, rendered in front of the built-in rows. Each renderer
// reads its table on the current run's database and builds the rows with DOM
// calls, so stored text is only ever text.

import { currentPage } from '../core/lookup';
import { setdrug } from '../dose/engine';
import { totalDrugs } from '../dose/finishers';
import { FORM_PREFIX, kv, readStoredForm, removeStoredForm } from '../core/store';
import { USER_LISTS, selectAllSql, type ListKey } from './lists';
import { sanitizeNotes } from './entryform';
import { currentRun, hasRun } from '../db/session';
import { storeCheckbox } from '../liststate/checkboxes';
import { hasApp } from '../shell/app';
import { formStore } from '../shell/kit';
import type { SqlResultSet } from '../platform/db/types';
import { rowFormIds, orderWithout, userRowModel } from './rowmodel';
import { rowHtml, type ConcPart, type DrugRow } from '../dose/rowbuilder';
import { readUserDrug, type UserDrugRecord } from '../db/schema';

/** Notes typed and deleted again leave markup only (<br>, &nbsp;): no empty "Notes:" line for them. */
function visibleNotes(safe: string): string | undefined {
  const t = document.createElement('template');
  t.innerHTML = safe;
  const text = (t.content.textContent ?? '').replace(/\u00a0/g, ' ').trim();
  return text !== '' || t.content.querySelector('img') !== null ? safe : undefined;
}

/** A stored drug as a drug row of its list; the notes go through the sanitiser, everything else is text. */
export function userDrugRow(list: ListKey, rec: UserDrugRecord): DrugRow {
  const l = USER_LISTS[list];
  const m = userRowModel(list, rec);
  const narrow = ['row-label', 'hidden-print'];
  // One concentration (or none) reads as fixed text, as the one-option list would.
  const conc: ConcPart =
    m.options.length >= 2
      ? {
          form: m.concFormId,
          name: m.selectName,
          ...(m.selectId ? { id: m.selectId } : {}),
          classes: ['conc'],
          drives: `.${m.concClass}`,
          options: m.options.map((o) => ({ value: o.value, label: o.text })),
        }
      : { fixed: m.options.length === 1 ? `${m.options[0].text} ` : '' };
  return {
    dataId: m.dataId,
    showId: '',
    rowId: m.rowId,
    name: m.title,
    editStrip: { id: m.id, editClass: l.editClass, deleteClass: l.deleteClass, popup: l.popup },
    nameClasses: ['row-drug'],
    concClasses: ['concHolder', ...(m.radio ? [m.radio.replace(/\s+/g, '-')] : [])],
    conc: [conc],
    range: m.range !== null ? { text: [m.range], classes: ['minmax'] } : undefined,
    desc: m.desc,
    dose: {
      form: m.doseFormId,
      label: 'Dosage',
      labelClasses: narrow,
      classes: ['row-dosage'],
      anyStep: true,
      input: { formula: 'drug', classes: [m.concClass], name: m.doseName, attrs: m.attrs },
    },
    outputs: [
      { classes: ['row-output'], outputs: [{ label: 'Dose', labelClasses: narrow, cls: 'dosage', classes: ['resultDose', m.mgClass] }] },
      { classes: ['row-output'], outputs: [{ label: 'Volume', labelClasses: narrow, cls: 'vol', classes: ['resultVolume', m.mlClass] }] },
    ],
    notes: m.notes !== null ? visibleNotes(sanitizeNotes(m.notes)) : undefined,
  };
}

/** One user row as an element, built by the drug-row renderer. */
export function buildUserRow(list: ListKey, rec: UserDrugRecord, tag: 'li' | 'div' = 'div'): HTMLElement {
  const rows = USER_LISTS[list].rows;
  const template = document.createElement('template');
  template.innerHTML = rowHtml({ idPrefix: rows.rowPrefix, rowClasses: rows.rowClasses, showClass: '', tag }, userDrugRow(list, rec));
  const row = template.content.firstElementChild as HTMLElement;
  for (const form of row.querySelectorAll('form')) form.addEventListener('submit', (e) => e.preventDefault());
  return row;
}

/** The list's container: on the page whose initialisation asked for the rows, else the page in view. */
function containerOf(list: ListKey, page: HTMLElement | null): HTMLElement | null {
  const id = USER_LISTS[list].rows.container;
  return (
    (page?.isConnected ? page.querySelector<HTMLElement>(`#${id}`) : null) ??
    currentPage()?.querySelector<HTMLElement>(`#${id}`) ??
    document.getElementById(id)
  );
}

/** Starts the framework's storage on a form added after the page was set up. */
function startFormStorage(form: HTMLFormElement): void {
  if (!hasApp()) return;
  // A stored value that is not well formed counts as absent.
  if (kv.get(FORM_PREFIX + form.id) !== null && readStoredForm(form.id) === null) formStore.remove(form.id);
  formStore.start(form);
}

function renderRows(list: ListKey, page: HTMLElement | null, result: SqlResultSet): void {
  const container = containerOf(list, page);
  if (!container) return;
  // Rows of an earlier read go just before the new ones come, so overlapping reads never duplicate.
  for (const old of Array.from(container.children)) if (old.classList.contains('sqlite')) old.remove();
  const rows: HTMLElement[] = [];
  const tag = container.tagName === 'UL' || container.tagName === 'OL' ? 'li' : 'div';
  for (let i = 0; i < result.rows.length; i++) {
    const row = buildUserRow(list, readUserDrug(result.rows.item(i)), tag);
    container.insertBefore(row, container.firstChild);
    rows.push(row);
  }
  const countId = USER_LISTS[list].rows.countId;
  if (countId) {
    const count = String(result.rows.length);
    const byId = document.getElementById(countId);
    if (byId) byId.textContent = count;
    for (const c of document.querySelectorAll(`.${countId}`)) c.textContent = count;
  }
  storeCheckbox();
  for (const row of rows) for (const f of row.querySelectorAll<HTMLFormElement>('form.form-store-data')) startFormStorage(f);
  // The screen's passes ran before these rows arrived: compute them now, with their restored concentration.
  if (rows.length > 0) {
    totalDrugs();
    setdrug(container);
  }
}

function refresh(list: ListKey): void {
  if (!hasRun()) return;
  const { myDB, page } = currentRun();
  const table = USER_LISTS[list].table;
  myDB.transaction((tx) => tx.executeSql(selectAllSql(table), [], (_tx, result) => renderRows(list, page, result)));
}

export function RefreshDrugs(): void {
  refresh('my');
}

export function RefreshEDrugs(): void {
  refresh('E');
}

export function RefreshADrugs(): void {
  refresh('A');
}

export function RefreshABDrugs(): void {
  refresh('AB');
}

export const REFRESH: Record<ListKey, () => void> = { my: RefreshDrugs, E: RefreshEDrugs, A: RefreshADrugs, AB: RefreshABDrugs };

/** Removes what the app keeps under deleted records' Ids: their stored forms and their place in the saved order. */
export function forgetRows(list: ListKey, ids: readonly number[]): void {
  for (const id of ids) {
    for (const formId of rowFormIds(list, id)) {
      if (hasApp()) formStore.remove(formId);
      removeStoredForm(formId);
    }
  }
  const key = USER_LISTS[list].rows.orderKey;
  const order = orderWithout(kv.get(key), list, ids);
  if (order !== null) kv.set(key, order);
}
