/**
 * Body-surface area and the sedation and reversal rows dosed by it.
 * Texts come back without unit suffix; not-a-number gives the empty text.
 */
import { round } from '../core/round';
import { doseText, fixed, numText } from '../core/format';
import { fixedNumber } from './formulas';

/** The exponent is the decimal 0.6667, not two thirds: the charts the rows follow use it. */
const BSA_EXPONENT = 0.6667;
const BSA_K_DOG = 10.1;
const BSA_K_CAT = 10.0;

/** Surface area in m² (unrounded); a negative weight has none. */
export function bsa(weightKg: number, species: 'dog' | 'cat'): number {
  return (Math.pow(weightKg, BSA_EXPONENT) * (species === 'cat' ? BSA_K_CAT : BSA_K_DOG)) / 100;
}

/** The surface area as the sedation rows multiply it: carried with 4 fixed decimals. */
export function bsa4(weightKg: number, species: 'dog' | 'cat'): number {
  return fixedNumber(bsa(weightKg, species), 4);
}

/** The surface-area read-out: 3 fixed decimals. */
export function bsaText(weightKg: number, species: 'dog' | 'cat'): string {
  return fixed(bsa(weightKg, species), 3);
}

export interface SedationTexts {
  ml: string;
  mg: string;
}

/**
 * Volume amount÷conc and the amount itself, each rounded to n and written in
 * shortest form (0.35, 1); a non-zero amount never shows as 0.
 */
export function sedationRow(amount: number, conc: number, decimals: number): SedationTexts {
  return {
    ml: doseText(amount / conc, decimals, numText),
    mg: doseText(amount, decimals, numText),
  };
}

/**
 * Cocktail total of volume texts such as "0.20 ml": each text without its
 * first " ml" counts as a number (empty counts 0); 2 fixed decimals.
 */
export function cocktailTotal(volumes: readonly string[]): string {
  let sum = 0;
  for (const text of volumes) sum += Number(text.replace(' ml', ''));
  return fixed(round(sum, 2), 2);
}
