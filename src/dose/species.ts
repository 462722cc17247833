/**
 * The dog/cat switch applied to one screen: which species blocks show, which
 * icon is lit, which cocktail volumes count, and the species' dose, bounds and
 * range text in the rows that follow it. It computes nothing; the passes run
 * right after it.
 */
import type { DOMPurify } from 'dompurify';
import { purifier } from '../core/purifier';
import { RANGE_FADE_QUICK_MS } from '../core/delays';
import { fadeOut } from '../core/fade';
import { qs, type Context } from '../core/lookup';
import { attr, engineContext, forgetBounds, setAttr, targets, withClass } from './rows';

type Species = 'dog' | 'cat';

const HIDE = 'hide';
const MARK = 'magic';
const DIM_OPACITY = '0.5';

/**
 * The screen's species switch. When a screen holds several (a kept page inside
 * it, the blood-pressure switch beside a weight block) the first decides.
 */
export function speciesSwitch(ctx: Context): HTMLInputElement | null {
  return (withClass(ctx, 'speciesDose').find((el) => el instanceof HTMLInputElement) as HTMLInputElement | undefined) ?? null;
}

/** The switch the sedation rows read; screens whose switch is no dose switch still carry `#fluidspecies`. */
export function sedationSwitch(ctx: Context): HTMLInputElement | null {
  return speciesSwitch(ctx) ?? qs<HTMLInputElement>(ctx, 'input#fluidspecies');
}

function each(ctx: Context, selector: string, fn: (el: HTMLElement) => void): void {
  const list = targets(ctx, selector);
  for (let i = 0; i < list.length; i++) fn(list[i] as HTMLElement);
}

function showBlocks(ctx: Context, species: Species): void {
  each(ctx, '.felineDose', (el) => el.classList.toggle(HIDE, species !== 'cat'));
  each(ctx, '.canineDose', (el) => el.classList.toggle(HIDE, species !== 'dog'));
}

function lightIcon(el: HTMLElement, lit: boolean): void {
  const opacity = lit ? '1' : DIM_OPACITY;
  if (el.style.opacity !== opacity) el.style.opacity = opacity;
  el.classList.toggle('fas', lit);
  el.classList.toggle('far', !lit);
}

/**
 * Range texts are markup fragments (an icon, superscripts) from row attributes that list renderers fill from
 * drug records, so they pass through the sanitiser before they become markup: short formatted lines with icons,
 * no links, pictures, forms or styles. The icon keeps its drawing whole, so a text as the page drew it reads back
 * as its safe form and is not written again.
 */
const RANGE_TEXT_PURIFY = {
  FORBID_TAGS: ['a', 'img', 'image', 'style', 'form', 'input', 'button', 'iframe', 'video', 'audio', 'use'],
  FORBID_ATTR: ['style', 'href', 'xlink:href', 'src'],
  ADD_ATTR: ['focusable'],
};

/** A sanitiser of its own, set up once: one given its settings with every call builds its lists again each time. */
let rangePurifier: DOMPurify | null = null;

function rangePurify(fragment: string): string {
  if (!rangePurifier) {
    rangePurifier = purifier()();
    rangePurifier.setConfig(RANGE_TEXT_PURIFY);
  }
  return rangePurifier.sanitize(fragment);
}

/** Every switch of the species writes the same few hundred fragments again: what is made of each is kept. */
const MAX_KEPT_FRAGMENTS = 2000;

function kept(store: Map<string, string>, fragment: string, make: (fragment: string) => string): string {
  let made = store.get(fragment);
  if (made === undefined) {
    if (store.size >= MAX_KEPT_FRAGMENTS) store.clear();
    made = make(fragment);
    store.set(fragment, made);
  }
  return made;
}

const safeFragments = new Map<string, string>();

/** A range text fragment made safe to set as markup. */
export function safeRangeText(fragment: string): string {
  // Without a tag or an entity a fragment is plain text, as safe as markup as it is.
  if (!/[<&]/.test(fragment)) return fragment;
  return kept(safeFragments, fragment, rangePurify);
}

/** Fragments as the parser reads them back: the form an element that shows one gives as its markup. */
const parsedFragments = new Map<string, string>();
let parser: HTMLTemplateElement | null = null;

/** The fragment parsed inert (a template runs nothing and loads nothing) and written out again. */
function parse(fragment: string): string {
  parser ??= document.createElement('template');
  parser.innerHTML = fragment;
  const form = parser.innerHTML;
  parser.innerHTML = '';
  return form;
}

function parsedForm(fragment: string): string {
  return kept(parsedFragments, fragment, parse);
}

function writeRangeText(ctx: Context, row: Element, fragment: string | null): void {
  if (fragment === null) return;
  const list = targets(ctx, attr(row, 'data-outputText'));
  // A text already shown is not made safe, parsed and laid out again (the page opens with the dog texts shown):
  // nothing is written to it, so there is nothing to make safe.
  let safe: string | null = null;
  for (let i = 0; i < list.length; i++) {
    const shown = list[i].innerHTML;
    if (shown === fragment || shown === parsedForm(fragment)) continue;
    safe ??= safeRangeText(fragment);
    if (shown !== safe) list[i].innerHTML = safe;
  }
}

/** The "Above Range" message and mark were about the typed dose the switch has just replaced. */
function clearRangeMark(row: HTMLInputElement): void {
  row.classList.remove('error-border');
  for (const el of Array.from(row.parentElement?.children ?? [])) {
    if (el instanceof HTMLElement && el.classList.contains('error-message') && el.style.display !== 'none') fadeOut(el, RANGE_FADE_QUICK_MS);
  }
}

function applyToRows(ctx: Context, species: Species): void {
  const cat = species === 'cat';
  each(ctx, 'input.speciesChange', (el) => {
    const row = el as HTMLInputElement;
    // The dog dose is the row's default dose; a row without the species' dose is left without one.
    const dose = attr(row, cat ? 'data-catDose' : 'data-value') ?? '';
    if (row.value !== dose) {
      row.value = dose;
      clearRangeMark(row);
    }
    const min = attr(row, cat ? 'data-catmin' : 'data-dogmin');
    const max = attr(row, cat ? 'data-catmax' : 'data-dogmax');
    if (min !== null) setAttr(row, 'min', min);
    if (max !== null) setAttr(row, 'max', max);
    // The next pass puts the row's own bounds back.
    if (min !== null || max !== null) forgetBounds(row);
    writeRangeText(ctx, row, attr(row, cat ? 'data-cattext' : 'data-dogtext'));
  });
  each(ctx, 'input.speciesChange2', (row) => writeRangeText(ctx, row, attr(row, cat ? 'data-cattext' : 'data-dogtext')));
}

/** Applies the species switch of the screen in view, or of `trigger`'s own screen. */
export function speciesChange(trigger?: Element | null): void {
  const ctx = engineContext(trigger);
  const sw = speciesSwitch(ctx);
  const species: Species = sw?.checked ? 'cat' : 'dog';
  showBlocks(ctx, species);
  // Without a switch the screen shows its dog blocks and its rows stay as they are.
  if (!sw) return;
  each(ctx, '.felineDose.vol', (el) => el.classList.toggle(MARK, species === 'cat'));
  each(ctx, '.canineDose.vol', (el) => el.classList.toggle(MARK, species === 'dog'));
  each(ctx, '.caticon', (el) => lightIcon(el, species === 'cat'));
  each(ctx, '.dogicon', (el) => lightIcon(el, species === 'dog'));
  applyToRows(ctx, species);
}
