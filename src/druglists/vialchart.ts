// The Cytopoint vial chart: which vials (10, 20, 30 and 40 mg) a weight takes.
// Pure: the screen writes the four texts into its own cells.

import { round } from '../core/round';

/** Upper bound in kg (weight rounded to 1 decimal) and the four cells of each band, in weight order. */
const BANDS: readonly (readonly [number, string, string, string, string])[] = [
  [4.5, '1 Vial', '', '', ''],
  [9.1, '', '1 Vial', '', ''],
  [13.6, '', '', '1 Vial', ''],
  [18.1, '', '', '', '1 Vial'],
  [22.7, '1 Vial', '', '', '1 Vial'],
  [27.2, '', '1 Vial', '', '1 Vial'],
  [31.7, '', '', '1 Vial', '1 Vial'],
  [36.3, '', '', '', '2 Vials'],
  [40.8, '1 Vial', '', '', '2 Vials'],
  [45.4, '', '1 Vial', '', '2 Vials'],
  [49.9, '', '', '1 Vial', '2 Vials'],
  [54.3, '', '', '', '3 Vials'],
  [59, '1 Vial', '', '', '3 Vials'],
  [63.5, '', '1 Vial', '', '3 Vials'],
  [68, '', '', '1 Vial', '3 Vials'],
  [72.6, '', '', '', '4 Vials'],
  [77.1, '1 Vial', '', '', '4 Vials'],
  [81.6, '', '1 Vial', '', '4 Vials'],
  [86.2, '', '', '1 Vial', '4 Vials'],
  [90.7, '', '', '', '5 Vials'],
];

/** Up to this weight the 10 mg vial is drawn in part: 0.2 ml a kilogram. */
const PART_VIAL_MAX_KG = 2.3;
const ML_PER_KG = 0.2;

export type VialCells = readonly [string, string, string, string];

const EMPTY: VialCells = ['', '', '', ''];

/** The texts of the 10, 20, 30 and 40 mg cells for the weight field's text. */
export function vialChart(kgText: string): VialCells {
  const text = kgText.trim().replace(',', '.');
  if (text === '') return EMPTY;
  const w = round(text, 1);
  // No dose for a weight that is not a number or below zero.
  if (!Number.isFinite(w) || w < 0) return EMPTY;
  if (w <= PART_VIAL_MAX_KG) return [`${round(w * ML_PER_KG, 2)} ml`, '', '', ''];
  const band = BANDS.find(([upper]) => w <= upper);
  return band ? [band[1], band[2], band[3], band[4]] : EMPTY;
}
