// The names the drug-name autocompletes offer (drugs3.json), made at build time
// from the app's own built-in lists (emergency, anesthetic, antibiotics, My Drugs): each list's drug names with the list's
// category, in list order, each name once.

import type { DrugNameRecord } from '../userdrugs/names';
import { ANESTHETIC_ROWS } from './anesthetic-data';
import { ANTIBIOTICS } from './antibiotics-data';
import { EMERGENCY_ROWS } from './emergency-data';
import { MY_DRUGS } from './mydrugs-data';

/** Rows of the lists that are no drug: devices, fluid plans, summaries. */
const NOT_DRUGS = /^(Defibrillator|Fluids|Intratracheal)\b/;

/** Common short forms of infusion rows, so "dop" finds the drug as well as its CRI row. */
const EXTRA: readonly DrugNameRecord[] = [
  { name: 'Dopamine', drugcategory: 'Emergency Drug' },
  { name: 'Dobutamine', drugcategory: 'Emergency Drug' },
];

export function drugNameRecords(): DrugNameRecord[] {
  const lists: readonly (readonly [readonly string[], string])[] = [
    [EMERGENCY_ROWS.map((r) => r.name), 'Emergency Drug'],
    [ANESTHETIC_ROWS.map((r) => r.name), 'Anesthetic'],
    [ANTIBIOTICS.map((r) => r.name), 'Antibiotic'],
    [MY_DRUGS.map((r) => r.name), 'Common Drug'],
  ];
  const seen = new Set<string>();
  const out: DrugNameRecord[] = [];
  const add = (r: DrugNameRecord) => {
    const key = r.name.toLowerCase();
    if (seen.has(key) || NOT_DRUGS.test(r.name)) return;
    seen.add(key);
    out.push(r);
  };
  for (const [names, drugcategory] of lists) for (const name of names) add({ name, drugcategory });
  EXTRA.forEach(add);
  return out;
}

/** The file's text. */
export function drugNamesJson(): string {
  return JSON.stringify(drugNameRecords());
}
