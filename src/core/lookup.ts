// Lookups resolve inside the screen in view: the open sheet or popup that
// holds the triggering element, else the current page, else the document.

export type Context = Element | Document;

const OVERLAY = '.sheet-modal.modal-in, .popup.modal-in';

export function currentPage(): Element | null {
  return document.querySelector('.view-main .page-current') ?? document.querySelector('.view-main .page');
}

export function contextOf(trigger?: Element | null): Context {
  const overlay = trigger?.closest?.(OVERLAY);
  if (overlay) return overlay;
  const page = currentPage();
  // A page being initialised is not current yet: what it triggers resolves inside it.
  if (trigger && page && !page.contains(trigger)) return trigger.closest?.('.page') ?? page;
  return page ?? document;
}

/** All elements matching `selector` inside `ctx`; an invalid selector matches nothing. */
export function qsa<T extends Element = HTMLElement>(ctx: ParentNode, selector: string): T[] {
  try {
    return Array.from(ctx.querySelectorAll<T>(selector));
  } catch {
    return [];
  }
}

export function qs<T extends Element = HTMLElement>(ctx: ParentNode, selector: string): T | null {
  try {
    return ctx.querySelector<T>(selector);
  } catch {
    return null;
  }
}

/** The first element with this id inside the context (ids repeat across kept pages). */
export function byId<T extends Element = HTMLElement>(id: string, ctx: ParentNode = contextOf()): T | null {
  if (!id) return null;
  return ctx.querySelector<T>(`#${CSS.escape(id)}`);
}
