import { describe, expect, it } from 'vitest';
import { matchDrugNames } from './names';

describe('matchDrugNames', () => {
  const names = [
    { name: 'Acepromazine', drugcategory: 'Sedative' },
    { name: 'Atropine', drugcategory: 'Anticholinergic' },
    { name: 'acetylcysteine', drugcategory: 'Antidote' },
    { name: 42, drugcategory: 'broken' },
    { name: 'Dexmedetomidine Ace', drugcategory: 'Sedative' },
  ];

  it.each([
    ['', []],
    ['a', []],
    ['AC', ['Acepromazine', 'acetylcysteine']],
    ['atr', ['Atropine']],
    ['ace', ['Acepromazine', 'acetylcysteine']],
    ['zz', []],
  ])('for %j offers %j, in file order, matching only the beginning', (query, expected) => {
    expect(matchDrugNames(names, query).map((n) => n.name)).toEqual(expected);
  });
});
