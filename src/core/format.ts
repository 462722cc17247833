/** Fixed-point text with exactly `decimals` decimals; empty for a value that is not a finite number. */
export function fixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : '';
}

/** The number as text, or the empty text where it is not finite (never "NaN" or "Infinity"). */
export function numText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/** Reads a typed value as a number; empty or non-numeric text gives NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}
