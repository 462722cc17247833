// The start page: the home screen with its tiles, bars and edit panel, and the
// overlays that open over any screen. The markup is made once, before the app
// starts, from the tables below; all of it is our own static text.

import { homePageHtml } from './homepage';
import { noticePopupsHtml } from './notices';
import { prefsPopupHtml } from './prefs';

export { HOME_TILES, homePageHtml, type HomeTile } from './homepage';

/** The calculator sheet: a display over its keypad, opened from any screen. */
function calcSheetHtml(): string {
  return `<div class="sheet-modal calc-sheet hidden-print">
  <div class="toolbar">
    <div class="toolbar-inner">
      <div class="left"><span class="calc-sheet-title">Calculator</span></div>
      <div class="right"><a href="#" class="link sheet-close">Done</a></div>
    </div>
  </div>
  <div class="sheet-modal-inner">
    <form id="calculator-form" class="form-store-data calc-form">
      <input type="text" id="myCalc" name="calculator" class="calc-display" readonly aria-label="Calculator display">
      <div id="calc-container" class="calc-container"></div>
    </form>
  </div>
</div>`;
}

/**
 * Writes the home screen into the start page's home page and adds the overlays
 * after the main view. Runs once, before the app instance starts.
 */
export function buildStartPage(doc: Document = document): void {
  const home = doc.querySelector<HTMLElement>('.view-main > .page[data-name="home"]');
  // Already there when the first paint wrote it.
  if (home && !home.hasChildNodes()) home.innerHTML = homePageHtml();
  const root = doc.getElementById('app');
  if (!root || root.querySelector('.calc-sheet')) return;
  root.insertAdjacentHTML('beforeend', `${calcSheetHtml()}\n${noticePopupsHtml()}\n${prefsPopupHtml()}`);
}
