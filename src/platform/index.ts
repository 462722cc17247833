// The seam between the app and the phone. Start-up installs one implementation;
// browser tests replace services by setting `window.__pellacorPlatform` (a partial
// Platform) in an init script before the app starts.

export interface DeviceReady {
  /** Calls `listener` once the shell reports the device ready (on a later task). */
  onDeviceReady(listener: () => void): void;
}

export interface ExternalOpener {
  /** Opens an outside address in the system browser or mail app. */
  openExternal(url: string): void;
}

export interface Platform extends DeviceReady, ExternalOpener {
  /** True on iOS devices (the framework's device detection decides at start-up). */
  isIOS(): boolean;
}

declare global {
  interface Window {
    __pellacorPlatform?: Partial<Platform>;
  }
}

function webDeviceReady(listener: () => void): void {
  const fireLater = () => setTimeout(listener, 0);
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

export const webPlatform: Platform = {
  onDeviceReady: webDeviceReady,
  openExternal: webOpenExternal,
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
