import { describe, expect, it } from 'vitest';
import { ANTIBIOTICS } from './antibiotics-data';
import { field } from './records';

describe('built-in antibiotics', () => {
  it('holds the 26 drugs in screen order with unique element stems', () => {
    expect(ANTIBIOTICS).toHaveLength(26);
    expect(ANTIBIOTICS[0].name).toBe('Amikacin');
    expect(ANTIBIOTICS[24].name).toBe('Tylosin');
    expect(ANTIBIOTICS[25].name).toBe('Unasyn (Ampicillin/Sulbactam)');
    const ids = ANTIBIOTICS.map((r) => field(r, 'calcID'));
    expect(new Set(ids).size).toBe(26);
    // The one stem without the trailing "2".
    expect(ids.filter((id) => !id.endsWith('2'))).toEqual(['Metronidazole']);
  });

  it('has 18 selector rows whose options each name a unit and an amount', () => {
    const withOptions = ANTIBIOTICS.filter((r) => (r.concSelect ?? []).length > 0);
    expect(withOptions).toHaveLength(18);
    for (const r of withOptions) for (const o of r.concSelect ?? []) expect(typeof o.value === 'number' && o.value > 0 && o.perml !== '').toBe(true);
    expect(ANTIBIOTICS.find((r) => r.name === 'Doxycycline')?.concSelect).toHaveLength(8);
  });

  it.each([
    ['only Sulfamethoxazole/Trimethoprim shows one decimal', (n: string, r: (typeof ANTIBIOTICS)[number]) => (field(r, 'decimal') === '1') === (n === 'Sulfamethoxazole/Trimethoprim')],
    ['only Convenia has no maximum', (n: string, r: (typeof ANTIBIOTICS)[number]) => (field(r, 'dosemax') === '') === (n === 'Convenia (Cefovecin)')],
    ['only Ciprofloxacin has no step', (n: string, r: (typeof ANTIBIOTICS)[number]) => (r.dosestep === undefined) === (n === 'Ciprofloxacin')],
    ['only Tylosin has an info link', (n: string, r: (typeof ANTIBIOTICS)[number]) => (field(r, 'infoLink') !== '') === (n === 'Tylosin')],
    ['every default dose lies in its range', (_n: string, r: (typeof ANTIBIOTICS)[number]) => {
      const [min, dose, max] = [field(r, 'dosemin'), field(r, 'dosevalue'), field(r, 'dosemax')].map(Number);
      return dose >= min && (field(r, 'dosemax') === '' || dose <= max);
    }],
  ])('%s', (_label, holds) => {
    for (const r of ANTIBIOTICS) expect(holds(r.name, r), r.name).toBe(true);
  });
});
