// Showing and hiding with a short fade. The display state changes on a timer,
// not on the animation's end, so a test clock drives it like every other delay.

const pendingHide = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();
/**
 * Animations that hold their end state (fade-outs, slide-ups), kept here: asking
 * the element for its animations forces a style pass of the whole document.
 */
const held = new WeakMap<HTMLElement, Animation>();

function hold(el: HTMLElement, animation: Animation | undefined): void {
  if (animation) held.set(el, animation);
}

function release(el: HTMLElement): void {
  held.get(el)?.cancel();
  held.delete(el);
}

function cancelPending(el: HTMLElement): void {
  const t = pendingHide.get(el);
  if (t !== undefined) {
    clearTimeout(t);
    pendingHide.delete(el);
  }
}

/** `display` is for elements the stylesheet hides, which an empty display would leave hidden. */
export function show(el: HTMLElement, display = ''): void {
  cancelPending(el);
  // A fade-out's held end state would otherwise keep the element invisible.
  release(el);
  el.style.display = display;
}

export function hide(el: HTMLElement): void {
  cancelPending(el);
  el.style.display = 'none';
}

export function fadeIn(el: HTMLElement, ms: number, display = ''): void {
  const wasHidden = el.style.display !== display || pendingHide.has(el);
  show(el, display);
  if (wasHidden) el.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms });
}

/** Holds the closing animation's last frame until, `ms` later, the element is hidden. */
function hideAfter(el: HTMLElement, animation: Animation | undefined, ms: number): void {
  hold(el, animation);
  pendingHide.set(
    el,
    setTimeout(() => {
      pendingHide.delete(el);
      el.style.display = 'none';
      release(el);
    }, ms),
  );
}

export function fadeOut(el: HTMLElement, ms: number): void {
  if (el.style.display === 'none' || pendingHide.has(el)) return;
  hideAfter(el, el.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: ms, fill: 'forwards' }), ms);
}

/** Opens an element downward from no height; a slide is a fade's timing with the height animated. */
export function slideDown(el: HTMLElement, ms: number): void {
  const wasHidden = el.style.display === 'none' || pendingHide.has(el);
  show(el);
  if (wasHidden) el.animate?.([{ maxHeight: '0px', overflow: 'hidden' }, { maxHeight: `${el.scrollHeight}px`, overflow: 'hidden' }], { duration: ms });
}

export function slideUp(el: HTMLElement, ms: number): void {
  if (el.style.display === 'none' || pendingHide.has(el)) return;
  hideAfter(el, el.animate?.([{ maxHeight: `${el.scrollHeight}px`, overflow: 'hidden' }, { maxHeight: '0px', overflow: 'hidden' }], { duration: ms, fill: 'forwards' }), ms);
}
