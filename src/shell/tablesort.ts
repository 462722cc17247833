// The table sorter: a tap on a header cell of a marked table sorts its body rows
// by that column; every page initialisation and reset control brings back markup order.

import { bindOnce } from '../core/bind';
import { AFTER_PAGE_INIT_MS } from '../core/delays';
import { qsa } from '../core/lookup';

/** A cell's text as a number when the whole text is one (commas and a unit after it allowed). */
function cellNumber(text: string): number {
  const m = /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[-+]?\d+)?)\s*[^\d\s]*\s*$/i.exec(text.replace(/,/g, ''));
  return m ? Number(m[1]) : NaN;
}

/** Numbers compare as numbers and come before text; text compares without regard to case. */
export function compareCells(a: string, b: string): number {
  const [x, y] = [cellNumber(a), cellNumber(b)];
  const [xn, yn] = [Number.isFinite(x), Number.isFinite(y)];
  if (xn && yn) return x - y;
  if (xn !== yn) return xn ? -1 : 1;
  return a.trim().localeCompare(b.trim(), undefined, { sensitivity: 'base', numeric: true });
}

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
