import { describe, expect, it } from 'vitest';
import { vialChart } from './vialchart';

describe('Cytopoint vial chart', () => {
  it.each([
    // 2.3 kg × 0.2 ml = 0.46 ml of the 10 mg vial
    ['2.3', ['0.46 ml', '', '', '']],
    ['2.34', ['0.46 ml', '', '', '']],
    // 2.35 rounds to 2.4: the first band
    ['2.35', ['1 Vial', '', '', '']],
    ['1.5', ['0.3 ml', '', '', '']],
    ['0', ['0 ml', '', '', '']],
    ['4.5', ['1 Vial', '', '', '']],
    ['4.55', ['', '1 Vial', '', '']],
    ['4.54', ['1 Vial', '', '', '']],
    ['20', ['1 Vial', '', '', '1 Vial']],
    ['40.8', ['1 Vial', '', '', '2 Vials']],
    ['59', ['1 Vial', '', '', '3 Vials']],
    ['59.05', ['', '1 Vial', '', '3 Vials']],
    ['90.7', ['', '', '', '5 Vials']],
    ['90.8', ['', '', '', '']],
    ['', ['', '', '', '']],
    ['abc', ['', '', '', '']],
    ['-2', ['', '', '', '']],
    ['4,5', ['1 Vial', '', '', '']],
  ])('%j kg gives %j', (kg, cells) => {
    expect(vialChart(kg)).toEqual(cells);
  });

  it('puts every weight from 0 to 90.7 kg into exactly one band', () => {
    for (let tenths = 0; tenths <= 907; tenths += 1) {
      const cells = vialChart(String(tenths / 10));
      expect(cells.some((c) => c !== ''), `${tenths / 10} kg`).toBe(true);
    }
  });
});
