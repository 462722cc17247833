// The drug-row contract (`DoseRow`): the attributes a dose input carries, written
// by the row renderer and read by the engine passes. Attribute names are lower
// case in the document whatever the markup wrote.

/** Formula class of a dose input; the engine picks the formula by it. */
export type Formula = 'drug' | 'antisedan' | 'domitor' | 'domitorDog' | 'domitorCat' | 'fluid' | 'fluids' | 'shock' | 'shockF' | 'cri';

/** The dose input's attributes by their names in the row data, in the order they are written. */
export const DOSE_ATTR_NAMES = {
  conc: 'data-conc',
  value: 'data-value',
  min: 'data-min',
  max: 'data-max',
  step: 'data-step',
  decimal: 'data-decimal',
  appendDose: 'data-appenddose',
  appendVol: 'data-appendvol',
  mg: 'data-mg',
  ml: 'data-ml',
  ml15: 'data-ml15',
  ml2: 'data-ml2',
  tracheal: 'data-tracheal',
  shock: 'data-shock',
  multiply: 'data-multiply',
  multiply15: 'data-multiply15',
  multiply2: 'data-multiply2',
  catDose: 'data-catdose',
  catmin: 'data-catmin',
  catmax: 'data-catmax',
  dogmin: 'data-dogmin',
  dogmax: 'data-dogmax',
  dogtext: 'data-dogtext',
  cattext: 'data-cattext',
  outputText: 'data-outputtext',
} as const;

export type DoseAttrKey = keyof typeof DOSE_ATTR_NAMES;

/**
 * Every attribute the engine reads or writes on a row's elements: the dose
 * input's, the concentration selector's and its options', the potassium cells'
 * and the bounds a pass sets.
 */
export type RowAttr =
  | (typeof DOSE_ATTR_NAMES)[DoseAttrKey]
  | 'data-drugtochange'
  | 'data-drugtype'
  | 'data-kmeq'
  | 'data-class'
  | 'data-dogdose'
  | 'min'
  | 'max'
  | 'step';

/** A name the contract knows, in any letter case (`data-appendVol` reads `data-appendvol`). */
export type ContractName<N extends string> = Lowercase<N> extends RowAttr ? N : never;
