import { describe, expect, it } from 'vitest';
import {
  bagRate,
  bagText,
  criBagAddition,
  criLoading,
  deficitLitres,
  dextrose,
  dobutamineAddition,
  dopamineAddition,
  dropsPerMinute,
  fluidRate,
  potassium,
} from './formulas-fluids';

describe('CRI rows', () => {
  // lidocaine 1.5 mg/kg/hr, 20 mg/ml, 250 ml bag at 1 ml/kg/hr: 18.75 → 18.8 ml; ketamine 0.6, 100 mg/ml: 1.5 ml
  it.each([
    [1.5, 250, 20, 1, '18.8'],
    [0.6, 250, 100, 1, '1.5'],
    [1.5, 250, 20, 0, ''],
    [NaN, 250, 20, 1, ''],
    [1.5, NaN, 20, 1, ''],
  ])('%s mg/kg/hr in %s ml at %s mg/ml and %s ml/kg/hr adds %j ml', (dose, bag, conc, rate, text) => {
    expect(criBagAddition(dose, bag, conc, rate)).toBe(text);
  });

  // 10 kg × 1.5 mg/kg ÷ 20 mg/ml = 0.75 → 0.8 ml
  it.each([
    [10, 1.5, 20, '0.8'],
    [NaN, 1.5, 20, ''],
  ])('loading at %s kg, %s mg/kg, %s mg/ml is %j ml', (w, dose, conc, text) => {
    expect(criLoading(w, dose, conc)).toBe(text);
  });
});

describe('dobutamine and dopamine bags', () => {
  // 0.12 × 250 ÷ 12.5 = 2.4; 0.42 × 250 ÷ 40 = 2.625 → 2.6, ÷ 80 → 1.3
  it('adds 2.4 ml of dobutamine to a 250 ml bag', () => {
    expect(dobutamineAddition(0.12, 250)).toBe('2.4');
  });

  it.each([
    [40, '2.6'],
    [80, '1.3'],
    [NaN, ''],
  ])('adds dopamine at %s mg/ml as %j ml', (conc, text) => {
    expect(dopamineAddition(0.42, 250, conc)).toBe(text);
  });

  it.each([
    ['12.34', '12.3'],
    ['12', '12'],
    ['', ''],
    ['4,56', '4.6'],
    ['-5', ''],
  ])('runs the bag for %j kg at %j ml/hr', (kg, text) => {
    expect(bagRate(kg)).toBe(text);
  });
});

describe('fluid rate and drip', () => {
  // 10 kg × 1 = 10 ml/hr; 60 drops × 10 ÷ 60 = 10.00; 12.3 kg on a 10-drop set: 2.05
  it.each([
    [10, 1, 60, 10, '10.00'],
    [12.3, 1, 10, 12.3, '2.05'],
    [10, 0, 60, 0, '0.00'],
    [NaN, 1, 60, NaN, ''],
  ])('at %s kg and %s ml/kg/hr on %s drops/ml', (w, mlkghr, drops, rate, perMinute) => {
    const r = fluidRate(w, mlkghr);
    expect(r).toBe(rate);
    expect(dropsPerMinute(drops, r)).toBe(perMinute);
  });

  it.each([
    [20, 5, '1'],
    [NaN, 5, ''],
  ])('a deficit at %s kg and %s %% is %j l', (w, pct, text) => {
    expect(deficitLitres(w, pct)).toBe(text);
  });
});

describe('dextrose 2.5 %', () => {
  it.each([
    [35, '1.8', { add: '1.8', to: '33.2' }],
    [250, '12.5', { add: '12.5', to: '237.5' }],
    [250, '', { add: '', to: '' }],
  ])('a %s ml bag with %j ml of 50 %% dextrose', (bag, add, texts) => {
    expect(dextrose(bag, add)).toEqual(texts);
  });
});

describe('potassium supplementation', () => {
  // the divisor 1000 ÷ bag is rounded first: 60 ml gives 16.67, so 80 ÷ 16.67 = 4.799 → 4.8
  it.each([
    [250, ['20', '15', '10', '7', '5']],
    [1000, ['80', '60', '40', '28', '20']],
    [60, ['4.8', '3.6', '2.4', '1.68', '1.2']],
    [NaN, ['', '', '', '', '']],
    [0, ['', '', '', '', '']],
  ])('in a %s ml bag the five bands take %j mEq', (bag, texts) => {
    expect([80, 60, 40, 28, 20].map((k) => potassium(k, bag))).toEqual(texts);
  });

  it.each([
    [250, '250'],
    [1000, '1000'],
    [NaN, ''],
  ])('shows the %s ml bag as %j', (bag, text) => {
    expect(bagText(bag)).toBe(text);
  });
});
