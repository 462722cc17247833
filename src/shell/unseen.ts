// Work on parts a screen's first frame cannot show (a closed popup, a folded accordion item) waits until that
// frame is drawn, so the screen appears sooner. The first tap, key or focus that comes before runs it at once:
// whatever the user reaches is finished by the time the event gets there.

import { afterFirstFrame } from './firstpaint';

type Step = () => void;

let waiting: Step[] = [];
let scheduled = false;
let listening = false;

/**
 * Events that can reach a part before the waiting work has run, seen first, in the capture phase of the window:
 * the user's, and the framework's own opening of a popup or an accordion item, whoever asked for it.
 */
const REACHING = ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'focusin', 'click', 'modal:open', 'accordion:beforeopen'] as const;

/** Runs every waiting step now, in the order they were queued. */
function runUnseenWork(): void {
  const steps = waiting;
  waiting = [];
  for (const step of steps) {
    try {
      step();
    } catch (err) {
      console.error('work held for the first frame failed', err);
    }
  }
}

function queue(step: Step): void {
  waiting.push(step);
  if (!listening) {
    listening = true;
    for (const type of REACHING) window.addEventListener(type, runUnseenWork, { capture: true, passive: true });
  }
  if (scheduled) return;
  scheduled = true;
  afterFirstFrame(() => {
    scheduled = false;
    runUnseenWork();
  });
}

/** Whether the next frame cannot show `el`: it lies in a popup not open, or in an accordion item not opened. */
export function outOfSight(el: Element): boolean {
  const popup = el.closest('.popup');
  if (popup && !popup.classList.contains('modal-in')) return true;
  const content = el.closest('.accordion-item-content');
  const item = content?.parentElement;
  return item?.classList.contains('accordion-item') === true && !item.classList.contains('accordion-item-opened');
}

/**
 * Runs `step` for `el` now if the next frame may show `el`, else once that frame is drawn (or at the first user
 * event before it); held work is dropped for an element that left the document meanwhile.
 */
export function whenSeen(el: Element, step: Step): void {
  if (!outOfSight(el)) {
    step();
    return;
  }
  queue(() => {
    if (el.isConnected) step();
  });
}
