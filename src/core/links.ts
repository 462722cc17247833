// Which outside addresses the app may open: the schemes a browser or mail app handles, nothing that runs code.

const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL when its scheme may be opened outside the app, else null. */
export function safeExternalUrl(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return ALLOWED.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
