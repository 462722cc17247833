import { describe, expect, it } from 'vitest';
import { labAnalytes, type LabAnalyte } from './lab-analytes';

const list = labAnalytes();
const count = (pick: (a: LabAnalyte) => boolean) => list.filter(pick).length;
const byName = (name: string) => list.filter((a) => a.name === name);
const SPECIMENS = ['Serum', 'Plasma', 'Serum, Plasma', 'Whole blood', 'Urine', 'Arterial blood', 'Serum, whole blood', 'Stool', ''];

describe('built-in lab analytes', () => {
  it('holds 384 records from Acetaminophen to Zinc', () => {
    expect(list).toHaveLength(384);
    expect(list[0].name).toBe('Acetaminophen');
    expect(list[list.length - 1].name).toBe('Zinc');
  });

  it('has the stated numbers of empty fields', () => {
    expect(count((a) => a.conventionalUnit === '')).toBe(20);
    expect(count((a) => a.siUnit === '')).toBe(9);
    expect(count((a) => a.name === '')).toBe(4);
    expect(count((a) => a.specimen === '')).toBe(1);
  });

  it('writes every factor as a positive decimal with at most 5 decimals, from 0.001 to 6613', () => {
    for (const a of list) expect(a.factor, a.name).toMatch(/^\d+(\.\d{1,5})?$/);
    const factors = list.map((a) => Number(a.factor));
    expect(Math.min(...factors)).toBe(0.001);
    expect(Math.max(...factors)).toBe(6613);
  });

  it('names only the known specimens', () => {
    for (const a of list) expect(SPECIMENS, a.name).toContain(a.specimen);
  });

  it.each<[string, Partial<LabAnalyte>]>([
    ['Acetaminophen', { specimen: 'Serum, Plasma', conventionalRange: '10-30', conventionalUnit: 'µg/mL', factor: '6.614', siRange: '66-200', siUnit: 'µmol/L', siValue: '66', conventionalValue: '10' }],
    ['Calcium, total', { specimen: 'Serum', conventionalRange: '8.2-10.2', conventionalUnit: 'mg/dL', factor: '0.25', siRange: '2.05-2.55', siUnit: 'mmol/L', siValue: '2.05', conventionalValue: '8.2' }],
    ['Creatinine', { specimen: 'Serum, Plasma', conventionalRange: '0.6-1.2', conventionalUnit: 'mg/dL', factor: '88.4', siRange: '53-106', siUnit: 'µmol/L', siValue: '53', conventionalValue: '0.6' }],
    ['Glucose', { specimen: 'Serum', conventionalRange: '70-110', conventionalUnit: 'mg/dL', factor: '0.0555', siRange: '3.9-6.1', siUnit: 'mmol/L', siValue: '3.9', conventionalValue: '70' }],
    ['Hematocrit', { specimen: 'Whole blood', conventionalRange: '41-50', conventionalUnit: '%', factor: '0.01', siRange: '0.41-0.50', siUnit: 'Proportion of 1.0', siValue: '0.41', conventionalValue: '41' }],
    ['Lead', { specimen: 'Serum', conventionalRange: '<10-20', conventionalUnit: 'µg/dL', factor: '0.0483', siRange: '<0.5-1.0', siUnit: 'µmol/L', siValue: '<0.5', conventionalValue: '<10' }],
  ])('%s reads as the reference table gives it', (name, fields) => {
    expect(byName(name)).toHaveLength(1);
    expect(byName(name)[0]).toMatchObject(fields);
  });

  it('keeps the analytes with two unit pairs as two records', () => {
    expect(byName('Methemoglobin')).toHaveLength(2);
    expect(byName('Reticulocyte count')).toHaveLength(2);
  });

  it('keeps related rows together in the printed order', () => {
    const at = (name: string) => list.findIndex((a) => a.name === name);
    expect(list.slice(at('Bismuth') + 1, at('Bismuth') + 4).map((a) => a.name)).toEqual(['Carbon dioxide, Pco2', 'ph', 'Oxygen, Po2']);
    expect(list[at('Doxepin') + 1].siUnit).toBe('Proportion of 1.0');
    expect(list[at('Hemoglobin') + 1].name).toMatch(/^Mean corpuscular/);
    const differential = list.slice(at('Warfarin') + 1, at('Zidovudine')).map((a) => a.name);
    expect(differential).toContain('Basophils %');
    expect(differential.findIndex((n) => n.endsWith('%'))).toBe(differential.length / 2);
  });

  it('gives every record a sample in each system that reads as a number, except the bounded Lead samples', () => {
    for (const a of list) {
      if (a.name === 'Lead') continue;
      expect(Number.isFinite(parseFloat(a.siValue)), `${a.name} SI`).toBe(true);
      expect(Number.isFinite(parseFloat(a.conventionalValue)), `${a.name} US`).toBe(true);
    }
  });

  it('gives SI ranges that follow from the conventional ranges and factors, within the tables\' rounding', () => {
    const numbers = (range: string) => (range.replace(/–/g, '-').match(/\d*\.?\d+/g) ?? []).map(Number);
    for (const a of list) {
      const us = numbers(a.conventionalRange);
      const si = numbers(a.siRange);
      expect(si.length, a.name).toBe(us.length);
      us.forEach((x, i) => {
        if (x === 0 && si[i] === 0) return;
        // e.g. 10 µg/mL × 6.614 = 66.14 against the published 66
        expect((x * Number(a.factor)) / si[i], `${a.name} ${a.conventionalRange} → ${a.siRange}`).toBeGreaterThan(0.75);
        expect((x * Number(a.factor)) / si[i], `${a.name} ${a.conventionalRange} → ${a.siRange}`).toBeLessThan(1.25);
      });
    }
  });
});
