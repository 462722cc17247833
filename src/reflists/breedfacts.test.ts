import { describe, expect, it } from 'vitest';
import { breedList, breedShown, safeToken } from './breedfacts';

describe('breed lists', () => {
  it('keeps the service order and ids as given', () => {
    expect(breedList([{ id: 'abys', name: 'Abyssinian' }, { id: 4, name: 'Akita', life_span: '10' }])).toEqual([
      { id: 'abys', name: 'Abyssinian' },
      { id: '4', name: 'Akita' },
    ]);
    expect(breedList([])).toEqual([]);
  });

  it.each([[{}], [null], [[{ name: 'x' }]], [[{ id: {}, name: 'x' }]], ['text']])('refuses the malformed answer %j', (answer) => {
    expect(breedList(answer)).toBeNull();
  });
});

describe('a breed shown', () => {
  const answer = [
    {
      url: 'https://cdn.example.org/cat.jpg',
      breeds: [
        { weight: { imperial: '7 - 10', metric: '3 - 5' }, id: 'abys', name: 'Abyssinian', temperament: 'Active', cfa_url: 'https://cfa.org/abyssinian', adaptability: 0, rare: 0, 'odd key<b>': 'x' },
      ],
    },
  ];

  it('labels facts in key order, rates out of 5 and links only web addresses', () => {
    const shown = breedShown(answer);
    expect(shown).not.toBe('empty');
    if (!shown || shown === 'empty') return;
    expect(shown.name).toBe('Abyssinian');
    expect(shown.picture).toBe('https://cdn.example.org/cat.jpg');
    expect(shown.facts.map((f) => [f.label, f.value, f.hidden])).toEqual([
      ['Weight', '3 - 5', false],
      ['id', 'abys', true],
      ['name', 'Abyssinian', true],
      ['Temperment', 'Active', false],
      ['CFA Link', 'https://cfa.org/abyssinian', false],
      ['Adaptability', '0/5', false],
      ['rare', '0', true],
      ['odd key<b>', 'x', false],
    ]);
    expect(shown.facts.find((f) => f.key === 'cfa_url')?.link).toBe('https://cfa.org/abyssinian');
    expect(shown.facts.at(-1)?.token).toBe('oddkeyb');
  });

  it('keeps javascript: addresses out of links and pictures', () => {
    const shown = breedShown([{ url: 'javascript:alert(1)', breeds: [{ name: 'x', cfa_url: 'javascript:alert(1)' }] }]);
    if (!shown || shown === 'empty') throw new Error('expected a breed');
    expect(shown.picture).toBe('');
    expect(shown.facts.find((f) => f.key === 'cfa_url')?.link).toBeUndefined();
  });

  it('clears on an empty answer or a picture without its breed, and ignores a malformed one', () => {
    expect(breedShown([])).toBe('empty');
    expect(breedShown([{ url: 'https://a/b.jpg', breeds: [] }])).toBe('empty');
    expect(breedShown({})).toBeNull();
    expect(breedShown([{ url: 'https://a/b.jpg' }])).toBeNull();
    expect(safeToken('a b"c')).toBe('abc');
  });
});
