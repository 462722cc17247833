// Clinical scores as pure functions: the coma and pain scales sum the points of
// the chosen options; the survival prediction index and APPLEfast turn their
// inputs into a probability through the published logistic models.
//
// Sources: Platt SR et al., "The prognostic value of the modified Glasgow Coma
// Scale in head trauma in dogs", J Vet Intern Med 2001;15:581-584. Reid J et al.,
// "Development of the short-form Glasgow Composite Measure Pain Scale", Animal
// Welfare 2007;16(S):97-104, and Reid J et al., "Definitive Glasgow acute pain
// scale for cats", Vet Rec 2017;180:449. Evangelista MC et al., "Facial
// expressions of pain in cats: the development and validation of a Feline
// Grimace Scale", Sci Rep 2019;9:19128. King LG et al., "Survival prediction
// index for critically ill dogs", JAVMA 1994;205:1399 (SPI2 coefficients, King
// et al. 2001). Hayes G et al., "The acute patient physiologic and laboratory
// evaluation (APPLE) score", J Vet Intern Med 2010;24:1034-1047 and 2011;25:26-38.

/** The points of the chosen option in each group; a group with none counts as NaN. */
export type Points = Readonly<Record<string, number>>;

export const ANALGESIA_ADVICE = 'Analgesic Drugs Advised';

const sum = (points: Points, groups: readonly string[]): number => groups.reduce((total, g) => total + (points[g] ?? NaN), 0);

export const COMA_GROUPS = ['motor', 'brain', 'level'] as const;
export const DOG_PAIN_GROUPS = ['A1', 'A2', 'B', 'C', 'D1', 'D2'] as const;
export const CAT_PAIN_GROUPS = ['Q1', 'Q2', 'Q3', 'Q4a', 'Q4b', 'Q5', 'Q6', 'Q7'] as const;
export const GRIMACE_GROUPS = ['ears', 'eyes', 'muzzle', 'whisker', 'head'] as const;
export const ATT_GROUPS = ['perfusion', 'cardiac', 'resp', 'trauma', 'skeletal', 'neuro'] as const;

/** Modified Glasgow Coma Scale: 3 (worst) to 18. */
export function comaScore(points: Points): number {
  return sum(points, COMA_GROUPS);
}

export interface PainResult {
  total: number;
  /** The advice text, or '' below the threshold. */
  advice: string;
}

/** Short-form canine pain scale: analgesia when A + C + D reaches 4, or else the whole total 5. */
export function dogPain(points: Points): PainResult {
  const total = sum(points, DOG_PAIN_GROUPS);
  const withoutB = sum(points, ['A1', 'A2', 'C', 'D1', 'D2']);
  return { total, advice: withoutB >= 4 || total >= 5 ? ANALGESIA_ADVICE : '' };
}

/** Feline composite pain scale: analgesia from 5 of 20. */
export function catPain(points: Points): PainResult {
  const total = sum(points, CAT_PAIN_GROUPS);
  return { total, advice: total >= 5 ? ANALGESIA_ADVICE : '' };
}

/** Feline Grimace Scale: five action units of 0 to 2; analgesia from 4 of 10. */
export function grimace(points: Points): PainResult {
  const total = sum(points, GRIMACE_GROUPS);
  return { total, advice: total >= 4 ? ANALGESIA_ADVICE : '' };
}

/** Animal trauma triage score: the sum of six graded body systems. */
export function attScore(points: Points): number {
  return sum(points, ATT_GROUPS);
}

const logistic = (logit: number): number => (100 * Math.exp(logit)) / (1 + Math.exp(logit));

export interface SpiInputs {
  map: number;
  rrate: number;
  creat: number;
  pcvP: number;
  alb: number;
  age: number;
  /** The value of the chosen `spiSelect` option. */
  select: number;
}

/** Survival prediction index, percent; NaN when any input is missing. */
export function spi(v: SpiInputs): number {
  const logit =
    0.3273 + 0.0108 * v.map - 0.0101 * v.rrate - 0.2183 * v.creat + 0.0164 * v.pcvP + 0.3553 * v.alb - 0.1184 * v.age - 0.8069 * v.select;
  return logistic(logit);
}

/** APPLEfast probability of death, percent, from the summed points of the five variables. */
export function appleFast(species: 'dog' | 'cat', points: readonly number[]): number {
  const score = points.reduce((a, b) => a + b, 0);
  return species === 'dog' ? logistic(0.249 * score - 7.02) : logistic(0.203 * score - 6.142);
}

/** A percentage written with exactly two decimals and " %", or '' when it is not a number. */
export function percentText(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)} %` : '';
}
