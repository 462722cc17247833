import { describe, expect, it } from 'vitest';
import {
  decimalsOf,
  dosage,
  dripFigures,
  drugMg,
  drugMl,
  drugTracheal,
  hetastarchMax,
  maintenanceRate,
  rateText,
  salineRate,
  shockVolumes,
  weightKg,
} from './formulas';

describe('weight of record', () => {
  it.each([
    ['10.005', 10.01],
    ['4.54', 4.54],
    ['0', 0],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
    // A comma is the decimal point; a negative weight is none.
    ['4,5', 4.5],
    [' 10,005 ', 10.01],
    ['-5', NaN],
    ['-0.01', NaN],
  ])('reads the kilograms text %j as %s', (text, kg) => {
    expect(weightKg(text)).toBe(kg);
  });
});

describe("a row's own value", () => {
  it.each([
    ['0.05', 0.05],
    ['1.000005', 1.00001],
    ['0', 0],
    ['', NaN],
    ['abc', NaN],
    // A negative dose, factor or ml/kg is none, so nothing is computed from it.
    ['-5', NaN],
    ['-0.12', NaN],
    ['-0.00001', NaN],
  ])('reads %j as %s', (text, value) => {
    expect(dosage(text)).toBe(value);
  });
});

describe('decimal count of a row', () => {
  it.each([
    ['2', 2],
    ['0', 0],
    ['', NaN],
    ['2.5', NaN],
    ['-1', NaN],
    ['101', NaN],
  ])('reads %j as %s', (text, n) => {
    expect(decimalsOf(text)).toBe(n);
  });
});

describe('per-kilogram dose row', () => {
  const drugRow = (w: number, d: number, c: number, n: number) => ({ ml: drugMl(w, d, c, n), mg: drugMg(w, d, n), tracheal: drugTracheal(w, d, c, n) });
  // 10 kg × 0.05 mg/kg = 0.5 mg; ÷ 0.54 mg/ml = 0.9259 ml; × 3 = 2.778 → 2.78 → 2.8
  // 1.26 kg: 0.1167 ml; × 3 = 0.35 at 2 decimals, written with 1 decimal as 0.3
  it.each([
    [10, 0.05, 0.54, 2, { ml: '0.93', mg: '0.50', tracheal: '2.8' }],
    [1.26, 0.05, 0.54, 2, { ml: '0.12', mg: '0.06', tracheal: '0.3' }],
    [0, 0.05, 0.54, 2, { ml: '0.00', mg: '0.00', tracheal: '0.0' }],
    [10, 2, 20, 1, { ml: '1.0', mg: '20.0', tracheal: '3.0' }],
    // 0.4 kg × 0.01 mg/kg = 0.004 mg, 0.004 ml: zero at 2 decimals, so two significant digits; × 3 = 0.012 ml
    [0.4, 0.01, 1, 2, { ml: '0.0040', mg: '0.0040', tracheal: '0.012' }],
    // 0.2 kg: 0.002 × 3 = 0.006, 0.01 at 2 decimals but 0.0 at one: 0.0060 instead
    [0.2, 0.01, 1, 2, { ml: '0.0020', mg: '0.0020', tracheal: '0.0060' }],
    // 3 kg × 0.002 mg/kg = 0.006 mg, below 0.01: 0.0060, not 0.01 beside 0.006 ÷ 0.05 = 0.12 ml
    [3, 0.002, 0.05, 2, { ml: '0.12', mg: '0.0060', tracheal: '0.4' }],
  ])('at %s kg, %s mg/kg, %s mg/ml, %s decimals', (w, d, c, n, texts) => {
    expect(drugRow(w, d, c, n)).toEqual(texts);
  });

  it.each([
    ['no weight', NaN, 0.05, 0.54, 2],
    ['no dose', 10, NaN, 0.54, 2],
    ['a concentration of 0', 10, 0.05, 0, 2],
    ['no decimal count', 10, 0.05, 0.54, NaN],
  ])('shows empty texts for %s instead of NaN or Infinity', (_what, w, d, c, n) => {
    const texts = drugRow(w, d, c, n);
    expect(texts.ml).toBe('');
    expect(texts.tracheal).toBe('');
    if (Number.isNaN(w) || Number.isNaN(d) || Number.isNaN(n)) expect(texts.mg).toBe('');
  });

  it('still shows the dose when only the concentration is 0', () => {
    expect(drugRow(10, 0.05, 0, 2).mg).toBe('0.50');
  });
});

describe('maintenance fluid rates', () => {
  // 10^0.75 = 5.6234; × 132 ÷ 24 = 30.93 → 30.9; × 1.5 → 46.39 → 46.4; × 2 → 61.86 → 61.9
  // 1.06 kg: 5.7457 → 5.75 → 5.8 (one rounding to 1 decimal would give 5.7)
  it.each([
    [10, 132, 1, '30.9'],
    [10, 132, 1.5, '46.4'],
    [10, 132, 2, '61.9'],
    [10, 80, 1, '18.7'],
    [10, 80, 1.5, '28.1'],
    [10, 80, 2, '37.5'],
    [1.06, 132, 1, '5.8'],
    [0, 132, 1, '0'],
    [NaN, 132, 1, ''],
  ])('at %s kg, factor %s, multiplier %s the rate shows %j ml/hr', (w, factor, m, text) => {
    expect(rateText(maintenanceRate(w, factor, m))).toBe(text);
  });

  it('rounds the rate to 2 decimals before the shown rounding', () => {
    expect(maintenanceRate(1.06, 132, 1)).toBe(5.75);
  });

  // 30.93 ml/hr × 60 drops/ml × 0.01667 = 30.94 drops/min; × 0.01667 = 0.52 drops/s; 60 ÷ 30.94 = 1.9 s
  // 10 ml/hr on 10 drops/ml: 1.67 drops/min (rounded first), so 60 ÷ 1.67 = 35.9 s, not 36.0
  it.each([
    [30.93, 60, { perSecond: '0.52', secondsPerDrop: '1.9' }],
    [10, 10, { perSecond: '0.03', secondsPerDrop: '35.9' }],
    [0, 60, { perSecond: '0.00', secondsPerDrop: '' }],
    [30.93, NaN, { perSecond: '', secondsPerDrop: '' }],
  ])('a rate of %s ml/hr on %s drops/ml drips %j', (rate, drops, texts) => {
    expect(dripFigures(rate, drops)).toEqual(texts);
  });
});

describe('shock volumes', () => {
  // 10 kg × 90 ml/kg = 900 ml, a quarter bolus of 225.0; 812.5 ml shows 813
  it.each([
    [10, 90, 1, { volume: '900', quarterBolus: '225.0' }],
    [10, 50, 1, { volume: '500', quarterBolus: '125.0' }],
    [16.25, 50, 1, { volume: '813', quarterBolus: '203.1' }],
    [0, 90, 1, { volume: '0', quarterBolus: '0.0' }],
    [NaN, 90, 1, { volume: '', quarterBolus: '' }],
    [10, 90, NaN, { volume: '', quarterBolus: '' }],
  ])('at %s kg, %s ml/kg, factor %s', (w, v, f, texts) => {
    expect(shockVolumes(w, v, f)).toEqual(texts);
  });
});

describe('fixed outputs of the weight', () => {
  it.each([
    [10, '200.0', '10.0'],
    [0, '0.0', '0.0'],
    [NaN, '', ''],
  ])('at %s kg hetastarch is %j ml and saline %j ml/min', (w, heta, saline) => {
    expect(hetastarchMax(w)).toBe(heta);
    expect(salineRate(w)).toBe(saline);
  });
});
