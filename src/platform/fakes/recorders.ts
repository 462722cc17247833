// Recording fakes of the platform services for browser tests. `installRecorders`
// runs inside the page before the app starts (it is sent as source text, so it
// uses nothing from outside its own body), and tests steer and read it through
// `window.__recorder`.

import type { BarcodeResult, Platform } from '../contracts';

export interface RecordedCall {
  name: string;
  args: unknown[];
}

export interface RecorderState {
  calls: RecordedCall[];
  /** While true, device-ready waits for `fireDeviceReady()`. */
  holdDeviceReady: boolean;
  fireDeviceReady: () => void;
  /** What the next QR scan gives: a result, or an error message. */
  barcode: BarcodeResult | { error: string };
  /** What the next document scan gives: a file address, or an error message. */
  documentScan: { uri: string } | { error: string };
  /** Contents of the files a scan can give, as data URLs, by address. */
  files: Record<string, string>;
  /** Whether the gallery save succeeds. */
  saveFails: boolean;
  ios: boolean;
  appBase: string;
}

declare global {
  interface Window {
    __recorder?: RecorderState;
  }
}

export type RecorderConfig = Partial<Omit<RecorderState, 'calls' | 'fireDeviceReady'>>;

export function installRecorders(config: RecorderConfig): void {
  let readyListener: (() => void) | null = null;
  let readyFired = false;
  const state: RecorderState = {
    calls: [],
    holdDeviceReady: false,
    fireDeviceReady: () => {
      if (readyFired || !readyListener) return;
      readyFired = true;
      readyListener();
    },
    barcode: { cancelled: true, text: '', format: '' },
    documentScan: { error: 'no scan set' },
    files: {},
    saveFails: false,
    ios: false,
    appBase: 'file:///android_asset/www/',
    ...config,
  };
  window.__recorder = state;
  const record = (name: string, args: unknown[]) => state.calls.push({ name, args: JSON.parse(JSON.stringify(args)) });

  const fake: Partial<Platform> = {
    onDeviceReady(listener) {
      readyListener = listener;
      if (!state.holdDeviceReady) setTimeout(() => state.fireDeviceReady(), 0);
    },
    isIOS: () => state.ios,
    appBase: () => state.appBase,
    openExternal: (url) => record('openExternal', [url]),
    print(html, options) {
      record('print', [html, options]);
      return Promise.resolve();
    },
    composeMail: (message) => record('composeMail', [message]),
    requestRating: () => record('requestRating', []),
    scanDocument(options) {
      record('scanDocument', [options]);
      const r = state.documentScan;
      return 'uri' in r ? Promise.resolve(r.uri) : Promise.reject(new Error(r.error));
    },
    readAsDataUrl(uri) {
      record('readAsDataUrl', [uri]);
      const data = state.files[uri];
      return data ? Promise.resolve(data) : Promise.reject(new Error('not found'));
    },
    saveImage(uri, fileName) {
      record('saveImage', [uri, fileName]);
      return state.saveFails ? Promise.reject(new Error('save failed')) : Promise.resolve();
    },
    share(request) {
      record('share', [request]);
      return Promise.resolve();
    },
    scanBarcode(options) {
      record('scanBarcode', [options]);
      const r = state.barcode;
      return 'error' in r ? Promise.reject(new Error(r.error)) : Promise.resolve(r);
    },
  };
  window.__pellacorPlatform = fake;
}

/** The init script that installs the recorders with `config`. */
export function recorderScript(config: RecorderConfig = {}): string {
  return `(${installRecorders.toString()})(${JSON.stringify(config)});`;
}
