// The scan page's actions stay bound at the document from start-up on; the scan screen's code behind them
// loads with its route, before the page (the only place with these controls) is first shown.

import { bindDocument } from '../core/bind';
import { SHARE_GHOST_CLICK_MS } from '../core/delays';
import { requestReload } from '../core/reload';

type ScanScreen = typeof import('./scan');

let screen: ScanScreen | null = null;

/** Loads the scan screen's code once; the route awaits it before the screen is first shown. */
export async function loadScanScreen(): Promise<void> {
  screen ??= await import('./scan');
}

function scanScreen(): ScanScreen {
  if (!screen) throw new Error('scan screen not loaded');
  return screen;
}

/** The scan page's actions, bound once at the document for the whole run. */
export function bindScanActions(): void {
  let lastTouchEnd = -Infinity;
  bindDocument('share', 'touchend', '#share', (el) => {
    lastTouchEnd = performance.now();
    scanScreen().shareImage(el);
  });
  // A mouse has no touch end; the click that follows a touch is the same tap.
  bindDocument('share', 'click', '#share', (el, e) => {
    e.preventDefault();
    if (performance.now() - lastTouchEnd < SHARE_GHOST_CLICK_MS) return;
    scanScreen().shareImage(el);
  });
  bindDocument('scanme', 'click', '.scanme', (el, e) => {
    e.preventDefault();
    scanScreen().documentScan(el);
  });
  bindDocument('delete-scan', 'click', '.delete-scan', (_el, e) => {
    e.preventDefault();
    requestReload();
  });
  bindDocument('scanmeQR', 'click', '.scanmeQR', (_el, e) => {
    e.preventDefault();
    scanScreen().qrScan();
  });
}
