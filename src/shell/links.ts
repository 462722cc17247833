import { platform } from '../platform';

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

/** The one way out of the app: allowed schemes only, through the platform layer. */
export function openExternal(text: string): boolean {
  const url = safeExternalUrl(text);
  if (!url) return false;
  platform().openExternal(url.href);
  return true;
}

/** A mail to `address` with a subject, as a mailto: address. */
export function mailtoUrl(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
