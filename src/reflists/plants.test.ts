import { describe, expect, it } from 'vitest';
import { plantRecords } from '../data/plants';
import { searchPlantNames } from './plants';

const plants = plantRecords();
const found = (q: string) => searchPlantNames(q, plants).map((i) => plants[i].name);

describe('plant name search', () => {
  it.each(['', '   '])('%j matches every record in list order', (q) => {
    expect(searchPlantNames(q, plants)).toEqual(plants.map((_, i) => i));
  });

  it('ignores case and returns ascending positions', () => {
    const lower = searchPlantNames('lily', plants);
    expect(searchPlantNames('LILY', plants)).toEqual(lower);
    expect(lower).toEqual([...lower].sort((a, b) => a - b));
    expect(lower.length).toBeGreaterThan(10);
  });

  it('keeps the blanks of the query', () => {
    expect(found('lily ')).toContain('Lily of the Valley');
    expect(found('lily ')).not.toContain('Easter Lily');
    expect(found(' lily')).toContain('Easter Lily');
    expect(found(' lily')).not.toContain('Lily');
  });

  it('finds records by the names they have now, not those of an earlier search', () => {
    const list = [{ name: 'Aloe' }, { name: 'Ivy' }];
    expect(searchPlantNames('aloe', list)).toEqual([0]);
    list[0].name = 'Oak';
    expect(searchPlantNames('aloe', list)).toEqual([]);
    expect(searchPlantNames('OAK', list)).toEqual([0]);
    list.unshift({ name: 'Fern' });
    expect(searchPlantNames('ivy', list)).toEqual([2]);
    expect(searchPlantNames('fern', list)).toEqual([0]);
  });

  it('searches names only, never common names', () => {
    expect(plants.filter((p) => p.commonName.includes('Raccoonberry')).map((p) => p.name)).toContain('American Mandrake');
    expect(found('Raccoonberry')).toEqual([]);
  });

  it.each([
    ['taro', ['Taro', 'Taro', 'Taro Vine']],
    ['black walnut', ['Black Walnut', 'Black Walnut']],
    ['xyz', []],
  ])('%j finds %j', (q, names) => {
    expect(found(q)).toEqual(names);
  });
});
