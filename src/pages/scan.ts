import { glyph } from '../core/glyphs';
import { navbar, raw } from '../shell/kit';
import { initScanPage } from '../shell/scan';
import { loadScanScreen } from '../shell/scanactions';
import type { PageModule } from './types';

// Shown until a document is scanned (and shared if nothing was scanned yet).
const PLACEHOLDER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" rx="12" fill="#eceff1"/><g fill="none" stroke="#90a4ae" stroke-width="6" stroke-linejoin="round"><path d="M80 60h16l10-12h28l10 12h16v56H80z"/><circle cx="120" cy="88" r="16"/></g></svg>',
  );

const page: PageModule = {
  html: () => `<div class="page" data-name="scan">
  ${navbar({ title: raw(`${glyph('camera')} Scan`) })}
  <div class="page-content" id="scanPage">
    <div class="block-title">Scan a Document</div>
    <div class="block block-strong inset">
      <p><a href="#" class="button button-fill scanme">${glyph('camera')} Scan Document</a></p>
      <p class="text-align-center"><img id="myImage" class="scan-image" src="${PLACEHOLDER}" alt="Scanned document" style="max-width:100%"></p>
      <div class="grid grid-cols-2 grid-gap">
        <a href="#" id="share" class="button button-outline">Share</a>
        <a href="#" class="button button-outline color-red delete-scan">Clear</a>
      </div>
    </div>
    <div class="block-title">Scan a QR Code</div>
    <div class="block block-strong inset">
      <p><a href="#" class="button button-fill scanmeQR">${glyph('camSquare')} Scan QR Code</a></p>
    </div>
    <div class="block-title">Saved Scans</div>
    <div id="results"></div>
    <div class="block">
      <a href="#" id="DropScanTable" class="button button-outline color-red">${glyph('trash')} Delete All Scans</a>
    </div>
  </div>
</div>`,
  prepare: loadScanScreen,
  init: initScanPage,
};

export default page;
