// Steps that end every recompute pass: above-range marks, CRI card totals,
// the concentration push and the quick dilution. They run at least twice per
// keystroke, so each is one document scan with writes only where text changes.
import './finishers.css';
import { bindDocument, bindOnce } from '../core/bind';
import {
  RANGE_FADE_IN_MS,
  RANGE_FADE_OUT_MS,
  RANGE_FADE_QUICK_MS,
  RANGE_MESSAGE_MS,
} from '../core/delays';
import { fadeIn, fadeOut } from '../core/fade';
import { numText } from '../core/format';
import { ownScreen, screenOf, qsa, type Context } from '../core/lookup';
import { round } from '../core/round';
import { dilution, infusionTotals, leadingNumber, type DilutionTexts } from './convert';
import { allOfClass, attr, isStableSelector, keptWrites, lookupGeneration, refreshLookups, rowVersion, setAttr, targets, writeAll, writeText } from './rows';
import { speciesSwitch } from './species';

// ---- "Above Range" messages -----------------------------------------------

/** The stylesheet hides the messages; a shown one carries its own display. */
const SHOWN = 'block';

function showMessage(el: HTMLElement): void {
  fadeIn(el, RANGE_FADE_IN_MS, SHOWN);
}

function hideMessage(el: HTMLElement, ms: number): void {
  if (el.style.display === SHOWN) fadeOut(el, ms);
}

/** Fades out every shown "Above Range" message in the document. */
export function fadeOutRangeMessages(ms: number = RANGE_FADE_OUT_MS): void {
  for (const el of qsa(document, '.error-message')) hideMessage(el, ms);
}

/** Hides every message and clears every mark: the calculator reset starts the screens clean. */
export function clearRangeMarks(): void {
  fadeOutRangeMessages(RANGE_FADE_QUICK_MS);
  for (const el of qsa(document, 'input.cri.error-border, input.drug.error-border')) el.classList.remove('error-border');
}

// ---- above-range check ------------------------------------------------------

function speciesIsCat(input: Element): boolean {
  return (speciesSwitch(screenOf(input)) ?? speciesSwitch(screenOf()))?.checked ?? false;
}

/**
 * The row's upper limit: `data-max`, or on a row whose dose follows the species and
 * with the cat chosen, the cat maximum where the row carries one; NaN (no limit)
 * when absent or empty. A cat dose above the cat maximum must be marked even when
 * the dog's is higher; a dog dose keeps the row's own bound.
 */
export function upperLimit(input: Element): number {
  let text = attr(input, 'data-max') ?? '';
  if (input.classList.contains('speciesChange') && speciesIsCat(input)) {
    const cat = attr(input, 'data-catMax');
    if (cat !== null && cat.trim() !== '') text = cat;
  }
  return round(text, 5);
}

/** An empty field counts as 0; anything that is not a number is never above range. */
function doseValue(input: HTMLInputElement): number {
  return input.value.trim() === '' ? 0 : Number(input.value);
}

function siblingMessages(input: Element): HTMLElement[] {
  const parent = input.parentElement;
  if (!parent) return [];
  return Array.from(parent.children).filter((el): el is HTMLElement => el instanceof HTMLElement && el.classList.contains('error-message'));
}

function checkRange(event: Event): void {
  const input = event.currentTarget;
  if (!(input instanceof HTMLInputElement)) return;
  const limit = upperLimit(input);
  if (doseValue(input) > limit) {
    for (const el of siblingMessages(input)) showMessage(el);
    input.classList.add('error-border');
    // Each check starts its own timer: every message shown then fades, the mark stays.
    setTimeout(() => fadeOutRangeMessages(RANGE_FADE_OUT_MS), RANGE_MESSAGE_MS);
  } else {
    for (const el of siblingMessages(input)) hideMessage(el, RANGE_FADE_QUICK_MS);
    input.classList.remove('error-border');
  }
}

const watched = new WeakSet<Element>();

function watch(list: HTMLCollectionOf<Element>): void {
  for (let i = 0; i < list.length; i++) {
    const input = list[i];
    if (watched.has(input) || !(input instanceof HTMLInputElement)) continue;
    watched.add(input);
    bindOnce(input, 'drugError', 'keyup', checkRange);
    bindOnce(input, 'drugError', 'change', checkRange);
  }
}

/** The structure the inputs were last looked over in: new inputs come only with a change of it. */
let watchedGeneration = -1;

/** Gives every dose input present the above-range check on key release and change, once per input. */
export function drugError(): void {
  refreshLookups();
  if (lookupGeneration() === watchedGeneration) return;
  watchedGeneration = lookupGeneration();
  // Class collections stay cached between passes, where a selector query walks the document each time.
  watch(document.getElementsByClassName('drug'));
  watch(document.getElementsByClassName('cri'));
}

// ---- totals, concentration push, bag summary, dilution --------------------

/** The bag select of each screen, looked up once per finishing run. */
type Bags = Map<Context, HTMLSelectElement | null>;

function bagSelect(bags: Bags, ctx: Context): HTMLSelectElement | null {
  let bag = bags.get(ctx);
  if (bag === undefined) {
    bag = ctx.querySelector<HTMLSelectElement>('select#fluidVol');
    bags.set(ctx, bag);
  }
  return bag;
}

/**
 * A card's total, remainder and volume cells and its screen, found once per document structure: each
 * keystroke totals the cards. What it last totalled is kept too: a weight changes no bag addition.
 */
interface CardCells {
  generation: number;
  totals: ArrayLike<Element>;
  rests: ArrayLike<Element>;
  volumes: ArrayLike<Element>;
  /** The card's own screen; null where it stands outside every screen and goes with the one in view. */
  screen: Context | null;
  texts: string[] | null;
  bag: string;
  total: string;
  rest: string;
}
const cardCells = new WeakMap<Element, CardCells>();

function cellsOf(card: Element, generation: number): CardCells {
  let cells = cardCells.get(card);
  if (cells?.generation !== generation) {
    cells = {
      generation,
      totals: card.querySelectorAll('span.total'),
      rests: card.querySelectorAll('.removedFluids'),
      volumes: card.querySelectorAll('.criTotals span.volT'),
      screen: ownScreen(card),
      texts: null,
      bag: '',
      total: '',
      rest: '',
    };
    cardCells.set(card, cells);
  }
  return cells;
}

function sameTexts(a: readonly string[] | null, b: readonly string[]): boolean {
  if (a === null || a.length !== b.length) return false;
  for (let i = 0; i < b.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function shows(list: ArrayLike<Element>, text: string): boolean {
  for (let i = 0; i < list.length; i++) if (list[i].textContent !== text) return false;
  return true;
}

function showsTotals(cells: CardCells): boolean {
  return shows(cells.totals, cells.total) && shows(cells.rests, cells.rest);
}

function cardTotals(card: Element, bags: Bags, generation: number): void {
  const cells = cellsOf(card, generation);
  const { totals, rests, volumes } = cells;
  if (totals.length === 0 && rests.length === 0) return;
  const texts: string[] = [];
  for (let i = 0; i < volumes.length; i++) texts.push(volumes[i].textContent ?? '');
  const bag = bagSelect(bags, cells.screen ?? screenOf(card))?.value ?? '';
  // Totals written from the same volumes and bag stand, unless someone else rewrote a cell since.
  if (bag === cells.bag && sameTexts(cells.texts, texts) && showsTotals(cells)) return;
  const { total, rest } = infusionTotals(texts, bag);
  writeAll(totals, total);
  writeAll(rests, rest);
  cells.texts = texts;
  cells.bag = bag;
  cells.total = total;
  cells.rest = rest;
}

/**
 * What each control last pushed, so that a pass over unchanged controls and rows
 * (the second finishing run of a keystroke) pushes nothing again. Valid while the
 * document's structure, the control's value, option and target, and the rows'
 * watched attributes (written by no one since the last push) stay as they were.
 */
interface Pushed {
  generation: number;
  /** The control's `rowVersion`: its target attribute is watched. */
  version: number;
  value: string;
  option: number;
}
let pushed = new WeakMap<Element, Pushed>();

/** The count of kept-attribute writes right after the last push: any later write is someone else's. */
let writesAfterPush = -1;

/**
 * A selector's concentration, and its option's volume unit, go to the rows it names on its own screen.
 * Returns whether it wrote to rows: after one control does, every later one must push again, since
 * a later control naming the same rows wins.
 */
function pushConcentration(control: HTMLSelectElement | HTMLInputElement, generation: number, force: boolean): boolean {
  const chosen = control instanceof HTMLSelectElement ? control.selectedIndex : -1;
  const version = rowVersion(control);
  const last = pushed.get(control);
  if (!force && last && last.generation === generation && last.version === version && last.value === control.value && last.option === chosen) return false;
  const target = attr(control, 'data-drugToChange');
  // A class or an id names the same rows until the structure or an id changes; no selector names none ever.
  if (isStableSelector(target)) pushed.set(control, { generation, version, value: control.value, option: chosen });
  else pushed.delete(control);
  const rows = targets(screenOf(control), target);
  if (rows.length === 0) return false;
  // A concentration that is no number empties the rows rather than leaving the old one in force.
  const conc = numText(round(control.value, 5));
  const option = control instanceof HTMLSelectElement ? control.selectedOptions[0] : undefined;
  const unit = option ? attr(option, 'data-drugType') : null;
  for (let i = 0; i < rows.length; i++) {
    setAttr(rows[i], 'data-conc', conc);
    if (unit !== null) setAttr(rows[i], 'data-appendVol', unit);
  }
  return true;
}

/** Each bag summary's own screen, found once per document structure: every keystroke writes them all. */
const summaryScreens = new WeakMap<Element, { generation: number; screen: Element }>();

function summaryScreen(el: Element, generation: number): Context {
  const known = summaryScreens.get(el);
  if (known?.generation === generation) return known.screen;
  const screen = ownScreen(el);
  // Outside every screen it goes with the one in view, which changes without the structure.
  if (!screen) return screenOf(el);
  summaryScreens.set(el, { generation, screen });
  return screen;
}

function bagSummary(el: Element, bags: Bags, generation: number): void {
  const bag = bagSelect(bags, summaryScreen(el, generation))?.value ?? '';
  writeText(el, bag === '' ? '' : `${bag} mls`);
}

function dilutionScope(el: Element): Context {
  return el.closest('.dilution-sheet') ?? screenOf(el);
}

function fieldNumber(scope: Context, selector: string): number {
  return leadingNumber(scope.querySelector<HTMLInputElement>(selector)?.value);
}

function dilutionResults(outputs: readonly Element[], results: Map<Context, DilutionTexts>, part: keyof DilutionTexts): void {
  for (let i = 0; i < outputs.length; i++) {
    const el = outputs[i];
    const scope = dilutionScope(el);
    let result = results.get(scope);
    if (!result) {
      result = dilution(fieldNumber(scope, '.v2'), fieldNumber(scope, '.c1'), fieldNumber(scope, '.c2'));
      results.set(scope, result);
    }
    const text = result[part];
    writeText(el, part === 'note' ? text : text && `${text} mls`);
  }
}

/**
 * Every concentration control's value goes to the rows it names. The passes run it before they read a
 * row's concentration as well as after: a control set without a pass of its own (a stored choice put
 * back, a row rendered with one option chosen) must count in the very pass that follows.
 */
export function pushConcentrations(): void {
  refreshLookups();
  if (runPush && runPush.generation === lookupGeneration() && runPush.writes === keptWrites()) return;
  // select.conc and input.conc, in document order: a later control naming the same row wins.
  const controls = allOfClass('conc');
  // Another writer of a pushed attribute (or of any kept one) makes every control push again.
  if (keptWrites() !== writesAfterPush) pushed = new WeakMap();
  const generation = lookupGeneration();
  let force = false;
  let selectsOnly = true;
  for (let i = 0; i < controls.length; i++) {
    const control = controls[i];
    if (control instanceof HTMLInputElement) selectsOnly = false;
    if (control instanceof HTMLSelectElement || control instanceof HTMLInputElement) force = pushConcentration(control, generation, force) || force;
  }
  // The pushes just made are no one else's writes.
  refreshLookups();
  writesAfterPush = keptWrites();
  // A typed concentration may be some pass's output: only choices of selectors stand for the rest of a run.
  if (running && selectsOnly) runPush = { generation: lookupGeneration(), writes: writesAfterPush };
}

/** Inside `finishingOnce`: the passes' own finishing runs wait for the one at its end. */
let deferring = false;
let deferred = false;

/**
 * Inside `finishingOnce`, until its finishing ends: the structure and the count of kept-attribute writes right
 * after the run's push. Passes write outputs, rows' attributes and dose fields, never the choice of a selector,
 * so while both stand a later push of the same run (each pass and the finishing start with one) has nothing new.
 */
let running = false;
let runPush: { generation: number; writes: number } | null = null;

/**
 * Runs passes that each end with `totalDrugs` and finishes once, after the last: what it derives
 * is read by no pass, so the earlier runs' figures would only be overwritten. Nested, the outermost
 * finishes; a pass that throws still leaves the figures of what ran derived.
 */
export function finishingOnce(passes: () => void): void {
  if (deferring) {
    passes();
    return;
  }
  deferring = true;
  running = true;
  runPush = null;
  try {
    passes();
  } finally {
    deferring = false;
    try {
      if (deferred) {
        deferred = false;
        totalDrugs();
      }
    } finally {
      running = false;
      runPush = null;
    }
  }
}

/** Derives what depends on the outputs just written: CRI totals, pushed concentrations, bag summaries, dilution. */
export function totalDrugs(): void {
  if (deferring) {
    deferred = true;
    return;
  }
  const bags: Bags = new Map();
  refreshLookups();
  const cards = allOfClass('cricontent');
  for (let i = 0; i < cards.length; i++) cardTotals(cards[i], bags, lookupGeneration());
  pushConcentrations();
  const summaries = allOfClass('criSummary');
  for (let i = 0; i < summaries.length; i++) bagSummary(summaries[i], bags, lookupGeneration());
  const results = new Map<Context, DilutionTexts>();
  dilutionResults(allOfClass('dilution'), results, 'stock');
  dilutionResults(allOfClass('dilutionMinus'), results, 'diluent');
  dilutionResults(allOfClass('dilutionNote'), results, 'note');
}

/** Kept for callers; no screen carries the fentanyl unit switch any more, so there is nothing to apply. */
export function fentChange(): void {}

/** Quick dilution: edits recompute, Reset empties the three fields of its own sheet (results stay until the next pass). */
export function bindDilution(): void {
  bindDocument('dilution', ['change', 'keyup'], '.v2, .c1, .c2', () => totalDrugs());
  bindDocument('resetdilution', 'click', '.resetdilution', (link) => {
    for (const field of qsa<HTMLInputElement>(dilutionScope(link), '.c1, .c2, .v2')) field.value = '';
  });
}
