import { describe, expect, it } from 'vitest';
import { decodePrefs, storedFabDirection } from './themes';

const none = { colors: null, theme: null, toolbar: null, fab: null };

describe('stored preferences', () => {
  it('reads each form the way the form storage writes it', () => {
    expect(
      decodePrefs({
        colors: { 'color-radio': 'teal' },
        theme: { 'theme-radio': 'theme-dark dark' },
        toolbar: { 'tool-radio': 'myfab' },
        fab: { fabPosition: 'fab-right-top pt-12' },
      }),
    ).toEqual({ color: 'teal', layout: 'theme-dark dark', nav: 'myfab', fab: 'fab-right-top pt-12' });
    expect(decodePrefs({ ...none, theme: { 'theme-radio': 'theme-light' } })).toEqual({ layout: 'theme-light' });
  });

  it.each([
    ['a text that is not an object', { ...none, colors: 'red' }],
    ['an array', { ...none, toolbar: ['myfab'] }],
    ['a value no control offers', { ...none, colors: { 'color-radio': 'red blue' } }],
    ['class text that would add other classes', { ...none, theme: { 'theme-radio': 'theme-dark hide' } }],
    ['a position outside the list', { ...none, fab: { fabPosition: 'fab-center-center' } }],
    ['a field of the wrong type', { ...none, fab: { fabPosition: 3 } }],
  ])('skips %s', (_name, forms) => {
    expect(decodePrefs(forms)).toEqual({});
  });

  it('keeps the good preferences beside a bad one', () => {
    expect(decodePrefs({ ...none, colors: { 'color-radio': '<x>' }, toolbar: { 'tool-radio': 'myfab' } })).toEqual({ nav: 'myfab' });
  });
});

describe('button positions', () => {
  it.each([
    ['fab-left-top', 'fab-buttons-bottom'],
    ['fab-right-top', 'fab-buttons-bottom'],
    ['fab-left-bottom', 'fab-buttons-top'],
    ['fab-right-bottom', 'fab-buttons-top'],
    // The spaced top corners leave the direction to the selected option row.
    ['fab-right-top pt-12', null],
  ])('a stored %s opens its buttons by %s', (value, direction) => {
    expect(storedFabDirection(value)).toBe(direction);
  });
});
