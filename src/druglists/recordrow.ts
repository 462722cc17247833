// The record row: one built-in or searchable drug record turned into a drug row
// the dose engine computes. Built with DOM calls; the few markup fields (range
// units, routes, species texts, info links) pass through the sanitiser first.

import { purifier } from '../core/purifier';
import { safeRangeText } from '../dose/species';
import { GLYPH_ATTRS, glyph } from '../core/glyphs';
import { field, flag, type DrugRecord } from './records';
import { rangeWarningElement } from '../dose/rowbuilder';

/** The lists that show record rows; each differs in a few points only. */
export type RecordList = 'mydrugs' | 'antibiotics' | 'search' | 'sheet';

interface Variant {
  /** Row element id prefix; none for the search rows. */
  readonly idPrefix?: string;
  readonly rowClasses: readonly string[];
  /** Show checkbox class and id prefix of the edit strip; none: no strip. */
  readonly show?: { readonly cls: string; readonly idPrefix: string; readonly stripClasses: readonly string[] };
  /** Class prefix the selector drives and the dose input carries. */
  readonly target: 'inputAI-' | 'input-';
  /** The formula class when the record leaves it empty; null keeps it empty. */
  readonly defaultFormula: string | null;
  /** Antibiotics always dose per kilogram. */
  readonly fixedFormula?: string;
  readonly species: boolean;
  readonly hideml: boolean;
  readonly preselect: boolean;
  readonly badge: boolean;
  /** Blank(s) ahead of the Volume unit. */
  readonly volPad: string;
  readonly removeMark?: boolean;
}

const VARIANTS: Record<RecordList, Variant> = {
  mydrugs: {
    idPrefix: 'common',
    rowClasses: ['eachdrug', 'eachcommondrug', 'commonDrug'],
    show: { cls: 'printitCommon', idPrefix: 'printCommon', stripClasses: ['checker', 'commondrugs', 'hidden', 'hidden-print'] },
    target: 'inputAI-',
    defaultFormula: 'drug',
    species: true,
    hideml: true,
    preselect: false,
    badge: false,
    volPad: ' ',
  },
  antibiotics: {
    idPrefix: 'common',
    rowClasses: ['eachdrug', 'eachdrugAB', 'commonDrug'],
    show: { cls: 'printitAB', idPrefix: 'printAB', stripClasses: ['checker', 'hidden', 'hidden-print'] },
    target: 'input-',
    defaultFormula: 'drug',
    fixedFormula: 'drug',
    species: false,
    hideml: false,
    preselect: false,
    badge: false,
    volPad: '  ',
  },
  search: {
    rowClasses: ['eachdrug', 'eachcommondrug', 'commonDrug'],
    target: 'inputAI-',
    defaultFormula: null,
    species: true,
    hideml: true,
    preselect: true,
    badge: true,
    volPad: ' ',
  },
  sheet: {
    rowClasses: ['eachdrug', 'eachdrugE', 'commonDrug'],
    target: 'inputAI-',
    defaultFormula: null,
    species: true,
    hideml: true,
    preselect: true,
    badge: true,
    volPad: ' ',
    removeMark: true,
  },
};

function el<K extends keyof HTMLElementTagNameMap>(tag: K, classes: readonly string[] | string = [], text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  const list = typeof classes === 'string' ? classes.split(' ') : classes;
  for (const c of list) if (c) e.classList.add(c);
  if (text !== undefined) e.textContent = text;
  return e;
}

/** Info links open a popover or popup of the screen, or another screen of the app. */
const INFO_LINK_PURIFY = {
  ADD_ATTR: ['data-popover', 'data-popup'],
  FORBID_TAGS: ['img', 'image', 'style', 'form', 'input', 'button', 'iframe', 'video', 'audio', 'use', 'script'],
  FORBID_ATTR: ['style', 'xlink:href', 'src'],
  ALLOWED_URI_REGEXP: /^(#|\/[\w/-]*$)/,
  // The address check covers every attribute not marked safe: the icon's drawing is.
  ADD_URI_SAFE_ATTR: [...GLYPH_ATTRS],
};

/** Appends a markup field; plain text takes the short way. */
function appendMarkup(parent: HTMLElement, markup: string, links = false): void {
  if (markup === '') return;
  if (!/[<&]/.test(markup)) {
    parent.append(markup);
    return;
  }
  const holder = document.createElement('template');
  holder.innerHTML = links ? purifier().sanitize(markup, INFO_LINK_PURIFY) : safeRangeText(markup);
  parent.append(holder.content);
}

/** Species texts go into attributes the species switch writes as markup: sanitised now as well. */
const attrMarkup = (markup: string) => (/[<&]/.test(markup) ? safeRangeText(markup) : markup);

function narrowLabel(text: string): HTMLElement {
  return el('span', 'em-label hidden-print', text);
}

function storedForm(id: string, classes: readonly string[] = []): HTMLFormElement {
  const f = el('form', ['form-store-data', ...classes]);
  f.id = id;
  return f;
}

function editStrip(r: DrugRecord, i: number, show: NonNullable<Variant['show']>): HTMLElement {
  const strip = el('div', show.stripClasses);
  const handle = el('span', 'sort-handle sortable-handler');
  handle.innerHTML = glyph('bars'); // our own constant drawing
  handle.append(el('span', [], 'DRAG'));
  const label = el('label', 'em-show');
  const box = el('input', show.cls);
  box.type = 'checkbox';
  box.id = box.name = `${show.idPrefix}${i}`;
  box.checked = box.defaultChecked = true;
  label.append(box, ' Show');
  strip.append(handle, label, el('span', 'drugTitle searchme', r.name));
  return strip;
}

function concBlock(r: DrugRecord, v: Variant, id: string): HTMLElement {
  const holder = el('div', 'concHolder em-conc');
  const options = r.concSelect ?? [];
  if (options.length === 0) {
    holder.append(el('span', 'drugConc', `${field(r, 'concentration')} ${field(r, 'perml')}`));
    return holder;
  }
  const form = storedForm(`formSearchSelect-${id}`, ['conc-form']);
  const select = el('select', 'conc');
  select.name = `select${id}`;
  select.setAttribute('data-drugToChange', `.${v.target}${id}`);
  for (const o of options) {
    const opt = el('option', [], `${o.name} ${o.perml}`);
    opt.value = String(o.value);
    opt.setAttribute('data-drugType', o.perml);
    if (v.preselect && o.selected === 'selected') opt.selected = opt.defaultSelected = true;
    select.append(opt);
  }
  form.append(select);
  holder.append(form);
  return holder;
}

function rangeLine(r: DrugRecord, v: Variant): HTMLElement {
  const line = el('p', ['em-range', v.species ? field(r, 'outputtext') : '']);
  line.append(`${field(r, 'dosemin')}-${field(r, 'dosemax')} `);
  appendMarkup(line, field(r, 'perkg'));
  line.append(' ');
  appendMarkup(line, field(r, 'route'));
  line.append(' ');
  return line;
}

function doseInput(r: DrugRecord, v: Variant, id: string): HTMLInputElement {
  const formula = v.fixedFormula ?? (field(r, 'class') || v.defaultFormula || '');
  const input = el('input', [
    'dosageHelp',
    v.species && flag(r, 'speciesChange') ? 'speciesChange' : '',
    formula,
    'druginput',
    `${v.target}${id}`,
  ]);
  input.type = 'number';
  input.inputMode = 'decimal';
  input.name = `input-${id}`;
  const dose = field(r, 'dosevalue');
  input.value = input.defaultValue = dose;
  const options = r.concSelect ?? [];
  const set = (name: string, value: string) => input.setAttribute(name, value);
  set('data-appendDose', ` ${field(r, 'appendose')}`);
  set('data-appendVol', options.length > 0 ? v.volPad : v.volPad + field(r, 'appendvol'));
  set('data-mg', `.${id}mg`);
  set('data-ml', `.${id}ml`);
  set('data-conc', field(r, 'concentration'));
  set('data-value', dose);
  set('data-min', field(r, 'dosemin'));
  set('data-max', field(r, 'dosemax'));
  set('data-step', field(r, 'dosestep'));
  set('data-decimal', field(r, 'decimal'));
  set('data-multiply', field(r, 'multiply'));
  set('data-class', field(r, 'class'));
  if (v.species && flag(r, 'felineDose')) {
    set('data-cattext', attrMarkup(field(r, 'cattext')));
    set('data-catdose', field(r, 'catdose'));
    set('data-dogtext', attrMarkup(field(r, 'dogtext')));
    set('data-dogdose', field(r, 'dogdose'));
    set('data-outputtext', `.${field(r, 'outputtext')}`);
  }
  return input;
}

function dosageColumn(r: DrugRecord, v: Variant, id: string): HTMLElement {
  const col = el('div', ['hideandsort', 'em-col', 'em-dose', v.fixedFormula ? 'dosageHelp' : '']);
  const form = storedForm(`formSearchInput-${id}`);
  const warn = rangeWarningElement();
  form.append(narrowLabel('Dosage'), doseInput(r, v, id), warn);
  col.append(form);
  return col;
}

function resultColumn(helpClass: string, label: string, outClasses: readonly string[], shown: boolean): HTMLElement {
  const col = el('div', [helpClass, 'hideandsort', 'em-col']);
  if (shown) col.append(narrowLabel(label), el('span', ['em-result', ...outClasses]));
  return col;
}

/** The kept-drug remove control in front of a title: a bold bordered "X", hidden until the list is edited. */
export function removeControl(): HTMLElement {
  const control = el('span', 'remove-task hide hidden-print');
  control.append(el('b', 'remove-x', 'X'));
  return control;
}

/** The row of the record at position `i` of its list. */
export function recordRow(r: DrugRecord, i: number, list: RecordList): HTMLElement {
  const v = VARIANTS[list];
  const id = field(r, 'calcID');
  const row = el('li', v.rowClasses);
  if (v.idPrefix) row.id = `${v.idPrefix}${i}`;
  row.setAttribute('data-id', String(i));
  if (v.show) row.append(editStrip(r, i, v.show));

  const body = el('div', 'hideandsort common em-name');
  const sort = el('div', 'sort theDrug');
  const title = el('div', 'drugTitle searchme', r.name);
  appendMarkup(title, field(r, 'infoLink'), true);
  if (v.removeMark) sort.append(removeControl());
  sort.append(title, concBlock(r, v, id), rangeLine(r, v));
  body.append(sort);

  const volume = !v.hideml || !flag(r, 'hideml');
  const volClasses = ['resultVolume', `${id}ml`, v.badge ? 'badge' : '', v.badge ? `color-${field(r, 'color') || 'green'}` : ''];
  row.append(
    body,
    dosageColumn(r, v, id),
    resultColumn('resultsHelp1', 'Dose ', ['resultDose', `${id}mg`], !flag(r, 'hide')),
    resultColumn('resultsHelp2', 'Volume ', volClasses.filter(Boolean), volume),
  );
  return row;
}

/** The rows of a whole list, in list order. */
export function recordRows(records: readonly DrugRecord[], list: RecordList): DocumentFragment {
  const frag = document.createDocumentFragment();
  records.forEach((r, i) => frag.append(recordRow(r, i, list)));
  return frag;
}
