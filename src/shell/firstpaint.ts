// The home screen painted before the screen framework has even loaded. Its
// markup and colour sheets come with the start page (src/shell/startpage.ts).
// A small script in the page's head (src/shell/homehead.ts), run before the body
// is parsed, sets the root's theme and device classes and the stored colour and
// layout as the framework and the preferences will set them, and holds the taps
// that land before the app is ready; the entry replays them once it is. No
// framework import here.

import { readStoredForm } from '../core/store';
import { classTokens, decodePrefs, LAYOUT_CLASSES, PREF_FORMS } from './themes';

/** The classes the router gives the page it shows first; the start page's home carries them. */
export const ROUTER_CLASSES: readonly string[] = ['page-current', 'page-with-subnavbar'];

/** The mark of the start page's colour sheets, which the framework and the preferences take over. */
export const FIRST_PAINT_SHEET = 'data-first-paint';

/** The start page's two colour sheets: the framework's palette and the theme colours' own rules. */
export type FirstPaintSheet = 'palette' | 'theme';

/**
 * Hands over the start page's sheet of that name, once, to the code that keeps it from now on; null when
 * there is none (already taken, or a start page without it).
 */
export function takeFirstPaintSheet(name: FirstPaintSheet): HTMLStyleElement | null {
  const sheet = document.head.querySelector<HTMLStyleElement>(`style[${FIRST_PAINT_SHEET}="${name}"]`);
  sheet?.removeAttribute(FIRST_PAINT_SHEET);
  return sheet;
}

/** The event the entry fires on the document once the app is ready; the head script's hold on taps then ends. */
export const TAPS_RELEASE_EVENT = 'firstpaint:release';

const HOME_PAGE = '.view-main > .page[data-name="home"]';

export interface HeldTaps {
  /**
   * Takes the router's classes off the painted page again, right before the app
   * starts in the same task (no frame shows the difference): the router sets them
   * itself, and the page's markup is kept as the home screen's template.
   */
  handOver(): void;
  /** Ends the hold and replays the last tap on a link or button, if one came. */
  release(): void;
}

/** The framework's own theme choice for `auto`: iOS devices get its iOS look. */
function theme(): 'ios' | 'md' {
  const ua = navigator.userAgent;
  const ios = /iPhone|iPod|iPad/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
  return ios ? 'ios' : 'md';
}

/**
 * The device classes the framework puts on the root, set now so that its start
 * changes no class there (a root class change restyles the whole page). Where the
 * guess is unsure (an iPad that says it is a Mac) the framework alone decides.
 */
function deviceClasses(): string[] {
  const ua = navigator.userAgent;
  const classes = [`device-pixel-ratio-${Math.floor(window.devicePixelRatio || 1)}`];
  if (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1) return classes;
  const ios = /iPhone|iPod|iPad/.test(ua);
  const android = /Android/.test(ua);
  if (ios || android) return [...classes, `device-${ios ? 'ios' : 'android'}`];
  const os = navigator.platform === 'MacIntel' ? 'macos' : navigator.platform === 'Win32' ? 'windows' : null;
  return [...classes, 'device-desktop', ...(os ? [`device-${os}`] : [])];
}

/** The stored colour and layout on the root, and the colour on the home screen's bars as the parser adds them. */
function applyStoredLook(root: HTMLElement): void {
  const prefs = decodePrefs({
    colors: readStoredForm(PREF_FORMS.colors.id),
    theme: readStoredForm(PREF_FORMS.theme.id),
    toolbar: null,
    fab: null,
  });
  const color = prefs.color;
  if (color) {
    for (const c of Array.from(root.classList)) if (c.startsWith('color-theme-')) root.classList.remove(c);
    root.classList.add(`color-theme-${color}`);
    // Mutation callbacks run before the browser may draw the nodes the parser has just added.
    const colourBars = () => {
      for (const bar of document.querySelectorAll(`${HOME_PAGE} .navbar:not(.bg-color-${color})`)) {
        for (const c of Array.from(bar.classList)) if (c.startsWith('bg-color-')) bar.classList.remove(c);
        bar.classList.add(`bg-color-${color}`);
      }
    };
    const observer = new MutationObserver(colourBars);
    observer.observe(root, { childList: true, subtree: true });
    colourBars();
    document.addEventListener(
      'DOMContentLoaded',
      () => {
        observer.disconnect();
        colourBars();
      },
      { once: true },
    );
  }
  if (prefs.layout) {
    root.classList.remove(...LAYOUT_CLASSES);
    root.classList.add(...classTokens(prefs.layout));
  }
}

/** Holds taps on links and buttons until the entry fires the release; then replays the last one. */
function holdTaps(): void {
  let last: HTMLElement | null = null;
  const hold = (e: Event) => {
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>('a, button, label') : null;
    if (!target) return;
    // A link followed now would leave the app for a page load.
    e.preventDefault();
    e.stopPropagation();
    last = target;
  };
  document.addEventListener('click', hold, true);
  document.addEventListener(
    TAPS_RELEASE_EVENT,
    () => {
      document.removeEventListener('click', hold, true);
      const tapped = last;
      last = null;
      if (tapped?.isConnected) tapped.click();
    },
    { once: true },
  );
}

/**
 * Run by the start page's head script before the body is parsed: the look of the first frame, and the hold
 * on taps until the app is ready.
 */
export function prepareFirstPaint(): void {
  const root = document.documentElement;
  root.classList.add(theme(), ...deviceClasses());
  applyStoredLook(root);
  holdTaps();
}

/**
 * Runs `fn` right after the first frame has been drawn, so that the rest of the app, loaded
 * meanwhile, does not start between the entry and the home screen's first paint. A resize
 * observer answers in the frame and a message port right after it: unlike animation frames and
 * timers, both also answer under a test's paused clock. A hidden document draws no frame: it
 * starts at once.
 */
export function afterFirstFrame(fn: () => void): void {
  if (document.visibilityState === 'hidden') {
    fn();
    return;
  }
  const channel = new MessageChannel();
  const observer = new ResizeObserver(() => channel.port2.postMessage(null));
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    channel.port1.close();
    document.removeEventListener('visibilitychange', run);
    fn();
  };
  channel.port1.onmessage = run;
  document.addEventListener('visibilitychange', run);
  observer.observe(document.documentElement);
}

/** The painted home screen, handed to the app as it starts; returns the hold on taps until the app is ready. */
export function paintHome(): HeldTaps {
  // Let go once handed over: the router may later remove this page and make the home screen anew.
  let painted: HTMLElement | null = document.querySelector<HTMLElement>(HOME_PAGE);
  return {
    handOver() {
      painted?.classList.remove(...ROUTER_CLASSES);
      painted = null;
    },
    release() {
      // The framework and the preferences have taken over their sheets by now; what is left serves no one.
      for (const s of document.head.querySelectorAll(`style[${FIRST_PAINT_SHEET}]`)) s.remove();
      document.dispatchEvent(new Event(TAPS_RELEASE_EVENT));
    },
  };
}
