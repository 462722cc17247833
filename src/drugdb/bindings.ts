// The bindings and widgets each page initialisation makes besides the database
// work. Every widget is made once per element and every handler bound once per
// element, so pages the view keeps never pile up copies.

import { bindDocument, bindOnce } from '../core/bind';
import {
  AFTER_PAGE_INIT_MS,
  PRELOADER_FADE_MS,
  PRELOADER_SHOW_MS,
  SEARCH_TOGGLE_FADE_MS,
} from '../core/delays';
import { fire } from '../core/events';
import { fadeIn, fadeOut, hide } from '../core/fade';
import { byId, screenOf, qsa } from '../core/lookup';
import { pickerSpeciesChange } from '../patients/panel';
import { getApp } from '../shell/app';
import { createCalculatorKeypad } from '../shell/calckeypad';
import { richTextEditor } from '../userdrugs/entryform';
import { compareCells, matchDrugNames, type DrugNameRecord } from './sorting';

type App = ReturnType<typeof getApp>;
type Params<T> = T extends (params: infer P) => unknown ? P : never;

/** Elements that already carry a widget of a kind. */
const fitted = new Map<string, WeakSet<Element>>();

/** Runs `make` for `el` unless it already carries the widget `kind`. */
function once(kind: string, el: Element | null, make: (el: Element) => void): void {
  if (!el) return;
  let set = fitted.get(kind);
  if (!set) fitted.set(kind, (set = new WeakSet()));
  if (set.has(el)) return;
  set.add(el);
  make(el);
}

// ---- table sorter ----------------------------------------------------------

/** Tables carrying this class receive the sorter. */
export const SORT_MARKER = 'sortable-table';

interface TableSort {
  /** Sort keys, most significant first: column and direction. None: markup order. */
  keys: Array<[number, 1 | -1]>;
  /** Each body row's place in markup order; rows added later come after. */
  place: WeakMap<HTMLTableRowElement, number>;
  seen: number;
}

const sorts = new WeakMap<HTMLTableElement, TableSort>();

function headerRow(table: HTMLTableElement): HTMLTableRowElement | null {
  return table.tHead?.rows[0] ?? table.rows[0] ?? null;
}

/** The body rows as they stand now, each given its markup place when first seen. */
function bodyRows(table: HTMLTableElement, state: TableSort): HTMLTableRowElement[] {
  const header = headerRow(table);
  const rows = Array.from(table.rows).filter((r) => r !== header && r.parentElement?.tagName !== 'THEAD');
  for (const row of rows) if (!state.place.has(row)) state.place.set(row, state.seen++);
  return rows;
}

const cellText = (row: HTMLTableRowElement, col: number) => row.cells[col]?.textContent ?? '';

function applySort(table: HTMLTableElement, state: TableSort): void {
  const placeOf = (row: HTMLTableRowElement) => state.place.get(row) ?? 0;
  const ordered = bodyRows(table, state).sort((a, b) => {
    for (const [col, dir] of state.keys) {
      const c = compareCells(cellText(a, col), cellText(b, col));
      if (c) return c * dir;
    }
    return placeOf(a) - placeOf(b);
  });
  for (const row of ordered) row.parentElement?.appendChild(row);
  const [key] = state.keys;
  Array.from(headerRow(table)?.cells ?? []).forEach((cell, col) => {
    cell.classList.toggle('sort-up', key?.[0] === col && key[1] === 1);
    cell.classList.toggle('sort-down', key?.[0] === col && key[1] === -1);
  });
}

function fitSorter(table: HTMLTableElement): void {
  if (sorts.has(table)) return;
  const state: TableSort = { keys: [[0, 1], [1, 1]], place: new WeakMap(), seen: 0 };
  bodyRows(table, state);
  sorts.set(table, state);
  Array.from(headerRow(table)?.cells ?? []).forEach((cell, col) => {
    bindOnce(cell, 'table-sort', 'click', () => {
      const [first] = state.keys;
      state.keys = [[col, first?.[0] === col ? ((-first[1]) as 1 | -1) : 1]];
      applySort(table, state);
    });
  });
  applySort(table, state);
}

/** Back to markup order, no column marked as sorted. */
function resetSort(table: HTMLTableElement): void {
  const state = sorts.get(table);
  if (!state) return;
  state.keys = [];
  applySort(table, state);
}

function resetAllSorts(): void {
  for (const table of qsa<HTMLTableElement>(document, `table.${SORT_MARKER}`)) resetSort(table);
}

/** Runs behind the pass: fits new marked tables, undoes every sort, wires the reset controls. */
export function queueTableSorter(): void {
  setTimeout(() => {
    for (const table of qsa<HTMLTableElement>(document, `table.${SORT_MARKER}`)) fitSorter(table);
    resetAllSorts();
    for (const control of qsa(document, '.resetsort')) {
      bindOnce(control, 'reset-sort', 'click', (event) => {
        event.preventDefault();
        event.stopPropagation();
        resetAllSorts();
      });
    }
  }, AFTER_PAGE_INIT_MS);
}

// ---- keypad, focus hop -------------------------------------------

/** The calculator keypad of the calculator screen, written into its input. */
export function createInlineKeypad(): void {
  const input = document.querySelector('#demo-numpad-inline');
  const container = document.querySelector('#numpad-inline-container');
  if (!input || !container) return;
  // The plug-in's own "=" evaluates text as code, which the content policy forbids.
  once('keypad', container, () => createCalculatorKeypad(input as HTMLInputElement, container as HTMLElement));
}

/** A key release in one weight field gives the other the framework's focused style, not the caret. */
export function bindFocusHop(): void {
  // The other field of the same weight block, not one of a screen kept behind.
  bindDocument('focus-hop-pounds', 'keyup', '#inputPounds', (el) => fire(byId('inputKilograms', screenOf(el)), 'focus'));
  bindDocument('focus-hop-kilograms', 'keyup', '#inputKilograms', (el) => fire(byId('inputPounds', screenOf(el)), 'focus'));
}

// ---- time picker -----------------------------------------------------------

const HOURS = Array.from({ length: 24 }, (_, h) => String(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

type Picker = ReturnType<App['picker']['create']>;
const timePickers = new WeakMap<Element, Picker>();

/** Opens an hour and minute picker on the tapped input, set to the time now (9:05 for five past nine). */
export function openTimePicker(el: HTMLElement): void {
  let picker = timePickers.get(el);
  if (!picker) {
    picker = getApp().picker.create({
      inputEl: el,
      toolbar: false,
      rotateEffect: true,
      closeByOutsideClick: true,
      cols: [{ values: HOURS }, { divider: true, content: ':' }, { values: MINUTES }],
      formatValue: (values: unknown[]) => `${values[0]}:${values[1]}`,
    } as Params<App['picker']['create']>);
    timePickers.set(el, picker);
  }
  const now = new Date();
  picker.setValue([String(now.getHours()), MINUTES[now.getMinutes()]]);
  picker.open();
}

export function bindTimePickers(): void {
  for (const el of qsa(document, '.time-picker')) bindOnce(el, 'time-picker', 'click', () => openTimePicker(el));
}

// ---- rich-text editors -----------------------------------------------------

const PATIENT_TOOLBAR = [['bold', 'italic'], ['superscript', 'subscript'], ['alignLeft', 'alignCenter'], ['unorderedList', 'orderedList']];

interface EditorHost extends HTMLElement {
  f7TextEditor?: unknown;
}

function fitEditor(el: EditorHost, buttons: string[][]): void {
  if (el.f7TextEditor) return;
  getApp().textEditor.create({ el, mode: 'toolbar', buttons } as Params<App['textEditor']['create']>);
}

/** The patient panel's notes editor on every notes block that has none yet. */
export function patientNoteEditor(): void {
  for (const el of qsa<EditorHost>(document, '#patientNote')) once('editor', el, () => fitEditor(el, PATIENT_TOOLBAR));
}

/** The drug entry form's notes editor, with its full toolbar, on every form that has none yet. */
export function drugNoteEditor(): void {
  for (const el of qsa(document, '#drugnote')) richTextEditor(el);
}

/** The protocol text's editor: the full toolbar of the drug notes, colour button included. */
export function protocolEditor(): void {
  for (const el of qsa(document, '#protocol')) richTextEditor(el);
}

// ---- search toggle, preloader ------------------------------------------------

/** The saved-patients search field starts hidden; its button fades it in and out. */
export function bindSearchToggle(): void {
  for (const el of qsa(document, '.hideSearch')) hide(el);
  for (const button of qsa(document, '.searchToggle')) {
    bindOnce(button, 'search-toggle', 'click', (event) => {
      event.preventDefault();
      for (const el of qsa(document, '.hideSearch')) {
        if (el.style.display === 'none') fadeIn(el, SEARCH_TOGGLE_FADE_MS);
        else fadeOut(el, SEARCH_TOGGLE_FADE_MS);
      }
    });
  }
}

/** A tap on a loading trigger shows every loading indicator for a moment; a link still navigates. */
export function bindPreloaderTrigger(): void {
  for (const trigger of qsa(document, '.open-preloader-indicator')) {
    bindOnce(trigger, 'preloader', 'click', () => {
      for (const el of qsa(document, '.preloader')) fadeIn(el, PRELOADER_FADE_MS);
      setTimeout(() => {
        for (const el of qsa(document, '.preloader')) fadeOut(el, PRELOADER_FADE_MS);
      }, PRELOADER_SHOW_MS);
    });
  }
}

// ---- species picker, drug-name autocompletes -------------------------------

/** Species, sex and neuter state in one picker on the patient panel. */
export function createSpeciesPicker(): void {
  once('species-picker', document.querySelector('#pick-species2'), (input) => {
    getApp().picker.create({
      inputEl: input as HTMLElement,
      rotateEffect: true,
      cols: [
        { textAlign: 'left', values: ['Canine', 'Feline'] },
        { values: ['Male', 'Female'] },
        { values: ['Neutered', 'Spayed'] },
      ],
      formatValue: (_values: unknown[], shown: unknown[]) => shown.join(' '),
      on: { change: (_p: unknown, _values: unknown[], shown: unknown[]) => pickerSpeciesChange(shown.map(String)) },
    } as Params<App['picker']['create']>);
  });
}

let names: Promise<unknown[]> | null = null;

/** The names file, loaded once; a failed load is tried again at the next query. */
function drugNames(query: string): Promise<unknown[]> {
  names ??= fetch(`${import.meta.env.BASE_URL}drugs3.json?query=${encodeURIComponent(query)}`)
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`drugs3.json: ${r.status}`))))
    .then((data: unknown) => (Array.isArray(data) ? data : []))
    .catch((e: unknown) => {
      names = null;
      throw e;
    });
  return names;
}

interface AutocompleteLike {
  opened: boolean;
  preloaderShow(): void;
  preloaderHide(): void;
}

function drugNameSource(this: AutocompleteLike, query: string, render: (items: DrugNameRecord[]) => void): void {
  if (query.length <= 1) {
    render([]);
    return;
  }
  this.preloaderShow();
  drugNames(query).then(
    (items) => {
      this.preloaderHide();
      // The list may have closed while the file loaded: there is nothing to render into then.
      if (this.opened) render(matchDrugNames(items, query).slice(0, 20));
    },
    () => this.preloaderHide(),
  );
}

/** Fills the fields of the entry form that holds `from` (its popup, else the screen in view). */
function setAll(from: Element, selector: string, value: string): void {
  const scope = screenOf(from);
  for (const el of qsa<HTMLInputElement>(scope, selector)) el.value = value;
}

function drugAutocomplete(input: Element, placeholder: string, chosen: (item: DrugNameRecord) => void): void {
  getApp().autocomplete.create({
    inputEl: input as HTMLElement,
    openIn: 'dropdown',
    preloader: true,
    valueProperty: 'name',
    textProperty: 'name',
    limit: 20,
    typeahead: false,
    expandInput: true,
    requestSourceOnOpen: true,
    closeOnSelect: true,
    updateInputValueOnSelect: true,
    dropdownPlaceholderText: placeholder,
    source: drugNameSource,
    on: { change: (items: DrugNameRecord[]) => items.forEach(chosen) },
  } as Params<App['autocomplete']['create']>);
}

/** The drug-name field #title2: a chosen name fills the entry form's category. */
export function createDrugNameAutocomplete(): void {
  once('autocomplete', document.querySelector('#title2'), (input) =>
    drugAutocomplete(input, 'Drug Name', (item) => setAll(input, 'input#desc', item.drugcategory)),
  );
}

/** The drug-name searchbar: a chosen name fills the entry form's name and category. */
export function createSearchAutocomplete(): void {
  once('searchbar', document.querySelector('form#searchbar-autocomplete'), (form) => {
    if (!(form as { f7Searchbar?: unknown }).f7Searchbar) {
      getApp().searchbar.create({ el: form as HTMLElement, customSearch: true, on: { search: () => undefined } });
    }
  });
  for (const input of qsa(document, 'form#searchbar-autocomplete input[type="search"]')) {
    once('autocomplete', input, () =>
      drugAutocomplete(input, 'Search Drugs', (item) => {
        setAll(input, 'input#desc', item.drugcategory);
        setAll(input, 'input#title', item.name);
      }),
    );
  }
}
