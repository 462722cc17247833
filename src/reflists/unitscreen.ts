// The lab-unit converter: one row per analyte, one switch for the system the
// values are entered in. The fields and the rows' attributes are the whole state;
// the element lists below only spare a selector lookup per row and keystroke.
import { NEXT_TASK_MS, UNITS_FADE_MS, UNITS_FIRST_MODE_MS } from '../core/delays';
import { bindOnce } from '../core/bind';
import { html, raw, type Markup } from '../core/html';
import { labAnalytes, type LabAnalyte } from '../data/lab-analytes';
import { glyph } from '../core/glyphs';
import { writeAll } from '../dose/rows';
import { afterFirstFrame } from '../shell/firstpaint';
import { ownWidget, popover } from '../shell/kit';
import { convertUnits, sampleText } from './labunits';
import './units.css';

interface Row {
  input: HTMLInputElement;
  /** The field text and factor the results were last written from. */
  from: string;
  /** Elements named by `data-us` (SI result) and `data-si` (conventional result), inside the row. */
  si: HTMLElement[];
  conventional: HTMLElement[];
}

const pageRows = new WeakMap<HTMLElement, Row[]>();
const rowOfInput = new WeakMap<HTMLInputElement, Row>();

/**
 * Rows drawn with the page: more than the tallest phone screen shows. Parsing all 384
 * rows held the screen's first frame for a third of a second on a phone; the rest are
 * added right after that frame, before the first mode and before anything reads them all.
 */
export const FIRST_ROWS = 16;
const pendingRows = new WeakMap<HTMLElement, () => void>();

function targets(rowEl: Element | null, selector: string | null): HTMLElement[] {
  if (!rowEl || !selector) return [];
  try {
    return Array.from(rowEl.querySelectorAll<HTMLElement>(selector));
  } catch {
    return [];
  }
}

function addRows(rows: Row[], inputs: Iterable<HTMLInputElement>): void {
  for (const input of inputs) {
    const rowEl = input.closest('.unit-row');
    const row = { input, from: '\u0000', si: targets(rowEl, input.getAttribute('data-us')), conventional: targets(rowEl, input.getAttribute('data-si')) };
    rows.push(row);
    rowOfInput.set(input, row);
  }
}

/** Every row of the page, the ones added after its first frame included. */
function rowsOf(page: HTMLElement): Row[] {
  completeRows(page);
  return listedRows(page);
}

/** The rows in the page now. */
function listedRows(page: HTMLElement): Row[] {
  let rows = pageRows.get(page);
  if (rows) return rows;
  rows = [];
  addRows(rows, page.querySelectorAll<HTMLInputElement>('input.convert.units'));
  pageRows.set(page, rows);
  return rows;
}

function completeRows(page: HTMLElement): void {
  pendingRows.get(page)?.();
}

/** Adds the rows the page was drawn without, once; rows already listed keep their state. */
function holdRows(page: HTMLElement): void {
  const ul = page.querySelector('.units-list > ul');
  const drawn = ul?.children.length ?? 0;
  if (!ul || drawn >= labAnalytes().length) return;
  pendingRows.set(page, () => {
    pendingRows.delete(page);
    const rest = labAnalytes().slice(drawn).map((a, k) => rowMarkup(a, drawn + k));
    ul.insertAdjacentHTML('beforeend', html`${rest}`.text);
    const rows = pageRows.get(page);
    if (rows) addRows(rows, Array.from(ul.children).slice(drawn).flatMap((li) => Array.from(li.querySelectorAll<HTMLInputElement>('input.convert.units'))));
  });
}


/** Converts a row, unless its text and factor are those its results were written from. */
function convertRow(row: Row): void {
  const text = row.input.value;
  const factor = row.input.getAttribute('data-factor') ?? '';
  const from = `${factor}|${text}`;
  if (from === row.from) return;
  const r = convertUnits(text, factor);
  // Into the result's own text node, as every output is written: a replaced node restyles far more than the row.
  writeAll(row.si, r.si);
  writeAll(row.conventional, r.conventional);
  row.from = from;
}

/** Recomputes every row in document order. */
export function unitconvert(page: HTMLElement): void {
  for (const row of rowsOf(page)) convertRow(row);
}

function setMarks(page: HTMLElement, si: boolean): void {
  for (const el of page.querySelectorAll<HTMLElement>('.siIcon')) el.style.opacity = si ? '1' : '0.25';
  for (const el of page.querySelectorAll<HTMLElement>('.usIcon')) el.style.opacity = si ? '0.25' : '1';
}

// Lines already in the state asked for are not written: the first mode finds all of them so.
function hideAll(page: HTMLElement, selector: string): void {
  for (const el of page.querySelectorAll<HTMLElement>(selector)) {
    if (!el.classList.contains('hidden-print')) el.classList.add('hidden-print');
    if (el.style.display !== 'none') el.style.display = 'none';
  }
}

function fadeInAll(page: HTMLElement, selector: string): void {
  for (const el of page.querySelectorAll<HTMLElement>(selector)) {
    if (el.classList.contains('hidden-print')) el.classList.remove('hidden-print');
    if (el.style.display !== 'none') continue;
    el.style.display = '';
    el.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: UNITS_FADE_MS });
  }
}

/** Shows the lines of one system, puts every field back to that system's sample and recomputes. */
function applyMode(page: HTMLElement, si: boolean): void {
  completeRows(page);
  setMarks(page, si);
  hideAll(page, si ? '.subtitleUS' : '.subtitleSI');
  fadeInAll(page, si ? '.subtitleSI' : '.subtitleUS');
  for (const { input } of rowsOf(page)) input.value = sampleText(input.getAttribute(si ? 'us-value' : 'si-value') ?? '');
  unitconvert(page);
}

function modeSwitch(page: HTMLElement): HTMLInputElement | null {
  return page.querySelector<HTMLInputElement>('#chooseUnits');
}

/** Applies the mode the switch shows now. */
export function unitChange(page: HTMLElement): void {
  applyMode(page, modeSwitch(page)?.checked === true);
}

function unitInfo(page: HTMLElement, opener: HTMLElement): void {
  const a = labAnalytes()[Number(opener.dataset.row)];
  const pop = ownWidget(page, 'unit-info', () => {
    const el = page.querySelector<HTMLElement>('.units-popover');
    return el ? popover({ el }) : null;
  });
  if (!a || !pop) return;
  const set = (cls: string, text: string) => {
    const el = page.querySelector('.units-popover ' + cls);
    if (el) el.textContent = text;
  };
  set('.unit-info-name', a.name);
  set('.unit-info-factor', a.factor);
  set('.unit-info-specimen', a.specimen);
  pop.open(opener);
}

// The SI lines are drawn hidden, as the mount leaves every one of them, so it writes none of them.
const HIDDEN = raw(' style="display: none;"');

const RESULT_PAIR = (a: LabAnalyte, i: number): Markup =>
  html`<span class="subtitleUS"><span class="unit-value usr${i}"></span>${a.siUnit ? html` <span class="unit-unit">${a.siUnit}</span>` : ''}</span><span class="subtitleSI hidden-print"${HIDDEN}><span class="unit-value sir${i}"></span>${a.conventionalUnit ? html` <span class="unit-unit">${a.conventionalUnit}</span>` : ''}</span>`;

const usRange = (a: LabAnalyte) => html`<b>US Range:</b> ${a.conventionalRange} ${a.conventionalUnit}`;
const siRange = (a: LabAnalyte) => html`<b>SI Range:</b> ${a.siRange} ${a.siUnit}`;

/**
 * A row's SI lines are drawn out of print and hidden as the mount and the first mode leave
 * them, so neither writes any of them. The result is drawn once: on a narrow screen the
 * stylesheet moves it under the field (a second copy made the page a fifth heavier to build).
 */
function rowMarkup(a: LabAnalyte, i: number): Markup {
  const label = a.name || labAnalytes()[i - 1]?.name || 'Value';
  return html`<li class="unit-row"><div class="unit-head"><span class="unit-name">${a.name}</span><a href="#" class="link unit-info hidden-print" data-row="${i}" aria-label="Details">${raw(glyph('info'))}</a></div>
<div class="unit-body"><div class="unit-entry"><div class="unit-range subtitleUS">${usRange(a)}</div><div class="unit-range subtitleSI hidden-print"${HIDDEN}>${siRange(a)}</div>
<input type="text" inputmode="decimal" autocomplete="off" class="convert units" aria-label="${label}" data-factor="${a.factor}" data-us=".usr${i}" data-si=".sir${i}" si-value="${a.conventionalValue}" us-value="${a.siValue}"></div>
<div class="unit-out"><div class="unit-result unit-wide">${RESULT_PAIR(a, i)}</div><div class="unit-range subtitleSI hidden-print"${HIDDEN}>${usRange(a)}</div><div class="unit-range subtitleUS">${siRange(a)}</div></div></div></li>`;
}

/** The converter's content: the mode switch, the first rows (the rest come after the first frame), the details popover. */
export function unitsContent(): { content: Markup; after: Markup } {
  const rows = labAnalytes().slice(0, FIRST_ROWS).map(rowMarkup);
  return {
    content: html`<div class="block units-mode"><span class="usIcon">US</span><label class="toggle toggle-init color-blue"><input type="checkbox" id="chooseUnits"><span class="toggle-icon"></span></label><span class="siIcon">SI</span><span class="units-mode-text">Switch to enter SI values</span></div>
<div class="list units-list" id="unitsPrint"><ul>${rows}</ul></div>`,
    after: html`<div class="popover units-popover"><div class="popover-inner"><div class="block"><p class="unit-info-name"></p><p><b>Conversion Factor:</b> <span class="unit-info-factor"></span></p><p><b>Specimen Used:</b> <span class="unit-info-specimen"></span></p></div></div></div>`,
  };
}

/**
 * Mount: the SI lines hide at once, the switch is bound, the rest of the rows are added after
 * the first frame, and the mode is applied shortly after the mount, once they are all there.
 */
export function mountUnits(page: HTMLElement): void {
  for (const el of page.querySelectorAll<HTMLElement>('.subtitleSI')) if (el.style.display !== 'none') el.style.display = 'none';
  const sw = modeSwitch(page);
  if (sw) bindOnce(sw, 'units-mode', 'change', () => applyMode(page, sw.checked));
  holdRows(page);
  // A print copies the list as it stands: its button's own handler runs before the print's.
  const print = page.querySelector('.printme[data-print="unitsPrint"]');
  if (print) bindOnce(print, 'units-rows', 'click', () => completeRows(page));
  let framed = false;
  let due = false;
  const firstMode = () => {
    if (page.isConnected) unitChange(page);
  };
  afterFirstFrame(() => {
    framed = true;
    if (!page.isConnected) return;
    completeRows(page);
    // In a task of its own: the lookups' watch then takes the rows and the results in two small batches.
    if (due) setTimeout(firstMode, NEXT_TASK_MS);
  });
  setTimeout(() => {
    due = true;
    if (framed) firstMode();
  }, UNITS_FIRST_MODE_MS);
}

/** Initialisation: each field converts its own row on key release, change and input. */
export function initUnits(page: HTMLElement): void {
  const list = page.querySelector('.units-list');
  if (!list) return;
  const own = (event: Event) => {
    const row = event.target instanceof HTMLInputElement ? rowOfInput.get(event.target) : undefined;
    if (row) convertRow(row);
  };
  for (const type of ['keyup', 'change', 'input']) bindOnce(list, 'unit-row', type, own);
  listedRows(page);
  bindOnce(list, 'unit-info', 'click', (event) => {
    const opener = event.target instanceof Element ? event.target.closest<HTMLElement>('.unit-info') : null;
    if (!opener) return;
    event.preventDefault();
    unitInfo(page, opener);
  });
}

/** After the entry transition: every key release recomputes all rows, and the `human` link recomputes instead of leaving. */
export function afterInUnits(page: HTMLElement): void {
  const list = page.querySelector('.units-list');
  if (list)
    bindOnce(list, 'units-all', 'keyup', (event) => {
      if (event.target instanceof HTMLInputElement && event.target.matches('.convert')) unitconvert(page);
    });
  bindOnce(page, 'units-human', 'click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('a.human')) return;
    event.preventDefault();
    unitconvert(page);
  });
}
