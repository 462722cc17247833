import { describe, expect, it } from 'vitest';
import { ADJUNCTS, CRI_DRUGS, MULTI_CRI_DRUGS } from './cri-data';

describe('CRI drug list', () => {
  it('holds fifteen drugs in list order, seven of them offered in the multi-drug choice', () => {
    expect(CRI_DRUGS.map((r) => r.drugname)).toEqual([
      'Alfaxalone', 'Buprenorphine', 'Butorphanol', 'Dexmedetomidine', 'Dobutamine', 'Dopamine', 'Fentanyl', 'Furosemide',
      'Hydromorphone', 'Metaclopramide', 'Methadone', 'Midazolam', 'Morphine', 'Nitroprusside', 'Propofol',
    ]);
    expect(MULTI_CRI_DRUGS.map((r) => r.criName)).toEqual([
      'Buprenorphine-Lidocaine-Ketamine', 'Butorphanol-Lidocaine-Ketamine', 'Dexmedetomidine-Lidocaine-Ketamine', 'Fentanyl-Lidocaine-Ketamine',
      'Hydromorphone-Lidocaine-Ketamine', 'Methadone-Lidocaine-Ketamine', 'Morphine-Lidocaine-Ketamine',
    ]);
    expect(CRI_DRUGS.filter((r) => r.noLoadingDose).map((r) => r.drugname)).toEqual(['Dobutamine', 'Dopamine', 'Nitroprusside']);
    // Every name follows its drug, and a single-only record has no multi-drug name.
    for (const r of CRI_DRUGS) {
      expect(r.calcID).toBe(`${r.drugname}2L`);
      expect([r.loaddose[0].name, r.cridose[0].name]).toEqual([`${r.drugname} Loading`, `${r.drugname} CRI`]);
      expect(r.criName === '').toBe(r.criSingleOnly !== undefined);
    }
  });

  it.each([
    // drug, concentration, options, loading [min, max, step, default], infusion [min, max, step, default]
    ['Alfaxalone', '10', [], ['1.5', '9.7', '0.5', '2'], ['4', '9', '1', '4']],
    ['Buprenorphine', '0.3', ['0.3', '0.6'], ['0.01', '0.03', '0.01', '0.01'], ['0.002', '0.008', '0.01', '0.003']],
    ['Dopamine', '40', ['40', '80', '160'], ['0.2', '0.4', '0.1', '0.2'], ['0.12', '0.6', '0.01', '0.4']],
    ['Fentanyl', '0.05', [], ['0.001', '0.003', '0.001', '0.002'], ['0.0012', '0.0049', '0.001', '0.0012']],
    ['Midazolam', '1', ['5', '1'], ['0.1', '0.3', '0.1', '0.2'], ['0.2', '0.4', '0.05', '0.2']],
    ['Morphine', '15', ['10', '15', '25'], ['0.1', '0.5', '0.1', '0.1'], ['0.1', '0.36', '0.1', '0.12']],
    ['Nitroprusside', '25', [], ['0.2', '0.4', '0.1', '0.2'], ['0.03', '0.06', '0.01', '0.04']],
    ['Propofol', '10', [], ['2.2', '8', '0.1', '3'], ['6', '36', '1', '5']],
  ])('%s: %s mg/ml, options %j, loading %j, infusion %j', (drug, conc, options, load, cri) => {
    const r = CRI_DRUGS.find((x) => x.drugname === drug)!;
    const four = (e: (typeof r.loaddose)[0]) => [e.dosemin, e.dosemax, e.dosestep, e.dosevalue];
    expect(r.concentration).toBe(conc);
    expect((r.concSelect ?? []).map((o) => o.value)).toEqual(options);
    expect(four(r.loaddose[0])).toEqual(load);
    expect(four(r.cridose[0])).toEqual(cri);
  });

  it('keeps the range texts as the list writes them, also where they disagree with the bounds', () => {
    const byName = (d: string) => CRI_DRUGS.find((r) => r.drugname === d)!;
    expect(byName('Nitroprusside').cridose[0].range).toBe('0.03-0.6 mg/kg/hr, Monitor BP constantly');
    expect(byName('Propofol').cridose[0].range).toBe('1-10 mg/kg/hr, in 5% D5W');
    expect(byName('Methadone').loaddose[0].range).toBe('0.5 mg/kg');
    expect(byName('Buprenorphine').loaddose[0].range).toBe('0.01 - 0.02 mg/kg');
  });

  it('gives only Morphine a species set, and the cat bound below the dog one', () => {
    const following = CRI_DRUGS.filter((r) => r.loaddose[0].felineDose || r.cridose[0].felineDose).map((r) => r.drugname);
    expect(following).toEqual(['Morphine']);
    const cri = CRI_DRUGS.find((r) => r.drugname === 'Morphine')!.cridose[0];
    expect([cri.catdose, cri.catmin, cri.catmax, cri.dogmin, cri.dogmax, cri.outputtext]).toEqual(['0.03', '0.02', '0.05', '0.12', '0.36', 'morphSpeciesCRI']);
  });

  it('has lidocaine and ketamine as adjuncts at 20 and 100 mg/ml, lidocaine following the species', () => {
    expect(ADJUNCTS.map((a) => [a.drug, a.dataId, a.concentration, a.cri.value, !!a.cri.species])).toEqual([
      ['Lidocaine', '8', '20', '1.5', true],
      ['Ketamine', '9', '100', '0.6', false],
    ]);
    expect(ADJUNCTS[0].cri.species?.catmax).toEqual({ multi: '3', single: '1.5' });
  });
});
