// Document and QR scanning and the saved QR scans (`scanData`).

import { bindOnce } from '../core/bind';
import { ALBUM_SAVE_MS, SHARE_DELAY_MS } from '../core/delays';
import { byId, screenOf, type Context } from '../core/lookup';
import { requestReload } from '../core/reload';
import { kv } from '../core/store';
import { APP_KEYS } from '../liststate/keys';
import { platform, type BarcodeScanOptions } from '../platform';
import { glyph, type GlyphName } from '../core/glyphs';
import { openExternal } from './links';
import { safeExternalUrl } from '../core/links';
import { appendScan, isContactCard, parseScans, removeScan, scanCardKind, type ScanCardKind, type ScanRecord } from './scandata';
import { alertDialog, promptDialog, toast } from './kit';

export const QR_SCAN_OPTIONS: BarcodeScanOptions = {
  preferFrontCamera: false,
  showFlipCameraButton: true,
  showTorchButton: true,
  torchOn: false,
  saveHistory: true,
  prompt: 'Place a barcode inside the scan area',
  resultDisplayDuration: 1500,
  formats: ['QR_CODE', 'PDF417'],
  orientation: 'landscape',
  disableAnimations: true,
  beep: true,
};

function readScans(): ScanRecord[] {
  return parseScans(kv.get(APP_KEYS.scanData));
}

/** Writes the whole list; false when the store refused it. */
function writeScans(list: ScanRecord[]): boolean {
  return kv.set(APP_KEYS.scanData, JSON.stringify(list));
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// ---- document scan, save and share ----

export function documentScan(trigger: HTMLElement): void {
  const p = platform();
  const ctx = screenOf(trigger);
  const fileName = `${Date.now()}_Image`;
  p.scanDocument({ sourceType: 1, fileName, quality: 1.0, returnBase64: false }).then(
    (uri) => {
      p.readAsDataUrl(uri).then(
        (dataUrl) => {
          const img = byId<HTMLImageElement>('myImage', ctx);
          if (img) img.src = dataUrl;
        },
        () => console.log('Cannot find requested file'),
      );
      if (p.isIOS()) {
        setTimeout(() => void p.saveImage(uri, fileName).catch(() => undefined), ALBUM_SAVE_MS);
      } else {
        p.saveImage(uri, fileName).then(
          () => toast('Image Saved'),
          () => console.log('Image download failed'),
        );
      }
    },
    (e: unknown) => window.alert(`scan Failed: ${message(e)}`),
  );
}

export function shareImage(trigger: HTMLElement): void {
  const ctx = screenOf(trigger);
  setTimeout(() => {
    const img = byId<HTMLImageElement>('myImage', ctx);
    const image = img?.getAttribute('src') ?? undefined;
    void platform()
      .share({ message: 'Scanned Image', image, fileName: 'Scanned_Image' })
      .catch(() => undefined);
  }, SHARE_DELAY_MS);
}

// ---- QR scan ----

function saveQrScan(name: string, text: string): void {
  if (writeScans(appendScan(readScans(), Date.now(), name, text))) requestReload();
  else alertDialog('Scan not saved');
}

let qrScanning = false;

export function qrScan(): void {
  // One camera session at a time: a second tap while scanning starts nothing.
  if (qrScanning) return;
  qrScanning = true;
  platform()
    .scanBarcode(QR_SCAN_OPTIONS)
    .finally(() => (qrScanning = false))
    .then(
      (result) => {
        if (result.cancelled || result.format !== 'QR_CODE') return;
        promptDialog(
          'Scan name',
          (name: string) => saveQrScan(name ?? '', result.text),
          () => undefined,
        );
      },
      (e: unknown) => window.alert(`Scanning failed: ${message(e)}`),
    );
}

// ---- saved-scan cards ----

const CARD_ICONS: Record<ScanCardKind, GlyphName> = {
  tel: 'telephone',
  mail: 'mail',
  twitter: 'bird',
  facebook: 'letterF',
  url: 'outside',
  vcard: 'addressCard',
  mecard: 'addressCard',
  other: 'outside',
};

function iconEl(name: GlyphName): HTMLElement {
  const span = document.createElement('span');
  span.className = 'scan-icon';
  span.innerHTML = glyph(name); // our own static drawing
  return span;
}

function nameEl(name: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'scan-name';
  span.textContent = name;
  return span;
}

function scanCard([id, name, text]: ScanRecord): HTMLElement {
  const kind = scanCardKind(text);
  const card = document.createElement('div');
  card.className = `card scan-card scan-${kind}`;
  card.dataset.scanId = String(id);
  const content = document.createElement('div');
  content.className = 'card-content card-content-padding';
  const icon = iconEl(CARD_ICONS[kind]);

  // Only an address with an allowed scheme becomes a link; anything else is shown as text.
  if (!isContactCard(kind) && safeExternalUrl(text)) {
    const a = document.createElement('a');
    a.className = 'link external scan-link';
    a.setAttribute('href', text);
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
    a.append(icon, nameEl(name));
    bindOnce(a, 'scan-link', 'click', (e) => {
      e.preventDefault();
      openExternal(text);
    });
    content.append(a);
  } else {
    const line = document.createElement('div');
    line.className = 'scan-title';
    line.append(icon, nameEl(name));
    const body = document.createElement('div');
    body.className = 'scan-text';
    body.textContent = text;
    content.append(line, body);
  }

  const footer = document.createElement('div');
  footer.className = 'card-footer';
  const del = document.createElement('a');
  del.href = '#';
  del.className = 'link deletescans';
  del.textContent = 'Delete';
  footer.append(del);
  card.append(content, footer);
  return card;
}

/** Renders the saved scans into `#results` of the screen, replacing what was there. */
export function displayScan(ctx: Context = screenOf()): void {
  const results = byId('results', ctx);
  if (!results) return;
  results.replaceChildren(...readScans().map(scanCard));
}

/** Init handler of the saved-scan page: the cards and their deletion controls. */
export function initScanPage(page: HTMLElement): void {
  displayScan(page);
  const dropAll = byId('DropScanTable', page);
  if (dropAll) {
    bindOnce(dropAll, 'scan-drop', 'click', (e) => {
      e.preventDefault();
      kv.remove(APP_KEYS.scanData);
      requestReload();
    });
  }
  for (const link of page.querySelectorAll<HTMLElement>('.deletescans')) {
    const id = Number(link.closest<HTMLElement>('.scan-card')?.dataset.scanId);
    bindOnce(link, 'scan-delete', 'click', (e) => {
      e.preventDefault();
      // By record id: a second tap, or a list changed meanwhile, never removes another record.
      if (writeScans(removeScan(readScans(), id))) requestReload();
    });
  }
}
