/**
 * Bag, infusion, drip and potassium figures. Texts come back without unit
 * suffix; not-a-number gives the empty text.
 */
import { decimalText, readWeight } from '../core/numbers';
import { round } from '../core/round';
import { doseText, fixed, numText } from '../core/format';
import { fixedNumber } from './formulas';

/** Dobutamine is made up from a 12.5 mg/ml stock whatever the row says. */
const DOBUTAMINE_MG_PER_ML = 12.5;

/** CRI bag addition, ml: mg/kg/hr ÷ ml/kg/hr gives mg per ml of bag, so no weight. */
export function criBagAddition(dose: number, bagMl: number, conc: number, mlPerKgHr: number): string {
  return doseText((dose * bagMl) / conc / mlPerKgHr, 1);
}

/** CRI loading volume, ml: one hour's dose. */
export function criLoading(weight: number, dose: number, conc: number): string {
  return doseText((weight * dose) / conc, 1);
}

/** Dobutamine to add to the bag, ml. */
export function dobutamineAddition(dose: number, bagMl: number): string {
  return doseText((dose * bagMl) / DOBUTAMINE_MG_PER_ML, 1);
}

/** Dopamine to add to the bag, ml. */
export function dopamineAddition(dose: number, bagMl: number, conc: number): string {
  return doseText((dose * bagMl) / conc, 1);
}

/** Bag rate of the dobutamine and dopamine rows: 1 ml/kg/hr, the weight to 1 decimal (12.34 → 12.3, 12 → 12). */
export function bagRate(kgText: string | null | undefined): string {
  // No rate for a negative weight, which is no weight.
  const text = decimalText(kgText);
  return readWeight(text) >= 0 ? numText(round(text, 1)) : '';
}

/** Fluid rate in ml/hr, rounded to 1. */
export function fluidRate(weight: number, mlPerKgHr: number): number {
  return round(weight * mlPerKgHr, 1);
}

/** Drops per minute of a rate on a set of `dropsPerMl` (taken to 4 decimals), 2 fixed decimals. */
export function dropsPerMinute(dropsPerMl: number, rate: number): string {
  return fixed((fixedNumber(dropsPerMl, 4) * rate) / 60, 2);
}

/** Fluid deficit in litres from the dehydration percentage. */
export function deficitLitres(weight: number, hydrationPct: number): string {
  return numText(round((weight * hydrationPct) / 100, 2));
}

export interface DextroseTexts {
  add: string;
  to: string;
}

/** Dextrose 2.5 %: ml of 50 % dextrose (the option's own text) into the bag less that volume. */
export function dextrose(bagMl: number, addText: string): DextroseTexts {
  const add = addText.trim() === '' ? NaN : Number(addText);
  return { add: addText.trim(), to: numText(round(bagMl - add, 1)) };
}

/** Potassium for the bag: mEq/l ÷ (1000 ÷ bag, rounded to 2 first), rounded to 2 (60 ml: 80 → 4.8). */
export function potassium(mEqPerLitre: number, bagMl: number): string {
  return numText(round(mEqPerLitre / round(1000 / bagMl, 2), 2));
}

/** The bag volume beside the potassium figures, rounded to 2. */
export function bagText(bagMl: number): string {
  return numText(round(bagMl, 2));
}
