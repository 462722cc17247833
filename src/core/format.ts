import { round } from './round';

/** Fixed-point text with exactly `decimals` decimals; empty for a value that is not a finite number. */
export function fixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : '';
}

/** The number as text, or the empty text where it is not finite (never "NaN" or "Infinity"). */
export function numText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/** toFixed's own ceiling. */
const MAX_DECIMALS = 100;
/** A dose too small for its row's decimals is shown with this many significant digits. */
const SMALL_DOSE_DIGITS = 2;

/**
 * The decimals a dose is shown with: the row's own, unless a non-zero value
 * would round to zero at them; then as many as two significant digits need
 * (0.004 at 2 decimals gets 4: "0.0040"). Zero stays at the row's decimals.
 */
export function visibleDecimals(value: number, decimals: number): number {
  if (!Number.isInteger(decimals) || !Number.isFinite(value) || value === 0 || round(value, decimals) !== 0) return decimals;
  // The exponent after rounding to two digits, so 0.00996 counts as 0.010.
  const exponent = Number(Math.abs(value).toExponential(SMALL_DOSE_DIGITS - 1).split('e')[1]);
  return Math.min(MAX_DECIMALS, Math.max(decimals, SMALL_DOSE_DIGITS - 1 - exponent));
}

/**
 * A dose rounded to its row's decimals and written by `write` (fixed by
 * default); a non-zero dose never shows as zero. Every screen's doses go
 * through here.
 */
export function doseText(value: number, decimals: number, write: (value: number, decimals: number) => string = fixed): string {
  if (!Number.isInteger(decimals)) return '';
  // Mostly the row's own decimals show the dose: one rounding does.
  const rounded = round(value, decimals);
  if (rounded !== 0 || value === 0 || !Number.isFinite(value)) return write(rounded, decimals);
  const n = visibleDecimals(value, decimals);
  return write(round(value, n), n);
}
