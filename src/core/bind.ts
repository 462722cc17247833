// Handlers bound at every page initialisation must not pile up: each element
// remembers which handler keys it already carries.

const marks = new WeakMap<EventTarget, Set<string>>();

/** Binds `handler` for `type` on `target` unless a handler under `key` is already there. Returns true when it bound. */
export function bindOnce<E extends Event = Event>(
  target: EventTarget,
  key: string,
  type: string,
  handler: (event: E) => void,
  options?: AddEventListenerOptions,
): boolean {
  let set = marks.get(target);
  if (!set) {
    set = new Set();
    marks.set(target, set);
  }
  const mark = `${key}:${type}`;
  if (set.has(mark)) return false;
  set.add(mark);
  target.addEventListener(type, handler as EventListener, options);
  return true;
}

/**
 * A delegated document-level handler, bound once per key: it runs for events whose
 * target is, or is inside, an element matching `selector`; `el` is that element.
 */
export function bindDocument<E extends Event = Event>(
  key: string,
  types: string | string[],
  selector: string,
  handler: (el: HTMLElement, event: E) => void,
): void {
  for (const type of Array.isArray(types) ? types : [types]) {
    bindOnce<E>(document, key, type, (event) => {
      const t = event.target;
      if (!(t instanceof Element)) return;
      let el: Element | null;
      try {
        el = t.closest(selector);
      } catch {
        return;
      }
      if (el) handler(el as HTMLElement, event);
    });
  }
}

const pageDelegates = new WeakMap<HTMLElement, Set<string>>();

/**
 * A delegated document-level handler that lives as long as `page`: it acts only
 * on events inside that page and is removed when the page goes, so a screen's
 * handlers do nothing on other screens and never pile up over visits.
 */
export function bindDocumentForPage<E extends Event = Event>(
  page: HTMLElement,
  types: readonly string[],
  selector: string,
  handler: (el: HTMLElement, event: E) => void,
): void {
  const listener = (event: Event) => {
    const t = event.target;
    if (!(t instanceof Element) || !page.contains(t)) return;
    const el = t.closest<HTMLElement>(selector);
    if (el && page.contains(el)) handler(el, event as E);
  };
  const key = `${types.join(',')}|${selector}`;
  const keys = pageDelegates.get(page) ?? new Set<string>();
  if (keys.has(key)) return;
  keys.add(key);
  pageDelegates.set(page, keys);
  for (const type of types) document.addEventListener(type, listener);
  page.addEventListener('page:beforeremove', () => types.forEach((type) => document.removeEventListener(type, listener)), { once: true });
}
