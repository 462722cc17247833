import { safeExternalUrl } from '../core/links';
import { platform } from '../platform';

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
