// Targets named by id or class, looked up on the screen in view (house rule 1).

import { currentPage, qsa, type Context } from '../core/lookup';

/**
 * Elements matching `selector` inside the trigger's context (its open sheet or
 * popup, or its page), else on the current page, else among the overlays that
 * belong to no routed page; screens kept behind are never touched. An id names
 * its first element, a class every element.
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
