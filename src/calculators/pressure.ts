// Systolic blood pressure: the mean of the readings and its hypertension band.
// Bands follow the ACVIM consensus statement on systemic hypertension in dogs and
// cats (Acierno MJ et al., J Vet Intern Med 2018;32:1803-1822).

import { decimalText } from '../core/numbers';
import { round } from '../core/round';

export type PressureBand = 'green' | 'yellow' | 'orange' | 'red';

/** Readings count by their leading whole number (120.9 counts as 120); empty ones are left out. */
export function meanPressure(readings: readonly string[]): number {
  let total = 0;
  let count = 0;
  for (const text of readings) {
    const n = Number.parseInt(decimalText(text), 10);
    if (Number.isNaN(n)) continue;
    total += n;
    count += 1;
  }
  return count ? round(total / count, 1) : NaN;
}

/**
 * The band of the table beside the readings: under 150 normotensive, 150-159
 * borderline, 160-179 hypertensive, 180 and above severe. A mean between two
 * rows (159.5) belongs to the lower one.
 */
export function pressureBand(mean: number): PressureBand | null {
  if (!Number.isFinite(mean)) return null;
  if (mean < 150) return 'green';
  if (mean < 160) return 'yellow';
  if (mean < 180) return 'orange';
  return 'red';
}
