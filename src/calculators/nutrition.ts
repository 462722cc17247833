// Daily energy and water of a dog and a cat from the weight and body condition.
// RER = 70 x kg^0.75 (exponential) or 30 x kg + 70 (linear, shown for dogs of 2 to 35 kg);
// MER = RER x the life-stage factor; water in ml equals the kcal of the MER.
// Sources: WSAVA Global Nutrition Committee, "Nutritional Assessment Guidelines",
// J Small Anim Pract 2011;52:385-396; Hand MS et al., Small Animal Clinical
// Nutrition, 5th ed., 2010, ch. 5 (energy) and 6 (water).

/** Exactly n decimals, from the value as stored (142.5 gives 143; 1.005 gives 1.00). */
export const fixed = (value: number, n: number): string => value.toFixed(n);

/** A fixed text without trailing zeros (363.70 gives 363.7, 200.0 gives 200). */
export const trimmed = (text: string): string => String(Number(text));

export const KG_TO_LB = 2.2046;
const LINEAR_RER_MIN_KG = 2;
const LINEAR_RER_MAX_KG = 35;
const ML_PER_CUP = 240;
const RANGE_LOW = 0.5;
const RANGE_HIGH = 1.5;
const WATER_RANGE = 0.2;

export interface SpeciesEnergy {
  targetKg: string;
  targetLb: string;
  /** The RER the screen shows. */
  rer: string;
  mer: string;
  merMin: string;
  merMax: string;
  water: string;
  cups: string;
  /** Empty when the food's energy is not a positive number. */
  foodPerDay: string;
}

function water(mer: number): Pick<SpeciesEnergy, 'water' | 'cups'> {
  const ml = `${trimmed(String(mer))} mls/day (±${fixed(mer * WATER_RANGE, 0)}mls)`;
  const cups = `${trimmed(fixed(mer / ML_PER_CUP, 1))} cups/day (±${fixed((mer / ML_PER_CUP) * WATER_RANGE, 1)}cups)`;
  return { water: ml, cups };
}

function food(mer: number, kcalPerUnit: number): string {
  const q = mer / kcalPerUnit;
  return Number.isFinite(q) && kcalPerUnit > 0 ? `${fixed(q, 1)} cups or cans` : '';
}

function range(mer: number): Pick<SpeciesEnergy, 'merMin' | 'merMax'> {
  return { merMin: fixed(mer * RANGE_LOW, 0), merMax: fixed(mer * RANGE_HIGH, 0) };
}

/**
 * `kg` is the weight typed (0 when empty), `excess` the BCS fraction over the
 * target, `factor` the life-stage multiplier, `kcal` the energy of one cup or can.
 */
export function dogEnergy(kg: number, excess: number, factor: number, kcal: number): SpeciesEnergy {
  const product = kg * (1 - excess);
  const targetKg = fixed(product, 2);
  const exponential = fixed(70 * Number(targetKg) ** 0.75, 0);
  const linear = fixed(30 * Number(targetKg) + 70, 0);
  const mer = Number(fixed(factor * Number(exponential), 0));
  // The linear form is the one shown between 2 and 35 kg of typed weight; the MER always uses the exponential one.
  const shownRer = kg >= LINEAR_RER_MIN_KG && kg <= LINEAR_RER_MAX_KG ? linear : exponential;
  return {
    targetKg: `${targetKg} kgs`,
    targetLb: `${fixed(product * KG_TO_LB, 2)} lbs`,
    rer: `${shownRer} kcal/day`,
    mer: `${mer} kcal/day`,
    ...range(mer),
    ...water(mer),
    foodPerDay: food(mer, kcal),
  };
}

export function catEnergy(kg: number, excess: number, factor: number, kcal: number): SpeciesEnergy {
  const product = kg * (1 - excess);
  const targetKg = fixed(product, 1);
  const rer = fixed(70 * Number(targetKg) ** 0.75, 1);
  const mer = Number(fixed(factor * Number(rer), 0));
  return {
    targetKg: `${targetKg} kgs`,
    targetLb: `${fixed(product * KG_TO_LB, 1)} lbs`,
    rer: `${trimmed(rer)} kcal/day`,
    mer: `${mer} kcal/day`,
    ...range(mer),
    ...water(mer),
    foodPerDay: food(mer, kcal),
  };
}
