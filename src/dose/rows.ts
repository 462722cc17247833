/**
 * Reading drug-row attributes and writing row outputs, shared by the engine
 * passes and their finishers. Writes skip unchanged values and update a lone
 * text node in place, so a pass over unchanged rows leaves the DOM untouched
 * and the browser's cached class collections stay valid between passes.
 */
import { byId, contextOf, qsa, type Context } from '../core/lookup';

/** A class selector the browser can answer from its cached class collections. */
const CLASS_SELECTOR = /^\.(-?[_a-zA-Z\u00a0-\uffff][\w\u00a0-\uffff-]*)$/;

const OPEN_OVERLAY = '.sheet-modal.modal-in, .popup.modal-in';

/**
 * A row attribute. The markup writes names in lower case and HTML lowers them
 * anyway, so `data-drugToChange` is read as `data-drugtochange`.
 */
export function attr(el: Element, name: string): string | null {
  return el.getAttribute(name.toLowerCase());
}

/** Sets an attribute when it differs; `null` removes it. */
export function setAttr(el: Element, name: string, value: string | null): void {
  const key = name.toLowerCase();
  if (value === null) {
    if (el.hasAttribute(key)) el.removeAttribute(key);
  } else if (el.getAttribute(key) !== value) {
    el.setAttribute(key, value);
  }
}

/** The elements a selector attribute names inside `ctx`; absent, empty or invalid selectors name none. */
export function targets(ctx: Context, selector: string | null): ArrayLike<Element> {
  const sel = selector?.trim();
  if (!sel) return [];
  const cls = CLASS_SELECTOR.exec(sel);
  if (cls) return ctx.getElementsByClassName(cls[1]);
  return qsa<Element>(ctx, sel);
}

/** Writes a field's value or an element's text, only when it changes. */
export function writeText(el: Element, text: string): void {
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLOutputElement) {
    if (el.value !== text) el.value = text;
    return;
  }
  const only = el.firstChild;
  if (only && only === el.lastChild && only.nodeType === Node.TEXT_NODE) {
    const node = only as Text;
    if (node.data !== text) node.data = text;
    return;
  }
  if (el.textContent !== text) el.textContent = text;
}

/** Writes `text` into every element of `list`. */
export function writeAll(list: ArrayLike<Element>, text: string): void {
  for (let i = 0; i < list.length; i++) writeText(list[i], text);
}

/** A figure followed by its unit suffix, appended exactly; no figure shows the empty text, without a lone unit. */
export function withUnit(figure: string, suffix: string | null): string {
  return figure === '' ? '' : figure + (suffix ?? '');
}

/** Writes `figure` + `suffix` into every element the row's selector attribute names. */
export function writeTarget(ctx: Context, row: Element, selectorAttr: string, figure: string, suffix: string | null): void {
  writeAll(targets(ctx, attr(row, selectorAttr)), withUnit(figure, suffix));
}

/** Inputs of one of `classes` inside `ctx`, in document order. */
export function inputsOf(ctx: Context, ...classes: string[]): HTMLInputElement[] {
  const found = new Set<HTMLInputElement>();
  for (const cls of classes) {
    const list = ctx.getElementsByClassName(cls);
    for (let i = 0; i < list.length; i++) {
      const el = list[i];
      if (el instanceof HTMLInputElement) found.add(el);
    }
  }
  const rows = Array.from(found);
  if (classes.length > 1) rows.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return rows;
}

/** The value of a field (or the text of another element) found by id in `ctx`; null when there is none. */
export function fieldText(ctx: Context, id: string): string | null {
  const el = byId<Element>(id, ctx);
  if (!el) return null;
  if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) return el.value;
  return el.textContent;
}

/**
 * The one context a pass reads and writes: the open sheet or popup that holds
 * the trigger, else the page in view. A call without a trigger (page
 * initialisation, timers) serves an open sheet or popup that carries a weight
 * block, since that is the screen the user is looking at.
 */
export function engineContext(trigger?: Element | null): Context {
  if (trigger) return contextOf(trigger);
  const overlays = document.querySelectorAll(OPEN_OVERLAY);
  for (let i = overlays.length - 1; i >= 0; i--) {
    if (overlays[i].querySelector('#inputKilograms')) return overlays[i];
  }
  return contextOf();
}
