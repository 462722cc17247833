// Saved patients: the patientList rows and chooser, Save New, load, Save Edit,
// delete one, delete all, the second layout's chooser and Reset. Writes go
// through the run's database handle; a failure keeps the panel as typed.

import { bindOnce } from '../core/bind';
import { PATIENT_ADD_RELOAD_MS } from '../core/delays';
import { fire } from '../core/events';
import { hide, show } from '../core/fade';
import { qs, screenOf } from '../core/lookup';
import { requestReload } from '../core/reload';
import { currentDb, currentRun, entryId, hasRun, setEntryId } from '../db/session';
import type { PatientRecord } from '../db/schema';
import type { SqlValue } from '../platform/db/types';
import { sanitizeNotes } from '../userdrugs/entryform';
import { glyph } from '../core/glyphs';
import { alertDialog, confirmDialog, ownWidget, searchbar, toast } from '../shell/kit';
import { SEXES, SPECIES } from './markup';
import { patientInfo } from './panel';

export const EMPTY_PET_NAME = 'Please Enter Pet Name';
export const PATIENT_ADDED = 'Patient Added!';
export const PATIENT_ADD_ERROR = 'Error Adding Patient';
export const UPDATED = 'Updated successfully';
export const UPDATE_FAILED = 'Something went Wrong';

const SELECT_ALL = 'SELECT * FROM patientList';
const SELECT_ONE = 'SELECT * FROM patientList WHERE Id = ?';
const INSERT = 'INSERT INTO patientList (pID, name, owner, age, species, sex, notes, druglist) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
const UPDATE = 'UPDATE patientList SET pID = ?, name = ?, owner = ?, age = ?, species = ?, sex = ?, notes = ?, druglist = ? WHERE Id = ?';
const DELETE = 'DELETE FROM patientList WHERE Id = ?';
const DROP = 'DROP TABLE IF EXISTS patientList';

type Scope = Element | Document;
type Field = HTMLInputElement | HTMLSelectElement;

const SPECIES_SET: ReadonlySet<string> = new Set(SPECIES);
const SEX_SET: ReadonlySet<string> = new Set(SEXES);

/** The whole number after the first "_" of a row element's id; 0 when there is none. */
export function recordIdOf(elementId: string): number {
  const n = Number(elementId.slice(elementId.indexOf('_') + 1));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

const str = (v: SqlValue | undefined): string => (v === null || v === undefined ? '' : String(v));

// ---- the panel's fields ---------------------------------------------------------

function patientForm(scope: Scope): HTMLFormElement | null {
  return qs<HTMLFormElement>(scope, 'form#patientInfoEX, form#patientInfoE');
}

function field(scope: Scope, name: string): Field | null {
  return patientForm(scope)?.querySelector<Field>(`[name="${name}"]`) ?? null;
}

interface EditorHost extends HTMLElement {
  f7TextEditor?: { setValue(html: string): void };
}

function notesOf(scope: Scope): string {
  return qs(scope, '#patientNote .text-editor-content')?.innerHTML ?? '';
}

function setNotes(scope: Scope, html: string): void {
  const clean = html ? sanitizeNotes(html) : '';
  const host = qs<EditorHost>(scope, '#patientNote');
  if (!host) return;
  if (host.f7TextEditor) host.f7TextEditor.setValue(clean);
  else {
    const content = host.querySelector('.text-editor-content');
    if (content) content.innerHTML = clean;
  }
}

/** The eight column values, in column order: what Save New and Save Edit store. */
export interface PatientValues {
  pID: string;
  name: string;
  owner: string;
  age: string;
  species: string;
  sex: string;
  notes: string;
  /** The drug sheet's search rows; null on every other screen. */
  druglist: string | null;
}

function readPanel(scope: Scope): PatientValues {
  const value = (name: string) => field(scope, name)?.value ?? '';
  const drugs = qs<HTMLInputElement>(scope, '#selectedDrug');
  const notes = notesOf(scope);
  return {
    pID: value('id'),
    name: value('pet_name'),
    owner: value('owner_name'),
    age: value('age'),
    species: value('species'),
    sex: value('sex'),
    notes: notes ? sanitizeNotes(notes) : '',
    druglist: drugs ? drugs.value : null,
  };
}

export const params = (v: PatientValues): SqlValue[] => [v.pID, v.name, v.owner, v.age, v.species, v.sex, v.notes, v.druglist];

/** Chooses the option whose value equals the stored one; an unknown value leaves the select as it is. */
function choose(scope: Scope, name: string, stored: string, known: ReadonlySet<string>): void {
  const select = field(scope, name);
  if (select && known.has(stored)) select.value = stored;
}

/** Empties the panel's text fields and notes; the selects go back to their first options. */
function emptyPanel(scope: Scope, drugs = false): void {
  for (const name of ['id', 'pet_name', 'owner_name', 'age']) {
    const f = field(scope, name);
    if (f) f.value = '';
  }
  for (const name of ['species', 'sex']) {
    const s = field(scope, name);
    if (s instanceof HTMLSelectElement) s.selectedIndex = 0;
  }
  setNotes(scope, '');
  const selected = qs<HTMLInputElement>(scope, '#selectedDrug');
  if (drugs && selected) selected.value = '';
}

/** Brings the summary, the notes box and the stored form up to date after values were set from code. */
function panelChanged(scope: Scope): void {
  const box = qs<HTMLInputElement>(scope, 'input.note8');
  if (box) fire(box, 'change');
  else patientInfo(patientForm(scope));
}

const saveEditButton = (scope: Scope) => qs(scope, '#updateP');

// ---- rendering -------------------------------------------------------------------

function badge(species: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'patient-badge';
  // Only a known species becomes a class name.
  if (SPECIES_SET.has(species)) span.classList.add(species);
  span.innerHTML = glyph(species === 'Feline' ? 'cat' : 'dog');
  return span;
}

function line(cls: string, text: string): HTMLElement {
  const div = document.createElement('div');
  div.className = cls;
  div.textContent = text;
  return div;
}

export function rowLines(r: Pick<PatientRecord, 'pID' | 'name' | 'owner' | 'species' | 'sex' | 'age'>): [string, string] {
  return [
    `ID: ${str(r.pID)} "${str(r.name)}" ${str(r.owner)}`,
    `Species: ${str(r.species)} Sex: ${str(r.sex)} Age: ${str(r.age)}`,
  ];
}

function patientRow(r: PatientRecord, asListItem: boolean): HTMLElement {
  const row = document.createElement(asListItem ? 'li' : 'div');
  row.className = 'patient-row';
  const content = document.createElement('div');
  content.className = 'item-content';
  const media = document.createElement('div');
  media.className = 'item-media';
  media.appendChild(badge(str(r.species)));
  const link = document.createElement('a');
  link.href = '#';
  link.className = 'item-link editP';
  link.id = `edit_${r.Id}`;
  const inner = document.createElement('div');
  inner.className = 'item-inner';
  const [first, second] = rowLines(r);
  inner.append(line('item-title patient-line1', first), line('item-subtitle patient-line2', second));
  link.appendChild(inner);
  const del = document.createElement('a');
  del.href = '#';
  del.className = 'button button-fill color-red deleteP';
  del.id = `delete_${r.Id}`;
  del.setAttribute('aria-label', 'Delete');
  del.innerHTML = glyph('trash');
  content.append(media, link, del);
  row.appendChild(content);
  return row;
}

function chooserEntry(r: PatientRecord): HTMLOptionElement {
  const option = document.createElement('option');
  option.value = `Pet${r.Id}`;
  option.textContent = [str(r.pID), str(r.name), str(r.owner)].join(' ');
  const data: Array<[string, SqlValue]> = [
    ['pID', r.pID],
    ['name', r.name],
    ['owner', r.owner],
    ['age', r.age],
    ['species', r.species],
    ['sex', r.sex],
    ['notes', r.notes],
  ];
  for (const [k, v] of data) option.setAttribute(`data-${k}`, str(v));
  return option;
}

function render(scope: Scope, records: PatientRecord[]): void {
  const count = qs(scope, '#rowCountP');
  if (count) count.textContent = String(records.length);
  const list = qs(scope, '#patient-content');
  if (list) {
    list.replaceChildren(...records.map((r) => patientRow(r, list.tagName === 'UL')));
  }
  const select = qs<HTMLSelectElement>(scope, 'select#patientSelection');
  if (select) {
    for (const o of Array.from(select.options)) if (o.value !== 'default') o.remove();
    select.append(...records.map(chooserEntry));
    select.value = 'default';
  }
}

/** Reads every saved patient and renders them into the page just initialised. */
export function RefreshPatients(): void {
  if (!hasRun()) return;
  const run = currentRun();
  const scope: Scope = run.page ?? document;
  if (!qs(scope, '#patient-content, #patientSelection, #rowCountP')) return;
  run.myDB.transaction((tx) =>
    tx.executeSql(
      SELECT_ALL,
      [],
      (_t, r) => {
        const records: PatientRecord[] = [];
        for (let i = 0; i < r.rows.length; i++) records.push(r.rows.item(i) as unknown as PatientRecord);
        render(scope, records);
      },
      () => true,
    ),
  );
}

// ---- user operations ---------------------------------------------------------------

const adding = new WeakSet<Element>();

function saveNew(button: HTMLElement): void {
  if (adding.has(button)) return;
  const scope = screenOf(button);
  const values = readPanel(scope);
  if (values.name === '') {
    toast(EMPTY_PET_NAME);
    return;
  }
  adding.add(button);
  let stored = false;
  let timeUp = false;
  // Reloads once the patient is stored, and not before the usual delay after the tap.
  const finish = () => {
    if (!stored || !timeUp) return;
    adding.delete(button);
    requestReload();
  };
  setTimeout(() => {
    timeUp = true;
    finish();
  }, PATIENT_ADD_RELOAD_MS);
  currentDb().transaction(
    (tx) => tx.executeSql(INSERT, params(values)),
    () => {
      // Nothing reloads: the panel keeps what was typed.
      adding.delete(button);
      toast(PATIENT_ADD_ERROR, { cssClass: 'color-red' });
    },
    () => {
      stored = true;
      toast(PATIENT_ADDED);
      finish();
    },
  );
}

function load(link: HTMLElement): void {
  const scope = screenOf(link);
  const edit = saveEditButton(scope);
  if (edit) show(edit);
  emptyPanel(scope, true);
  const id = recordIdOf(link.id);
  setEntryId('patientListId', id);
  if (!(id > 0)) return;
  const missing = () => {
    if (entryId('patientListId') !== id) return;
    setEntryId('patientListId', 0);
    if (edit) hide(edit);
  };
  currentDb().transaction(
    (tx) =>
      tx.executeSql(
        SELECT_ONE,
        [id],
        (_t, r) => {
          // A later tap on another row wins over a read that completes after it.
          if (entryId('patientListId') !== id) return;
          if (r.rows.length === 0) {
            missing();
            return;
          }
          const p = r.rows.item(0) as unknown as PatientRecord;
          const set = (name: string, v: SqlValue) => {
            const f = field(scope, name);
            if (f) f.value = str(v);
          };
          set('id', p.pID);
          set('pet_name', p.name);
          set('owner_name', p.owner);
          set('age', p.age);
          choose(scope, 'species', str(p.species), SPECIES_SET);
          choose(scope, 'sex', str(p.sex), SEX_SET);
          setNotes(scope, str(p.notes));
          const drugs = qs<HTMLInputElement>(scope, '#selectedDrug');
          if (drugs) drugs.value = str(p.druglist);
          // The summary and the stored current patient follow once the form holds the record.
          panelChanged(scope);
        },
        () => {
          missing();
          return true;
        },
      ),
    missing,
  );
}

function saveEdit(button: HTMLElement): void {
  const scope = screenOf(button);
  const values = readPanel(scope);
  let written = 0;
  currentDb().transaction(
    (tx) => {
      // The record loaded when the write runs; none loaded writes nothing.
      const id = entryId('patientListId');
      if (id > 0) tx.executeSql(UPDATE, [...params(values), id], (_t, r) => (written = r.rowsAffected));
    },
    () => window.alert(UPDATE_FAILED),
    () => {
      if (written === 0) {
        // Nothing was stored: saying so is the truth.
        window.alert(UPDATE_FAILED);
        return;
      }
      requestReload();
      const edit = saveEditButton(scope);
      if (edit) hide(edit);
      window.alert(UPDATED);
    },
  );
}

function deleteOne(button: HTMLElement): void {
  const id = recordIdOf(button.id);
  confirmDialog('Do you want to delete this Pet?', () => {
    currentDb().transaction(
      (tx) => tx.executeSql(DELETE, [id]),
      () => alertDialog('Error. Pet not deleted'),
      () => {
        alertDialog('Pet Deleted');
        ClearControlP();
        requestReload();
      },
    );
  });
}

function deleteAll(): void {
  confirmDialog('Do you really want to delete all your saved Patients? This can not be undone!', () => {
    currentDb().transaction(
      (tx) => tx.executeSql(DROP),
      () => alertDialog('Error occurred while deleting the table.'),
      () => {
        alertDialog('All Patient Data Deleted successfully');
        requestReload();
      },
    );
  });
}

/** The second layout's chooser: an entry loads its values and becomes the record Save Edit writes. */
function chosen(select: HTMLSelectElement): void {
  const scope = screenOf(select);
  const edit = saveEditButton(scope);
  const option = select.selectedOptions[0];
  if (!option || option.value === 'default') {
    const insert = qs(scope, '#insertP');
    if (insert) show(insert);
    if (edit) hide(edit);
    setEntryId('patientListId', 0);
    emptyPanel(scope);
    panelChanged(scope);
    return;
  }
  const data = (k: string) => option.getAttribute(`data-${k}`) ?? '';
  const set = (name: string, v: string) => {
    const f = field(scope, name);
    if (f) f.value = v;
  };
  set('id', data('pID'));
  set('pet_name', data('name'));
  set('owner_name', data('owner'));
  set('age', data('age'));
  choose(scope, 'species', data('species'), SPECIES_SET);
  choose(scope, 'sex', data('sex'), SEX_SET);
  setNotes(scope, data('notes'));
  // Save Edit then writes into this entry's own record, never into one loaded before.
  setEntryId('patientListId', recordIdOf(option.value.replace(/^Pet/, '_')));
  if (edit) show(edit);
  panelChanged(scope);
}

function reset(link: HTMLElement): void {
  const scope = screenOf(link);
  emptyPanel(scope);
  const select = qs<HTMLSelectElement>(scope, 'select#patientSelection');
  if (select) select.value = 'default';
  const edit = saveEditButton(scope);
  if (edit) hide(edit);
  setEntryId('patientListId', 0);
  patientInfo(link);
  panelChanged(scope);
}

/** Sets the edit target back to none. */
export function ClearControlP(): void {
  if (hasRun()) setEntryId('patientListId', 0);
}

// ---- binding ---------------------------------------------------------------------

function onClick(event: Event): void {
  const t = event.target;
  if (!(t instanceof Element)) return;
  const el = t.closest<HTMLElement>('#insertP, #updateP, #DropTableP, .editP[id^="edit_"], .deleteP[id^="delete_"], .resetPetInfo');
  if (!el) return;
  event.preventDefault();
  if (el.id === 'insertP') saveNew(el);
  else if (el.id === 'updateP') saveEdit(el);
  else if (el.id === 'DropTableP') deleteAll();
  else if (el.classList.contains('editP')) load(el);
  else if (el.classList.contains('deleteP')) deleteOne(el);
  else reset(el);
}

/** The saved-patient controls of the page being initialised, its search bar included. */
export function bindPatientForms(page: HTMLElement): void {
  bindOnce(page, 'saved-patients', 'click', onClick);
  bindOnce(page, 'saved-patients', 'change', (e) => {
    if (e.target instanceof HTMLSelectElement && e.target.id === 'patientSelection') chosen(e.target);
  });
  const form = qs<HTMLElement>(page, 'form.patient-search');
  if (form && qs(page, 'ul#patient-content')) {
    ownWidget(page, 'patient-search', () =>
      searchbar({ el: form, searchContainer: qs<HTMLElement>(page, '#patient-content') ?? undefined, searchIn: '.patient-line1' }),
    );
  }
}
