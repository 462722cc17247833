import { describe, expect, it } from 'vitest';
import { BLOOD_GAS, CHEMISTRY, chemistryList, CRYSTALS, HEMATOLOGY, URINALYSIS, URINE_SEDIMENT } from './labvalues';

describe('lab reference tables', () => {
  it('holds the rows of each table', () => {
    expect([chemistryList().length, HEMATOLOGY.length, CHEMISTRY.length, URINALYSIS.length + URINE_SEDIMENT.length, CRYSTALS.length, BLOOD_GAS.length]).toEqual([
      35, 20, 41, 11, 8, 11,
    ]);
  });

  it('keeps the named rows as the screens show them', () => {
    const list = chemistryList();
    expect([list[0], list[12], list[34]].map((a) => `${a?.name} ${a?.conventionalRange} ${a?.conventionalUnit}`)).toEqual([
      'Alkaline phosphatase 30-120 IU/L',
      'Cholesterol (total) <200 mg/dL',
      'Urine protein/creatinine ratio < 0.2 g/g',
    ]);
    expect(list.slice(29, 32).map((a) => a.name)).toEqual(['Triiodothyronine, total (T<sub>3</sub>)', 'Thyroxine, free (FT <sub>4</sub> )', 'Thyroxine, total (T <sub>4</sub> )']);
    expect(HEMATOLOGY.filter(([label]) => label === 'Retic*')).toHaveLength(2);
    expect(CHEMISTRY.find(([label]) => label === 'Glucose')).toEqual(['Glucose', '63-118 mg/dL', '64-144 mg/dL']);
    expect(BLOOD_GAS[2]).toEqual(['pO<sub>2</sub>**', '-', '-']);
    for (const [, , details] of CRYSTALS) {
      const words = details.replace(/<[^>]+>/g, ' ').trim().split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(20);
      expect(words).toBeLessThanOrEqual(64);
    }
  });
});
