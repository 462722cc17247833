/** Fixed-point text with exactly `decimals` decimals; empty for a value that is not a finite number. */
export function fixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : '';
}

/** The number as text, or the empty text where it is not finite (never "NaN" or "Infinity"). */
export function numText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}
