import { describe, expect, it } from 'vitest';
import {
  decodeCheckboxValues,
  decodeListOrder,
  encodeCheckboxValues,
  encodeListOrder,
  hiddenFlagKey,
  isHiddenFlag,
} from './codecs';
import { HIDDEN_FLAGS } from './keys';

describe('list order', () => {
  it('round-trips the data-ids in screen order', () => {
    const ids = ['41', '10a', '1', '10b', '31'];
    expect(encodeListOrder(ids)).toBe('41|10a|1|10b|31');
    expect(decodeListOrder(encodeListOrder(ids))).toEqual(ids);
  });

  it.each([
    ['absent', null, []],
    ['empty', '', []],
    ['a lone separator', '|', []],
    ['empty segments', '3||5|', ['3', '5']],
    ['one id', 'A23b', ['A23b']],
  ])('reads %s as %j', (_label, raw, ids) => {
    expect(decodeListOrder(raw)).toEqual(ids);
  });
});

describe('hidden flags', () => {
  it('builds the key from the prefix and the data-id with no separator', () => {
    expect(hiddenFlagKey(HIDDEN_FLAGS.homeTiles, '7')).toBe('mainlinks7');
  });

  it.each([
    ['hiddenlinks', true],
    ['hiddenlinks2', false],
    ['hiddenlinks-R', false],
    ['', false],
    [null, false],
    [' hiddenlinks', false],
  ])('home tile entry %j hides: %s', (raw, hidden) => {
    expect(isHiddenFlag(HIDDEN_FLAGS.homeTiles, raw)).toBe(hidden);
  });
});

describe('checkbox values', () => {
  it('keeps member order and booleans through a round trip', () => {
    const raw = '{"printE3":false,"printE1":true,"printE-2":true}';
    const values = decodeCheckboxValues(raw);
    expect([...values]).toEqual([
      ['printE3', false],
      ['printE1', true],
      ['printE-2', true],
    ]);
    expect(encodeCheckboxValues(values)).toBe(raw);
  });

  it.each([
    ['absent', null],
    ['empty text', ''],
    ['not JSON', '{printE1:true'],
    ['an array', '[true,false]'],
    ['a string', '"printE1"'],
    ['null', 'null'],
    ['a number', '3'],
  ])('reads %s as no stored state', (_label, raw) => {
    expect(decodeCheckboxValues(raw).size).toBe(0);
  });

  it('drops members that are not true or false and keeps the rest', () => {
    const values = decodeCheckboxValues('{"printE1":"false","printE3":false,"printE4":1,"printE5":null}');
    expect([...values]).toEqual([['printE3', false]]);
  });

  it('keeps an id named like an object property as a plain member', () => {
    const values = decodeCheckboxValues('{"__proto__":false,"constructor":true}');
    expect(values.get('__proto__')).toBe(false);
    expect(encodeCheckboxValues(values)).toBe('{"__proto__":false,"constructor":true}');
  });
});
