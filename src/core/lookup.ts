// Lookups resolve inside the screen in view: the sheet or popup that holds the
// triggering element, else its page, else the screen the user is looking at.
// `screenOf` is the one answer to "which screen does this element belong to".

export type Context = Element | Document;

/** The screens an element can belong to: an overlay (sheet or popup) or a page. */
const SCREEN = '.sheet-modal, .popup, .page';
const OPEN_OVERLAY = '.sheet-modal.modal-in, .popup.modal-in';

export function currentPage(): Element | null {
  return document.querySelector('.view-main .page-current') ?? document.querySelector('.view-main .page');
}

/**
 * The page whose initialisation is running. Its start-up calls come without a
 * trigger while the router still shows the old page as current; they belong to
 * the new page. All initialisation handlers run in one go, so it is forgotten
 * at the next microtask.
 */
let initialising: Element | null = null;
let tracking = false;

/** Starts following page initialisations; start-up calls it before the first page. */
export function trackInitialisingPage(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'page:init',
    (event) => {
      if (!(event.target instanceof Element)) return;
      initialising = event.target;
      queueMicrotask(() => (initialising = null));
    },
    true,
  );
}

/** The screen the user is looking at: the page being initialised, an open sheet or popup with a weight block, else the current page. */
function screenInView(): Context {
  if (initialising?.isConnected) return initialising;
  const overlays = document.querySelectorAll(OPEN_OVERLAY);
  for (let i = overlays.length - 1; i >= 0; i--) {
    if (overlays[i].querySelector('#inputKilograms')) return overlays[i];
  }
  return currentPage() ?? document;
}

/**
 * The screen `trigger` belongs to: the sheet, popup or page that holds it, open
 * or not (a sheet closing, a page initialising). Without a trigger, or for one
 * outside every screen, the screen in view.
 */
export function screenOf(trigger?: Element | null): Context {
  return trigger?.closest?.(SCREEN) ?? screenInView();
}

/** The sheet, popup or page that holds `el`, or null outside every screen: fixed while the structure stays. */
export function ownScreen(el: Element): Element | null {
  return el.closest(SCREEN);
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
export function byId<T extends Element = HTMLElement>(id: string, ctx: ParentNode = screenOf()): T | null {
  if (!id) return null;
  return ctx.querySelector<T>(`#${CSS.escape(id)}`);
}

/**
 * Elements matching `selector` inside `ctx`, else on the current page, else
 * among the overlays that belong to no routed page; screens kept behind are
 * never touched. An id names its first element, a class every element.
 */
export function targetsInView(ctx: Context, selector: string): HTMLElement[] {
  const pick = (els: HTMLElement[]) => (selector.startsWith('#') ? els.slice(0, 1) : els);
  const page = currentPage();
  for (const scope of page && page !== ctx ? [ctx, page] : [ctx]) {
    const found = pick(qsa(scope, selector));
    if (found.length > 0) return found;
  }
  return pick(qsa(document, selector).filter((el) => !el.closest('.view-main .page')));
}
