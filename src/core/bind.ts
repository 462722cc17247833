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
