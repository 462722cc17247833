import { describe, expect, it } from 'vitest';
import { isDrugNameRecord, matchDrugNames } from '../userdrugs/names';
import { drugNameRecords, drugNamesJson } from './drugnames';

describe('drug names file', () => {
  const records = drugNameRecords();

  it('holds well-formed records, each name once, no device or fluid rows', () => {
    expect(records.length).toBeGreaterThan(60);
    expect(records.every(isDrugNameRecord)).toBe(true);
    const names = records.map((r) => r.name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    expect(records.filter((r) => /Defibrillator|Fluids|Intratracheal/.test(r.name))).toEqual([]);
    expect(JSON.parse(drugNamesJson())).toEqual(records);
  });

  it('offers the dopamine names for "dop", in any case, and nothing for one letter', () => {
    expect(matchDrugNames(records, 'DoP').map((r) => r.name)).toEqual(['Dopamine CRI', 'Dopamine']);
    expect(matchDrugNames(records, 'd')).toEqual([]);
    // The first list a name stands in gives its category.
    expect(records.find((r) => r.name === 'Atropine Sulfate')?.drugcategory).toBe('Emergency Drug');
    expect(records.find((r) => r.name === 'Acepromazine')?.drugcategory).toBe('Anesthetic');
  });
});
