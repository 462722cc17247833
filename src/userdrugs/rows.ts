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
import { getApp, hasApp } from '../shell/app';
import { formStore } from '../shell/kit';
import { glyph, type GlyphName } from '../core/glyphs';
import type { SqlResultSet } from '../platform/db/types';
import { rowFormIds, orderWithout, userRowModel, type UserRowModel } from './rowmodel';
import { readUserDrug, type UserDrugRecord } from '../db/schema';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, classes = '', text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (classes) e.className = classes;
  if (text !== undefined) e.textContent = text;
  return e;
}

function icon(name: GlyphName): HTMLElement {
  const i = el('i', 'icon row-glyph');
  i.innerHTML = glyph(name); // our own constant drawing
  return i;
}

function narrowLabel(text: string): HTMLElement {
  return el('span', 'em-label row-label hidden-print', text);
}

function storedForm(id: string): HTMLFormElement {
  const f = el('form', 'form-store-data');
  f.id = id;
  f.addEventListener('submit', (e) => e.preventDefault());
  return f;
}

function editStrip(list: ListKey, m: UserRowModel): HTMLElement {
  const l = USER_LISTS[list];
  const strip = el('div', 'checker hidden hidden-print');
  const handle = el('span', 'sort-handle sortable-handler');
  handle.append(icon('bars'), el('span', 'drag-word', 'DRAG'));
  const edit = el('a', `${l.editClass} popup-open row-link`);
  edit.href = '#';
  edit.id = m.editId;
  edit.dataset.id = String(m.id);
  edit.dataset.popup = `.${l.popup}`;
  edit.setAttribute('aria-label', 'Edit');
  edit.append(icon('edit'));
  const del = el('a', `${l.deleteClass} row-link`);
  del.href = '#';
  del.id = m.deleteId;
  del.dataset.id = String(m.id);
  del.setAttribute('aria-label', 'Delete');
  del.append(icon('trash'));
  strip.append(handle, edit, del, el('span', 'drugTitle', m.title));
  return strip;
}

function drugColumn(m: UserRowModel): HTMLElement {
  const col = el('div', 'hideandsort common em-name row-drug');
  const sort = el('div', 'sort');
  col.append(sort);
  sort.append(el('div', 'drugTitle searchme', m.title));
  const holder = el('div', 'concHolder em-conc');
  if (m.radio) holder.classList.add(m.radio.replace(/\s+/g, '-'));
  if (m.options.length >= 2) {
    const form = storedForm(m.concFormId);
    form.classList.add('conc-form');
    const select = el('select', 'conc');
    select.name = m.selectName;
    if (m.selectId) select.id = m.selectId;
    select.setAttribute('data-drugToChange', `.${m.concClass}`);
    for (const o of m.options) {
      const opt = el('option', '', o.text);
      opt.value = o.value;
      select.append(opt);
    }
    form.append(select);
    holder.append(form);
  } else {
    // One concentration (or none) reads as fixed text, as the one-option list would.
    holder.append(el('b', 'concText', m.options.length === 1 ? `${m.options[0].text} ` : ''));
  }
  sort.append(holder);
  if (m.range !== null) sort.append(el('div', 'minmax em-range', m.range));
  sort.append(el('div', 'desc', m.desc));
  return col;
}

function dosageColumn(m: UserRowModel): HTMLElement {
  const col = el('div', 'hideandsort em-col em-dose row-dosage');
  const form = storedForm(m.doseFormId);
  const input = el('input', `drug ${m.concClass}`);
  input.type = 'number';
  input.inputMode = 'decimal';
  input.step = 'any';
  input.name = m.doseName;
  for (const [k, v] of Object.entries(m.attrs)) input.setAttribute(k, v);
  input.value = m.doseValue;
  input.defaultValue = m.doseValue;
  const warn = el('p', 'error-message hidden-print', '⚠ Above Range');
  form.append(narrowLabel('Dosage'), input, warn);
  col.append(form);
  return col;
}

function outputColumn(label: string, classes: string): HTMLElement {
  const col = el('div', 'hideandsort em-col row-output');
  const out = el('div', 'em-out');
  out.append(narrowLabel(label), el('span', `em-result ${classes}`));
  col.append(out);
  return col;
}

/** One user row; notes go through the sanitiser, everything else is text. */
export function buildUserRow(list: ListKey, rec: UserDrugRecord, tag: 'li' | 'div' = 'div'): HTMLElement {
  const m = userRowModel(list, rec);
  const row = el(tag, m.rowClasses.join(' '));
  row.id = m.rowId;
  row.dataset.id = m.dataId;
  row.append(
    editStrip(list, m),
    drugColumn(m),
    dosageColumn(m),
    outputColumn('Dose', `dosage resultDose ${m.mgClass}`),
    outputColumn('Volume', `vol resultVolume ${m.mlClass}`),
  );
  if (m.notes !== null) {
    const notes = el('div', 'hideandsort notes', 'Notes: ');
    const body = el('span', 'notes-text');
    body.innerHTML = sanitizeNotes(m.notes);
    notes.append(body);
    row.append(notes);
  }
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

/** The framework has it; its type declarations leave it out. */
interface FormStorageApi {
  storage: { init(form: HTMLElement): void };
}

/** Starts the framework's storage on a form added after the page was set up. */
function startFormStorage(form: HTMLFormElement): void {
  if (!hasApp()) return;
  const app = getApp();
  // A stored value that is not well formed counts as absent.
  if (kv.get(FORM_PREFIX + form.id) !== null && readStoredForm(form.id) === null) app.form.removeFormData(form.id);
  (app.form as typeof app.form & FormStorageApi).storage.init(form);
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
