// The seam between the app and the phone. Start-up installs one implementation;
// browser tests replace services by setting `window.__pellacorPlatform` (a partial
// Platform) in an init script before the app starts.
import { NEXT_TASK_MS } from '../core/delays';

import { webSaveImage } from './web/gallery';
import { webAppBase, webReadAsDataUrl } from './web/files';
import { webComposeMail } from './web/mail';
import { webKeepOffline } from './web/offline';
import { webPrint } from './web/print';
import { webRequestRating } from './web/rating';
import { webScanDocument } from './web/scanner';
import { webShare } from './web/share';
import { safeExternalUrl } from '../core/links';
import type { Platform } from './contracts';

export type * from './contracts';

declare global {
  interface Window {
    __pellacorPlatform?: Partial<Platform>;
  }
}

function webDeviceReady(listener: () => void): void {
  const fireLater = () => setTimeout(listener, NEXT_TASK_MS);
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', fireLater, { once: true });
  } else {
    fireLater();
  }
}

function webOpenExternal(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  a.click();
}

/** Only the schemes the app may open outside go out (the same check as every outside link). */
function openAllowed(text: string): void {
  const url = safeExternalUrl(text);
  if (url) current.openExternal(url.href);
}

export const webPlatform: Platform = {
  onDeviceReady: webDeviceReady,
  keepOffline: webKeepOffline,
  openExternal: webOpenExternal,
  print: webPrint,
  composeMail: (message) => webComposeMail(message, webOpenExternal),
  requestRating: () => webRequestRating(openAllowed),
  scanDocument: webScanDocument,
  readAsDataUrl: webReadAsDataUrl,
  appBase: webAppBase,
  saveImage: webSaveImage,
  share: webShare,
  // The camera reader and its drawing loop load at the first scan.
  scanBarcode: (options) => import('./web/qr').then((m) => m.webScanBarcode(options)),
  isIOS: () => /iPad|iPhone|iPod/.test(navigator.userAgent),
};

let current: Platform = webPlatform;

/** Chooses the implementation once, at start-up: the web one with any test overrides over it. */
export function installPlatform(base: Platform = webPlatform): Platform {
  const override = typeof window !== 'undefined' ? window.__pellacorPlatform : undefined;
  current = { ...base, ...(override ?? {}) } as Platform;
  return current;
}

export function platform(): Platform {
  return current;
}
