// The pocket calculator behind the calculator keypads: keys in, display text out.
// It evaluates as it goes, left to right, without ever evaluating text as code.

export type CalcOp = '+' | '-' | '×' | '÷';
export type CalcKey = number | '.' | 'C' | '±' | '%' | CalcOp | '=';

export interface CalcState {
  readonly display: string;
  /** The left operand waiting for `op`. */
  readonly acc: number | null;
  readonly op: CalcOp | null;
  /** The next digit starts a new number. */
  readonly fresh: boolean;
  /** What a repeated "=" applies again. */
  readonly repeat: { readonly op: CalcOp; readonly operand: number } | null;
}

export const CALC_START: CalcState = { display: '0', acc: null, op: null, fresh: true, repeat: null };

const OPS: readonly string[] = ['+', '-', '×', '÷'];

/** Twelve significant digits hide binary noise such as 0.1 + 0.2 = 0.30000000000000004. */
function show(n: number): string {
  return Number.isFinite(n) ? String(Number(n.toPrecision(12))) : '';
}

function apply(a: number, op: CalcOp, b: number): number {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '×':
      return a * b;
    case '÷':
      return a / b;
  }
}

function value(s: CalcState): number {
  const n = Number(s.display);
  return s.display === '' || !Number.isFinite(n) ? 0 : n;
}

/** A result that is not a finite number (division by zero) shows empty and starts over. */
function result(n: number, rest: Partial<CalcState>): CalcState {
  const display = show(n);
  if (display === '') return { ...CALC_START, display: '' };
  return { ...CALC_START, ...rest, display };
}

/** The state that continues from a display the user already has (a restored value). */
export function fromDisplay(text: string): CalcState {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) ? { ...CALC_START, display: show(n) } : CALC_START;
}

export function pressKey(s: CalcState, key: CalcKey): CalcState {
  if (typeof key === 'number' || key === '.') {
    const ch = String(key);
    if (s.fresh) return { ...s, display: ch === '.' ? '0.' : ch, fresh: false };
    if (ch === '.' && s.display.includes('.')) return s;
    const display = s.display === '0' && ch !== '.' ? ch : s.display + ch;
    return { ...s, display };
  }
  if (key === 'C') return CALC_START;
  if (key === '±') return s.display === '' ? s : { ...s, display: show(-value(s)) };
  if (key === '%') {
    const base = s.acc !== null && s.op ? s.acc : 1;
    return { ...s, display: show((base * value(s)) / 100), fresh: false };
  }
  if (OPS.includes(key)) {
    const op = key as CalcOp;
    if (s.acc !== null && s.op && !s.fresh) return result(apply(s.acc, s.op, value(s)), { acc: apply(s.acc, s.op, value(s)), op });
    return { ...s, acc: s.acc !== null && s.op ? s.acc : value(s), op, fresh: true, repeat: null };
  }
  // "="
  if (s.acc !== null && s.op) {
    const operand = value(s);
    return result(apply(s.acc, s.op, operand), { repeat: { op: s.op, operand } });
  }
  if (s.repeat) return result(apply(value(s), s.repeat.op, s.repeat.operand), { repeat: s.repeat });
  return { ...s, fresh: true };
}
