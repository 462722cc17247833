/**
 * Decimal rounding on the value's own decimal text: the shift by `decimals`
 * is done in the exponent of that text, so 1.005 to 2 decimals gives 1.01
 * where multiplying by 100 in binary floating point would give 1.00.
 * Halves go towards positive infinity (Math.round): -2.5 gives -2.
 */
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

interface DecimalText {
  sign: string;
  int: string;
  frac: string;
  exp: number;
}

function parseDecimal(text: string): DecimalText | null {
  const m = DECIMAL_TEXT.exec(text.trim());
  if (!m) return null;
  const int = m[2] ?? '';
  const frac = m[3] ?? '';
  if (int === '' && frac === '') return null;
  return { sign: m[1] ?? '', int, frac, exp: m[4] ? Number(m[4]) : 0 };
}

function shifted(d: DecimalText, by: number): number {
  return Number(`${d.sign}${d.int || '0'}.${d.frac || '0'}e${d.exp + by}`);
}

function wholeDecimals(decimals: unknown): number | null {
  if (typeof decimals === 'number') return Number.isInteger(decimals) && decimals >= 0 ? decimals : null;
  if (typeof decimals === 'string' && /^\s*\d+\s*$/.test(decimals)) return Number(decimals);
  return null;
}

/** Shortest decimal text of a number that reads back as the same number. */
function numberText(value: number): string {
  return String(value);
}

/** The common case, a number in plain notation: the shift is done on its text directly. */
function roundPlainNumber(value: number, n: number): number | null {
  const text = numberText(value);
  if (text.includes('e')) return null;
  const whole = Math.round(Number(`${text}e${n}`));
  const back = numberText(whole);
  if (back.includes('e') || !Number.isFinite(whole)) return null;
  const result = Number(`${back}e-${n}`);
  return Object.is(result, -0) ? 0 : result;
}

/** Exact powers of ten, so a shifted whole number divides back to the nearest double of its decimal text. */
const POWERS = Array.from({ length: 16 }, (_, i) => 10 ** i);
/** Far wider than the few ulps by which the scaled number can differ from its scaled decimal text. */
const HALF_MARGIN = 1e-7;

/**
 * Most doses: a plain number scaled by a power of ten in floating point rounds to
 * the same whole number as its decimal text does, unless the scaled number lies
 * next to a half; there (and outside the plain range) the text path decides.
 */
function roundScaled(value: number, n: number): number | null {
  if (n >= POWERS.length) return null;
  const size = Math.abs(value);
  if (size !== 0 && (size < 1e-6 || size >= 1e15)) return null;
  const p = POWERS[n];
  const scaled = value * p;
  if (!(Math.abs(scaled) < 2 ** 52)) return null;
  const fraction = scaled - Math.floor(scaled);
  if (Math.abs(fraction - 0.5) <= HALF_MARGIN * Math.max(1, Math.abs(scaled))) return null;
  const result = Math.round(scaled) / p;
  return Object.is(result, -0) ? 0 : result;
}

export function round(value: number | string, decimals: number | string | undefined): number {
  const n = wholeDecimals(decimals);
  if (n === null) return NaN;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN;
    const fast = roundScaled(value, n) ?? roundPlainNumber(value, n);
    if (fast !== null) return fast;
  }
  const text = typeof value === 'number' ? numberText(value) : String(value ?? '');
  const parsed = parseDecimal(text);
  if (!parsed) return NaN;
  const up = shifted(parsed, n);
  if (!Number.isFinite(up)) return NaN;
  const whole = Math.round(up);
  const back = parseDecimal(numberText(whole));
  if (!back) return NaN;
  const result = shifted(back, -n);
  return Object.is(result, -0) ? 0 : result;
}
