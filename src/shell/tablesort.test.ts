import { describe, expect, it } from 'vitest';
import { compareCells } from './tablesort';

describe('compareCells', () => {
  it.each([
    // Numbers by value, not by text: 9 before 10.
    ['9', '10', -1],
    ['2.5 mg', '10 mg', -1],
    ['1,200', '900', 1],
    ['-3', '2', -1],
    ['12', 'abc', -1],
    ['Beagle', 'akita', 1],
    ['akita', 'AKITA', 0],
  ])('orders %j against %j as %i', (a, b, sign) => {
    expect(Math.sign(compareCells(a, b))).toBe(sign);
  });
});
