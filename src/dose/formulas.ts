/**
 * Arithmetic of the per-kilogram, maintenance and shock rows. Every function
 * takes plain numbers or the raw texts of the fields and returns the text to
 * show (without its unit suffix); a value that is not a finite number gives
 * the empty text.
 */
import { decimalText } from '../core/numbers';
import { round } from '../core/round';
import { doseText, fixed, numText } from '../core/format';

/** toFixed accepts 0 to 100 digits; anything else counts as no decimal count. */
const MAX_DECIMALS = 100;

/** Drops per minute to drops per second; the rows use 0.01667, not 1/60. */
const PER_MINUTE = 0.01667;

/** The intratracheal dose is three times the intravenous volume. */
const TRACHEAL_FACTOR = 3;

/** Hetastarch: at most 20 ml/kg per 24 hours. */
const HETASTARCH_ML_PER_KG = 20;

/** Hypertonic saline: 1 ml/kg/min. */
const SALINE_ML_PER_KG_MIN = 1;

/**
 * Weight of record: the kilograms field rounded to 2 decimals (10.005 is used as 10.01),
 * a comma read as the decimal point; a negative weight is no weight (NaN), so no dose shows.
 */
export function weightKg(text: string | number | null | undefined): number {
  const w = round(decimalText(text), 2);
  return w < 0 ? NaN : w;
}

/**
 * A row's own value (dose, daily factor or ml/kg) rounded to 5; a negative one is
 * no value (NaN), as a negative weight is, so the row shows nothing from it.
 */
export function dosage(text: string | number | null | undefined): number {
  const d = round(text ?? '', 5);
  return d < 0 ? NaN : d;
}

/** A row's decimal count: its attribute rounded to 1, usable only as a whole number toFixed accepts. */
export function decimalsOf(text: string | null | undefined): number {
  const n = round(text ?? '', 1);
  return Number.isInteger(n) && n >= 0 && n <= MAX_DECIMALS ? n : NaN;
}

/** The number that the fixed-point text with n decimals writes (used where a figure is carried on rounded so). */
export function fixedNumber(value: number, decimals: number): number {
  return Number.isFinite(value) ? Number(value.toFixed(decimals)) : NaN;
}

/*
 * Per-kilogram dose row: volume W×d÷c and dose W×d rounded to n and written
 * with n decimals; the intratracheal volume is three times the volume, rounded
 * to n and then written with one decimal. None of them shows a non-zero dose as zero.
 * Each figure has its own function, as most rows show only some of them.
 */

/** The row's volume text. */
export function drugMl(weight: number, dosePerKg: number, conc: number, decimals: number): string {
  return doseText((weight * dosePerKg) / conc, decimals);
}

/** The row's dose text. */
export function drugMg(weight: number, dosePerKg: number, decimals: number): string {
  return doseText(weight * dosePerKg, decimals);
}

/** The row's intratracheal volume text. */
export function drugTracheal(weight: number, dosePerKg: number, conc: number, decimals: number): string {
  const tracheal = ((weight * dosePerKg) / conc) * TRACHEAL_FACTOR;
  const trachealText = fixed(round(tracheal, decimals), 1);
  return trachealText !== '' && Number(trachealText) === 0 && tracheal !== 0 ? doseText(tracheal, 1) : trachealText;
}

/** Maintenance rate in ml/hr: W^0.75 × daily factor × multiplier ÷ 24, rounded to 2. */
export function maintenanceRate(weight: number, factor: number, multiplier: number): number {
  return round((Math.pow(weight, 0.75) * factor * multiplier) / 24, 2);
}

/** The shown rate: the 2-decimal rate rounded again to 1 (5.745 → 5.75 → 5.8). */
export function rateText(rate: number): string {
  return numText(round(rate, 1));
}

export interface DripTexts {
  perSecond: string;
  secondsPerDrop: string;
}

/** Drops per second and seconds per drop of a rate in ml/hr on a set of `dropsPerMl`. */
export function dripFigures(rate: number, dropsPerMl: number): DripTexts {
  const perMinute = fixedNumber(rate * dropsPerMl * PER_MINUTE, 2);
  return {
    perSecond: fixed(perMinute * PER_MINUTE, 2),
    secondsPerDrop: fixed(60 / perMinute, 1),
  };
}

export interface ShockTexts {
  volume: string;
  quarterBolus: string;
}

/** Shock volume W×ml/kg×factor (2 decimals, shown whole: 812.5 shows 813) and its quarter bolus with 1 decimal. */
export function shockVolumes(weight: number, mlPerKg: number, factor: number): ShockTexts {
  const volume = fixedNumber(weight * mlPerKg * factor, 2);
  return {
    volume: numText(round(volume, 0)),
    quarterBolus: fixed(volume / 4, 1),
  };
}

/** Hetastarch maximum per 24 hours, ml, with 1 decimal. */
export function hetastarchMax(weight: number): string {
  return fixed(weight * HETASTARCH_ML_PER_KG, 1);
}

/** Hypertonic saline rate, ml/min, with 1 decimal. */
export function salineRate(weight: number): string {
  return fixed(weight * SALINE_ML_PER_KG_MIN, 1);
}
