import { describe, expect, it } from 'vitest';
import { meanPressure, pressureBand } from './pressure';

describe('mean systolic pressure and its band', () => {
  it.each([
    [['150', '151'], 150.5, 'yellow'],
    [['159', '160'], 159.5, 'yellow'],
    [['179', '180'], 179.5, 'orange'],
    [['149', '150'], 149.5, 'green'],
    [['150'], 150, 'yellow'],
    [['160'], 160, 'orange'],
    [['180'], 180, 'red'],
    [['155', '162', '171'], 162.7, 'orange'],
    [['181', '200', '179'], 186.7, 'red'],
    // whole-number parts only
    [['120.9', '130.2'], 125, 'green'],
    [['140', '', '150', ''], 145, 'green'],
    [['0'], 0, 'green'],
  ])('%j gives %s (%s)', (readings, mean, band) => {
    expect(meanPressure(readings)).toBe(mean);
    expect(pressureBand(mean)).toBe(band);
  });

  it('has no mean and no band without a reading', () => {
    expect(meanPressure(['', 'abc'])).toBeNaN();
    expect(pressureBand(NaN)).toBeNull();
  });
});
