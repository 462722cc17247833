// Saved QR scans and the launch counter as stored text. No DOM here.

/** One saved QR scan: [id (ms since the epoch), name, scanned text]. */
export type ScanRecord = [id: number, name: string, text: string];

/** The launch at which the store-rating prompt is asked for, once. */
export const RATING_LAUNCH = 10;

export function isScanRecord(v: unknown): v is ScanRecord {
  return (
    Array.isArray(v) &&
    v.length === 3 &&
    typeof v[0] === 'number' &&
    Number.isFinite(v[0]) &&
    typeof v[1] === 'string' &&
    typeof v[2] === 'string'
  );
}

/** The stored list; missing, not JSON or not a list counts as empty, and malformed records are skipped. */
export function parseScans(raw: string | null): ScanRecord[] {
  if (raw === null) return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v.filter(isScanRecord) : [];
  } catch {
    return [];
  }
}

/**
 * Appends a scan. Its id is the time of saving, moved past the newest id when the
 * clock has not moved on, so every record keeps an id of its own.
 */
export function appendScan(list: readonly ScanRecord[], now: number, name: string, text: string): ScanRecord[] {
  const newest = list.reduce((max, r) => Math.max(max, r[0]), -Infinity);
  const id = now > newest ? now : newest + 1;
  return [...list, [id, name, text]];
}

/** Removes the record with this id; a second call with the same id removes nothing more. */
export function removeScan(list: readonly ScanRecord[], id: number): ScanRecord[] {
  return list.filter((r) => r[0] !== id);
}

export type ScanCardKind = 'tel' | 'mail' | 'twitter' | 'facebook' | 'url' | 'vcard' | 'mecard' | 'other';

// Tried in order, case-sensitive "contains", first match wins.
const KIND_TESTS: ReadonlyArray<[string, ScanCardKind]> = [
  ['tel:', 'tel'],
  ['mailto:', 'mail'],
  ['twitter', 'twitter'],
  ['facebook', 'facebook'],
  ['URL', 'url'],
  ['BEGIN', 'vcard'],
  ['MECARD', 'mecard'],
];

export function scanCardKind(text: string): ScanCardKind {
  return KIND_TESTS.find(([needle]) => text.includes(needle))?.[1] ?? 'other';
}

/** Address cards show the whole text; the other kinds link to it. */
export function isContactCard(kind: ScanCardKind): boolean {
  return kind === 'vcard' || kind === 'mecard';
}

/** The launch count after this launch; a stored value that is not a whole number counts as 0. */
export function nextLaunchCount(raw: string | null): number {
  const n = raw !== null && /^\s*\d+\s*$/.test(raw) ? Number(raw) : 0;
  return Number.isSafeInteger(n) ? n + 1 : 1;
}
