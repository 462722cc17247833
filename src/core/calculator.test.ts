import { describe, expect, it } from 'vitest';
import { CALC_START, fromDisplay, pressKey, type CalcKey, type CalcState } from './calculator';

function run(keys: CalcKey[], from: CalcState = CALC_START): string {
  return keys.reduce(pressKey, from).display;
}

describe('the calculator keypad', () => {
  it.each<[string, CalcKey[], string]>([
    ['types digits and one decimal point', [1, 2, '.', 5, '.', 0], '12.50'],
    ['drops the leading zero', [0, 0, 7], '7'],
    ['starts a number with "0." on a lone point', ['.', 5], '0.5'],
    ['adds', [2, '+', 3, '='], '5'],
    // 0.1 + 0.2 is 0.30000000000000004 in binary floating point.
    ['shows sums without binary noise', ['.', 1, '+', '.', 2, '='], '0.3'],
    ['chains left to right', [2, '+', 3, '×', 4, '='], '20'],
    ['replaces an operator typed twice', [9, '+', '-', 4, '='], '5'],
    ['repeats the last operation on "="', [2, '×', 3, '=', '='], '18'],
    // 200 + 10 % gives 200 + 20.
    ['takes a percentage of the left operand', [2, 0, 0, '+', 1, 0, '%', '='], '220'],
    ['negates', [5, '±'], '-5'],
    ['clears', [5, '+', 2, 'C'], '0'],
    ['shows the empty text, not Infinity, on division by zero', [1, '÷', 0, '='], ''],
    ['starts over after a division by zero', [1, '÷', 0, '=', 4, '+', 1, '='], '5'],
  ])('%s', (_name, keys, display) => {
    expect(run(keys)).toBe(display);
  });

  it('continues from a restored display instead of starting at zero', () => {
    // 12.5 restored, then × 2 = 25.
    expect(run(['×', 2, '='], fromDisplay('12.5'))).toBe('25');
    expect(fromDisplay('abc')).toEqual(CALC_START);
  });
});
