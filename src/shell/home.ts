// The start page's overlays that open over any screen, added once before the app
// starts; the home screen itself comes with the start page (src/shell/startpage.ts).
// All of it is our own static text.

import { noticePopupsHtml } from './notices';
import { prefsPopupHtml } from './prefs';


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

/** Adds the overlays after the main view. Runs once, before the app instance starts. */
export function buildStartPage(doc: Document = document): void {
  const root = doc.getElementById('app');
  if (!root || root.querySelector('.calc-sheet')) return;
  root.insertAdjacentHTML('beforeend', `${calcSheetHtml()}\n${noticePopupsHtml()}\n${prefsPopupHtml()}`);
}
