// The two plant-list screens: a virtual list over the built-in records, each row
// linking to the plant's page on the poison-control site through the platform's
// outside-link service, and (on /plant/) a name search over the whole list.
import { bindOnce } from '../core/bind';
import { PLANT_SEARCHBAR_MS } from '../core/delays';
import { plantRecords, virtualPlantRecords, type PlantRecord } from '../data/plants';
import { glyphImage, glyphStrip, type GlyphName } from '../core/glyphs';
import { getApp } from '../shell/app';
import { afterFirstFrame } from '../shell/firstpaint';
import { ownWidget, searchbar } from '../shell/kit';
import { openExternal } from '../shell/links';
import { plantRow, showPlantRecord, virtualRow } from './plantrows';
import { searchPlantNames } from './plants';
import { virtualList } from './virtuallist';
import type { VirtualList } from 'framework7/components/virtual-list';
import './plants.css';

/** Row height of /plant/ by theme: the list assumes it for every row. */
export function plantRowHeight(theme: string): number {
  return theme === 'ios' ? 63 : theme === 'md' ? 73 : 46;
}
export const VIRTUAL_ROW_HEIGHT = 45;
/** Rows /virtual/ keeps rendered above the visible part. */
export const VIRTUAL_ROWS_BEFORE = 100;

// The marks are masks of the icon drawings, one element each: a search re-renders
// dozens of rows at a keystroke, and inline drawings cost a third of that. The four
// row marks share one strip, each showing its own cell.
const STRIP: readonly [string, GlyphName][] = [
  ['toxic-mark', 'skull'],
  ['safe-mark', 'smile'],
  ['dog-mark', 'dog'],
  ['cat-mark', 'cat'],
];
/** The size of a row mark, as plants.css gives `.plant-mark`. */
const MARK_PX = 18;
let marksStyled = false;
function styleMarks(): void {
  if (marksStyled) return;
  marksStyled = true;
  const strip = glyphStrip(STRIP.map(([, name]) => name));
  const outside = glyphImage('outside');
  const style = document.createElement('style');
  style.textContent = [
    `.plant-mark{-webkit-mask-image:${strip};mask-image:${strip};-webkit-mask-size:${MARK_PX * STRIP.length}px ${MARK_PX}px;mask-size:${MARK_PX * STRIP.length}px ${MARK_PX}px}`,
    ...STRIP.map(([cls], i) => `.${cls}{-webkit-mask-position:${-MARK_PX * i}px 0;mask-position:${-MARK_PX * i}px 0}`),
    `.plant-outside{-webkit-mask-image:${outside};mask-image:${outside}}`,
  ].join('\n');
  document.head.appendChild(style);
}

/** A tap on a name opens the plant's page outside the app; the screen stays as it was. */
function bindOutsideLinks(listEl: HTMLElement): void {
  bindOnce<MouseEvent>(listEl, 'plant-link', 'click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('.eachplant a.external') : null;
    if (!link) return;
    event.preventDefault();
    openExternal(link.getAttribute('href') ?? '');
  });
}

interface RenderedList {
  itemsWrapEl: HTMLElement;
  items: PlantRecord[];
  filteredItems?: PlantRecord[] | null;
  lastRepaintY: number;
  rowsPerScreen: number;
  rowsAfter: number;
  params: { height: number };
}
interface RenderWindow {
  fromIndex: number;
  topPosition: number | undefined;
  items: PlantRecord[];
}

/**
 * Draws the rows the virtual list picks, for a search re-renders the list at every
 * keystroke. After a search, the next one rewrites in place each drawn row whose place
 * in the window now holds another record, which restyles and lays out only the texts
 * that change (texts drawn before are shaped from the browser's cache); only rows
 * beyond those already drawn are parsed (together) and added. A scroll, and the first
 * search over the whole list, keep the rows that still show a record of the window,
 * remove the others and parse the missing ones in between (a scroll would otherwise
 * rewrite every row). At the top of the list the window also counts the rows kept for
 * scrolling back up, which cannot be there; the list is redrawn before a screen's
 * scroll runs past the rows drawn after the visible part, so those are left out.
 * Whenever the list shows other records (its first render, each search), the rows
 * after the visible part wait for the frame that shows the rest: they are drawn right
 * after it, and a keystroke typed before then draws only its own.
 */
function plantRowRenderer(): (vl: RenderedList, window: RenderWindow) => void {
  const shows = new WeakMap<Element, PlantRecord>();
  const parser = document.createElement('ul');
  let held = false;
  let shownFrom: PlantRecord[] | null = null;
  let holds = 0;
  let last: [RenderedList, RenderWindow] | null = null;
  function holdTail(): void {
    held = true;
    const hold = ++holds;
    afterFirstFrame(() => {
      if (hold !== holds) return;
      held = false;
      if (last) drawRows(...last, false);
    });
  }
  function draw(vl: RenderedList, win: RenderWindow): void {
    last = [vl, win];
    const from = vl.filteredItems ?? vl.items;
    const searched = from !== shownFrom;
    // Rows of the whole list are replaced by its first search: that early, rewriting
    // costs more than drawing rows anew (its code has not run yet).
    const rewriting = searched && shownFrom !== null && shownFrom !== vl.items;
    if (searched) {
      shownFrom = from;
      holdTail();
    }
    drawRows(vl, win, rewriting);
  }
  function parsed(records: readonly PlantRecord[]): Element[] {
    if (!records.length) return [];
    parser.innerHTML = records.map((p) => plantRow(p)).join('');
    const rows = [...parser.children];
    rows.forEach((el, i) => shows.set(el, records[i]));
    return rows;
  }
  function rewrite(wrap: HTMLElement, drawn: Element[], shown: readonly PlantRecord[]): void {
    for (const el of drawn.slice(shown.length)) el.remove();
    shown.slice(0, drawn.length).forEach((p, i) => {
      if (shows.get(drawn[i]) === p) return;
      showPlantRecord(drawn[i], p);
      shows.set(drawn[i], p);
    });
    wrap.append(...parsed(shown.slice(drawn.length)));
  }
  function keep(wrap: HTMLElement, drawn: Element[], shown: readonly PlantRecord[]): void {
    const rows = new Map<PlantRecord | undefined, Element>(drawn.map((el) => [shows.get(el), el]));
    const missing = shown.filter((p) => !rows.has(p));
    parsed(missing).forEach((el, i) => rows.set(missing[i], el));
    const wanted = shown.map((p) => rows.get(p) as Element);
    const kept = new Set(wanted);
    for (const el of drawn) if (!kept.has(el)) el.remove();
    let at = wrap.firstElementChild;
    for (const el of wanted) {
      if (el === at) at = at.nextElementSibling;
      else wrap.insertBefore(el, at);
    }
  }
  function drawRows(vl: RenderedList, win: RenderWindow, rewriting: boolean): void {
    const { fromIndex, topPosition, items } = win;
    const firstSeen = Math.max(0, Math.trunc(vl.lastRepaintY / vl.params.height));
    const after = held ? 0 : vl.rowsAfter;
    const shown = items.slice(0, Math.max(0, firstSeen + vl.rowsPerScreen + after - fromIndex));
    const wrap = vl.itemsWrapEl;
    const drawn = [...wrap.children];
    if (rewriting) rewrite(wrap, drawn, shown);
    else keep(wrap, drawn, shown);
    const top = `${topPosition ?? 0}px`;
    for (const el of wrap.children) if (el instanceof HTMLElement && el.style.top !== top) el.style.top = top;
  }
  return draw;
}

function listOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('.virtual-list');
}

/** /plant/: the virtual list over every record, scrolled to the top. */
export function initPlantList(page: HTMLElement): void {
  const el = listOf(page);
  if (!el) return;
  styleMarks();
  bindOutsideLinks(el);
  ownWidget(page, 'plant-list', () =>
    virtualList({
      el,
      createUl: false,
      items: plantRecords().slice(),
      searchAll: searchPlantNames,
      renderItem: plantRow,
      // The framework hands the list itself first, which its typings leave out.
      renderExternal: plantRowRenderer() as unknown as VirtualList.Parameters['renderExternal'],
      height: plantRowHeight(getApp().theme),
    }),
  );
}

function showBlock(el: HTMLElement | null, shown: boolean): void {
  if (el) el.style.display = shown ? 'block' : 'none';
}

/** The parts of the framework's list (pinned) that the search drives. */
interface SearchedList {
  items: PlantRecord[];
  filteredItems?: PlantRecord[];
  scrollableParentEl: HTMLElement;
  resetFilter(): void;
  render(force: boolean): void;
  setListSize(keepPageHeight: boolean): void;
}

/**
 * The list's own filter in another order. It writes the list's new height and then
 * measures where the list sits, which lays the screen out once more inside every
 * keystroke. Scrolled to the top, the list sits where it did whatever its height,
 * so the rows are drawn first and the height written after them, for the one
 * layout the frame makes anyway. The screen's height is the one the list took at
 * its last resize.
 */
function filterList(list: SearchedList, hits: readonly number[]): void {
  list.filteredItems = hits.map((i) => list.items[i]);
  list.scrollableParentEl.scrollTop = 0;
  list.render(true);
  list.setListSize(true);
}

/**
 * Filters the list by the field's text exactly as typed. The framework's own
 * search trims the query and skips a change of blanks alone, which would lose the
 * trailing blank that tells "lily " from "lily".
 */
function runPlantSearch(page: HTMLElement, input: HTMLInputElement, listEl: HTMLElement): void {
  const list = (listEl as HTMLElement & { f7VirtualList?: SearchedList }).f7VirtualList;
  if (!list) return;
  const query = input.value;
  const found = page.querySelector<HTMLElement>('.searchbar-found');
  const notFound = page.querySelector<HTMLElement>('.searchbar-not-found');
  console.info('plant search:', query);
  if (query.trim() === '') {
    list.resetFilter();
    showBlock(notFound, false);
    if (found) found.style.display = '';
    return;
  }
  const hits = searchPlantNames(query, list.items);
  showBlock(notFound, hits.length === 0);
  if (found) found.style.display = hits.length === 0 ? 'none' : '';
  filterList(list, hits);
}

/** The searchbar of /plant/, attached a little after the page's initialisation, searching through the list. */
export function searchbarPlants(page: HTMLElement): void {
  setTimeout(() => {
    const form = page.querySelector<HTMLElement>('form.searchbar');
    const input = form?.querySelector<HTMLInputElement>('input[type="search"]');
    const container = page.querySelector<HTMLElement>('#plantData');
    if (!page.isConnected || !form || !input || !container) return;
    ownWidget(page, 'plant-search', () =>
      searchbar({
        el: form,
        searchContainer: container,
        searchItem: '.eachplant',
        searchIn: '.name',
        foundEl: page.querySelector<HTMLElement>('.searchbar-found') ?? undefined,
        notFoundEl: page.querySelector<HTMLElement>('.searchbar-not-found') ?? undefined,
        customSearch: true,
        on: { enable: () => console.info('Searchbar enabled') },
      }),
    );
    bindOnce(input, 'plant-search', 'input', () => runPlantSearch(page, input, container));
  }, PLANT_SEARCHBAR_MS);
}

/** /virtual/: the second list, with its own row layout and a buffer above the visible part. */
export function initVirtualPlants(page: HTMLElement): void {
  const el = listOf(page);
  if (!el) return;
  styleMarks();
  bindOutsideLinks(el);
  ownWidget(page, 'virtual-plant-list', () =>
    virtualList({
      el,
      createUl: false,
      items: virtualPlantRecords().slice(),
      searchAll: searchPlantNames,
      renderItem: virtualRow,
      height: VIRTUAL_ROW_HEIGHT,
      rowsBefore: VIRTUAL_ROWS_BEFORE,
    }),
  );
}
