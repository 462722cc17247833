// The user's links (vetNotes) and protocols (vetTests): one render that rebuilds
// a list from its table, and add, save edit, load, delete one and delete all.
// Lists re-render in place; nothing reloads. A failure keeps the form as typed.

import { bindDocument, bindOnce } from '../core/bind';
import { LIST_DISC_MS, TEST_CANCEL_RESET_MS } from '../core/delays';
import { fire } from '../core/events';
import { glyph } from '../core/glyphs';
import { qs, qsa } from '../core/lookup';
import { currentDb, currentRun, entryId, hasRun, setEntryId, type EntryList } from '../db/session';
import type { Database, SqlValue } from '../platform/db/types';
import { protocolsShown } from '../liststate/linkedit';
import { alertDialog, confirmDialog, toast } from '../shell/kit';
import { richTextEditor, sanitizeNotes } from '../userdrugs/entryform';
import { DEFAULT_LINK_ICON, knownIcon, linkGlyph } from './linkdata';
import { recordIdOf } from './saved';

const NOT_UPDATED = 'Details not updated';
const EDIT_MARK = 'edit-border';
const ERROR_MARK = 'error-border';

type Scope = ParentNode;

const str = (v: SqlValue | undefined): string => (v === null || v === undefined ? '' : String(v));

/** The page a list or form lives on: the run's page, else the document. */
function runScope(): Scope {
  return (hasRun() ? currentRun().page : null) ?? document;
}

/** The screen that holds the list (a popup's form acts on its own screen's list). */
function screenWith(selector: string): Scope {
  const own = runScope();
  if (qs(own, selector)) return own;
  return qs(document, `.view-main .page-current ${selector}`)?.closest('.page') ?? own;
}

// ---- renders -------------------------------------------------------------------------

/** Each list's latest render: an older read that completes later writes nothing. */
const renders = new Map<string, number>();

function rendered(list: string): () => boolean {
  const n = (renders.get(list) ?? 0) + 1;
  renders.set(list, n);
  return () => renders.get(list) === n;
}

function readAll(db: Database, table: string, done: (rows: Array<Record<string, SqlValue>>) => void): void {
  db.transaction((tx) =>
    tx.executeSql(
      `SELECT * FROM ${table}`,
      [],
      (_t, r) => {
        const rows: Array<Record<string, SqlValue>> = [];
        for (let i = 0; i < r.rows.length; i++) rows.push(r.rows.item(i));
        done(rows);
      },
      () => true,
    ),
  );
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls = '', text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

function linkRow(r: Record<string, SqlValue>): HTMLLIElement {
  const li = el('li', 'user-link-row');
  li.dataset.id = str(r.Id);
  const a = el('a', 'item-link item-content user-link');
  a.href = '#';
  a.dataset.url = str(r.linkurl);
  const media = el('div', 'item-media hidden-print');
  media.innerHTML = glyph(linkGlyph(str(r.linkicon)));
  const inner = el('div', 'item-inner');
  inner.append(el('div', 'item-title', str(r.linktitle)), el('div', 'item-footer', str(r.linksubtitle)));
  a.append(media, inner);
  const strip = el('span', 'checky4 hidden-print');
  strip.style.display = 'none';
  const edit = el('a', 'link editNote popup-open hidden-print');
  edit.href = '#';
  edit.id = `edit_${str(r.Id)}`;
  edit.dataset.popup = '.pop-links';
  edit.setAttribute('aria-label', 'Edit');
  edit.innerHTML = glyph('edit');
  const del = el('a', 'link deleteNote hidden-print');
  del.href = '#';
  del.id = `delete_${str(r.Id)}`;
  del.setAttribute('aria-label', 'Delete');
  del.innerHTML = glyph('trash');
  strip.append(edit, del);
  li.append(a, strip);
  return li;
}

/** Empties the user's link list and rebuilds it from vetNotes. */
export function RefreshNotes(): void {
  if (!hasRun()) return;
  const scope = screenWith('#linklist3');
  const list = qs(scope, '#linklist3');
  if (list) list.replaceChildren();
  const latest = rendered('links');
  readAll(currentDb(), 'vetNotes', (rows) => {
    if (!list || !latest()) return;
    const editing = qs<HTMLInputElement>(scope, '.lbl3 input')?.checked ?? false;
    list.replaceChildren(...rows.map(linkRow));
    if (editing) for (const s of qsa(list, '.checky4')) s.style.display = '';
  });
}

function protocolRow(r: Record<string, SqlValue>): HTMLLIElement {
  const id = str(r.Id);
  const li = el('li', 'accordion-item mytest');
  li.dataset.id = id;
  const head = el('a', 'item-link item-content');
  head.href = '#';
  const inner = el('div', 'item-inner');
  inner.append(el('div', 'item-title', str(r.testtitle)));
  head.appendChild(inner);
  const body = el('div', 'accordion-item-content');
  const print = el('div', 'block');
  print.id = `printtest${id}`;
  const text = el('div', 'protocol-text');
  text.id = `test${id}`;
  const html = str(r.protocol);
  text.innerHTML = html ? sanitizeNotes(html) : '';
  print.appendChild(text);
  body.appendChild(print);
  const strip = el('div', 'checkyT hidden-print');
  strip.style.display = 'none';
  const edit = el('a', 'link editTest popup-open nodisable');
  edit.href = '#';
  edit.id = `edittest_${id}`;
  edit.dataset.popup = '.popup-tests';
  edit.innerHTML = `${glyph('edit')} Edit`;
  const del = el('a', 'link deletetest nodisable color-red');
  del.href = '#';
  del.id = `deletetest_${id}`;
  del.innerHTML = `${glyph('trash')} Delete`;
  const handle = el('span', 'sort-handle sortable-handler nodisable');
  handle.innerHTML = glyph('bars');
  strip.append(edit, del, handle);
  li.append(head, body, strip);
  return li;
}

/** Empties the protocol list and rebuilds it from vetTests, every item closed, in table order. */
export function RefreshTests(): void {
  if (!hasRun()) return;
  const scope = screenWith('#vetTests');
  const list = qs(scope, 'ul#vetTests');
  if (list) list.replaceChildren();
  const latest = rendered('tests');
  readAll(currentDb(), 'vetTests', (rows) => {
    if (!latest()) return;
    const count = qs(scope, '#testCount');
    if (count) count.textContent = String(rows.length);
    if (!list) return;
    const editing = qs<HTMLInputElement>(scope, '.lblT input')?.checked ?? false;
    list.replaceChildren(...rows.map(protocolRow));
    if (editing) {
      for (const s of qsa(list, '.checkyT')) s.style.display = '';
      for (const a of qsa(list, 'a:not(.nodisable)')) a.classList.add('disabled');
    }
    // The first rows of a newly loaded screen take the saved order; later renders keep table order.
    protocolsShown(scope);
  });
  setTimeout(() => {
    for (const ul of qsa(document, '.list ul')) ul.classList.add('list-disc');
  }, LIST_DISC_MS);
}

// ---- the two features, told once ------------------------------------------------------------

interface Feature {
  idName: EntryList;
  table: 'vetNotes' | 'vetTests';
  popup: string;
  refresh: () => void;
  read: (popup: Scope) => SqlValue[];
  fill: (popup: Scope, row: Record<string, SqlValue>) => void;
  clearFields: (popup: Scope) => void;
  markFields: string[];
  insertSql: string;
  updateSql: string;
  validate?: (values: SqlValue[]) => string | null;
  added: string;
  addError: string;
  updated: string;
  deleteConfirm: string;
  deleteError: string;
  dropConfirm: string;
  /** Taps that end the My Links edit mode. */
  endsEditing?: boolean;
}

function input(scope: Scope, id: string): HTMLInputElement | null {
  return qs<HTMLInputElement>(scope, `#${id}`);
}

function setMarks(scope: Scope, ids: string[], on: boolean, mark = EDIT_MARK): void {
  for (const id of ids) input(scope, id)?.classList.toggle(mark, on);
}

function chooseIcon(scope: Scope, value: string): void {
  const radio = qs<HTMLInputElement>(scope, `input[name="linkicon"][value="${knownIcon(value)}"]`);
  if (radio) radio.checked = true;
}

/** Tells the stored form that its fields changed, so an emptied form is what the screen shows next. */
function storeForm(scope: Scope, formId: string): void {
  const form = qs(scope, `form#${formId}`);
  const field = form?.querySelector('input, textarea, select');
  if (field) fire(field, 'change');
}

function protocolEditorOf(scope: Scope): ReturnType<typeof richTextEditor> | null {
  const host = qs<HTMLElement>(scope, '#protocol');
  return host ? richTextEditor(host) : null;
}

const LINKS: Feature = {
  idName: 'vetNoteId',
  table: 'vetNotes',
  popup: '.pop-links',
  refresh: RefreshNotes,
  read: (p) => [
    input(p, 'linktitle')?.value ?? '',
    input(p, 'linkurl')?.value ?? '',
    input(p, 'linksubtitle')?.value ?? '',
    knownIcon(qs<HTMLInputElement>(p, 'input[name="linkicon"]:checked')?.value),
  ],
  fill: (p, r) => {
    for (const [id, col] of [['linktitle', 'linktitle'], ['linkurl', 'linkurl'], ['linksubtitle', 'linksubtitle']]) {
      const f = input(p, id);
      if (f) f.value = str(r[col]);
    }
    chooseIcon(p, str(r.linkicon));
    storeForm(p, 'mynotes-form');
  },
  clearFields: (p) => {
    for (const id of ['linktitle', 'linkurl', 'linksubtitle']) {
      const f = input(p, id);
      if (f) f.value = '';
    }
    chooseIcon(p, DEFAULT_LINK_ICON);
    storeForm(p, 'mynotes-form');
  },
  markFields: ['linktitle', 'linkurl', 'linksubtitle'],
  insertSql: 'INSERT INTO vetNotes (linktitle, linkurl, linksubtitle, linkicon) VALUES (?, ?, ?, ?)',
  updateSql: 'UPDATE vetNotes SET linktitle = ?, linkurl = ?, linksubtitle = ?, linkicon = ? WHERE Id = ?',
  added: 'Link Added!',
  addError: 'Error Adding Link',
  updated: 'Link Updated!',
  deleteConfirm: 'Do you want to delete this link?',
  deleteError: 'Error. Note not deleted',
  dropConfirm: 'Do you really want to delete all your Added Links? This can not be undone!',
  endsEditing: true,
};

const PROTOCOLS: Feature = {
  idName: 'vetTestId',
  table: 'vetTests',
  popup: '.popup-tests',
  refresh: RefreshTests,
  read: (p) => {
    const html = qs(p, '#protocol .text-editor-content')?.innerHTML ?? '';
    return [input(p, 'testtitle')?.value ?? '', html ? sanitizeNotes(html) : ''];
  },
  fill: (p, r) => {
    const t = input(p, 'testtitle');
    if (t) t.value = str(r.testtitle);
    const html = str(r.protocol);
    protocolEditorOf(p)?.setValue(html ? sanitizeNotes(html) : '');
  },
  clearFields: (p) => {
    const t = input(p, 'testtitle');
    if (t) t.value = '';
    protocolEditorOf(p)?.setValue('');
  },
  markFields: ['testtitle', 'protocol'],
  insertSql: 'INSERT INTO vetTests (testtitle, protocol) VALUES (?, ?)',
  updateSql: 'UPDATE vetTests SET testtitle = ?, protocol = ? WHERE Id = ?',
  validate: (v) => (v[0] === '' ? 'Please Enter a Test Name' : null),
  added: 'Test Info Added!',
  addError: 'Error Adding Test',
  updated: 'Test Info Updated!',
  deleteConfirm: 'Do you want to delete this Test Protocol?',
  deleteError: 'Error. Protocol not deleted',
  dropConfirm: 'Do you really want to delete all your Added Tests? This can not be undone!',
};

/** The feature's popup for a tap: the one holding the tapped element, else its screen's, else the open one. */
function popupOf(f: Feature, from: Element): Scope {
  return from.closest(f.popup) ?? from.closest('.page')?.querySelector(f.popup) ?? qs(document, `${f.popup}.modal-in`) ?? qs(document, f.popup) ?? document;
}

/** The clear operation: nothing loaded, fields empty, no edit marks. */
function clear(f: Feature, popup: Scope): void {
  if (hasRun()) setEntryId(f.idName, 0);
  f.clearFields(popup);
  setMarks(popup, f.markFields, false);
}

/** Ends the My Links edit mode, as its "Save" does. */
function endLinkEditing(scope: Scope): void {
  for (const close of qsa(scope, '.lbl3-close')) fire(close, 'click');
}

const busy = new WeakSet<object>();

function add(f: Feature, button: HTMLElement): void {
  if (busy.has(f)) return;
  const popup = popupOf(f, button);
  const values = f.read(popup);
  const refusal = f.validate?.(values);
  if (f.endsEditing) endLinkEditing(screenWith('#linklist3'));
  if (refusal) {
    toast(refusal);
    return;
  }
  busy.add(f);
  currentDb().transaction(
    (tx) => tx.executeSql(f.insertSql, values),
    () => {
      busy.delete(f);
      toast(f.addError, { cssClass: 'color-red' });
    },
    () => {
      busy.delete(f);
      f.refresh();
      clear(f, popup);
      toast(f.added);
    },
  );
}

function saveEdit(f: Feature, button: HTMLElement): void {
  const popup = popupOf(f, button);
  if (f.endsEditing) endLinkEditing(screenWith('#linklist3'));
  const id = entryId(f.idName);
  if (!(id > 0)) {
    // Nothing loaded: nothing is written, and the user is told so.
    setMarks(popup, f.markFields, false);
    window.alert(NOT_UPDATED);
    return;
  }
  const values = f.read(popup);
  let written = 0;
  currentDb().transaction(
    (tx) => tx.executeSql(f.updateSql, [...values, id], (_t, r) => (written = r.rowsAffected)),
    () => window.alert(NOT_UPDATED),
    () => {
      if (written === 0) {
        window.alert(NOT_UPDATED);
        return;
      }
      toast(f.updated);
      f.refresh();
      clear(f, popup);
    },
  );
}

function load(f: Feature, link: HTMLElement): void {
  const id = recordIdOf(link.id);
  setEntryId(f.idName, id);
  const popup = popupOf(f, link);
  if (id > 0) {
    currentDb().transaction((tx) =>
      tx.executeSql(
        `SELECT * FROM ${f.table} WHERE Id = ?`,
        [id],
        (_t, r) => {
          if (entryId(f.idName) !== id) return;
          if (r.rows.length === 0) {
            // Deleted meanwhile: nothing is loaded, so Save Edit cannot write into another row.
            setEntryId(f.idName, 0);
            setMarks(popup, f.markFields, false);
            f.clearFields(popup);
            return;
          }
          setMarks(popup, f.markFields, true);
          f.fill(popup, r.rows.item(0));
        },
        () => true,
      ),
    );
  }
  f.refresh();
}

function deleteOne(f: Feature, link: HTMLElement): void {
  const id = recordIdOf(link.id);
  const before = entryId(f.idName);
  setEntryId(f.idName, id);
  const popup = popupOf(f, link);
  confirmDialog(
    f.deleteConfirm,
    () => {
      currentDb().transaction(
        (tx) => tx.executeSql(`DELETE FROM ${f.table} WHERE Id = ?`, [id]),
        () => alertDialog(f.deleteError),
        () => {
          alertDialog('Deleted successfully');
          clear(f, popup);
          f.refresh();
        },
      );
    },
    // A cancelled delete leaves the record that was loaded before as the one Save Edit writes.
    () => setEntryId(f.idName, before),
  );
}

function deleteAll(f: Feature): void {
  confirmDialog(f.dropConfirm, () => {
    currentDb().transaction(
      (tx) => tx.executeSql(`DELETE FROM ${f.table}`),
      () => alertDialog('Error occurred while deleting the table.'),
      () => {
        alertDialog('All Data Deleted successfully');
        f.refresh();
      },
    );
  });
}

// ---- resets ---------------------------------------------------------------------------

const DRUG_FORM_FIELDS = ['title', 'desc', 'conc', 'dose', 'minimum', 'maximum'];

/** Reset of the link form (and the drug entry form that shares the class): fields only, not the record loaded. */
function resetForms(trigger: Element): void {
  for (const p of qsa(document, '.pop-links')) {
    for (const id of ['linktitle', 'linkurl', 'linksubtitle']) {
      const f = input(p, id);
      if (f) f.value = '';
    }
    chooseIcon(p, DEFAULT_LINK_ICON);
    setMarks(p, ['linktitle', 'linkurl'], false, ERROR_MARK);
    storeForm(p, 'mynotes-form');
  }
  const drugForm = trigger.closest('.popup') ?? null;
  if (drugForm && !drugForm.matches('.pop-links, .popup-tests')) {
    for (const id of DRUG_FORM_FIELDS) {
      const f = input(drugForm, id);
      if (f) {
        f.value = '';
        f.classList.remove(ERROR_MARK);
      }
    }
  }
  for (const p of qsa(document, '.popup-tests')) {
    const t = input(p, 'testtitle');
    if (t) t.value = '';
    protocolEditorOf(p)?.setValue('');
    setMarks(p, ['testtitle', 'protocol'], false, ERROR_MARK);
  }
}

function cancelTests(button: HTMLElement): void {
  const popup = popupOf(PROTOCOLS, button);
  clear(PROTOCOLS, popup);
  RefreshTests();
  setTimeout(() => {
    if (hasRun()) setEntryId('vetTestId', 0);
  }, TEST_CANCEL_RESET_MS);
}

// ---- binding -------------------------------------------------------------------------

const ACTIONS: ReadonlyArray<[selector: string, act: (el: HTMLElement) => void]> = [
  ['#insertNote', (el) => add(LINKS, el)],
  ['#updateNote', (el) => saveEdit(LINKS, el)],
  ['#Droplinks', () => deleteAll(LINKS)],
  ['.editNote[id^="edit_"]', (el) => load(LINKS, el)],
  ['.deleteNote[id^="delete_"]', (el) => deleteOne(LINKS, el)],
  ['#insertTest', (el) => add(PROTOCOLS, el)],
  ['#updateTest', (el) => saveEdit(PROTOCOLS, el)],
  ['#DropTests', () => deleteAll(PROTOCOLS)],
  ['.editTest[id^="edittest_"]', (el) => load(PROTOCOLS, el)],
  ['.deletetest[id^="deletetest_"]', (el) => deleteOne(PROTOCOLS, el)],
  ['.testCancel', (el) => cancelTests(el)],
];
const ACTION_SELECTOR = ACTIONS.map(([s]) => s).join(', ');

/** Taps inside an open popup come through the document, the rest through the page: each acts once. */
function onAction(event: Event, inPopup: boolean): void {
  const t = event.target;
  if (!(t instanceof Element)) return;
  const el = t.closest<HTMLElement>(ACTION_SELECTOR);
  if (!el || Boolean(el.closest('.popup')) !== inPopup) return;
  for (const [selector, act] of ACTIONS) {
    if (el.matches(selector)) {
      // The pencils also open their popup: the framework's own handler sees the same tap.
      if (!el.classList.contains('popup-open')) event.preventDefault();
      act(el);
      return;
    }
  }
}

function bindLists(page: HTMLElement): void {
  bindOnce(page, 'user-lists', 'click', (e) => onAction(e, false));
  // The popups leave the page while open: their buttons are reached through the document.
  bindDocument('user-list-popups', 'click', '.pop-links, .popup-tests', (_el, e) => onAction(e, true));
  bindDocument('resetForm', 'click', '.resetForm', (el) => resetForms(el));
}

/** The link form's handlers for the page being initialised. */
export function bindLinkForms(page: HTMLElement): void {
  bindLists(page);
}

/** The protocol form's handlers for the page being initialised. */
export function bindProtocolForms(page: HTMLElement): void {
  bindLists(page);
}
