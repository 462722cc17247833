import { describe, expect, it } from 'vitest';
import { contrastRatio, decodePrefs, readableColor, storedFabDirection, textOn, THEME_COLORS } from './themes';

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

describe('readable theme colours', () => {
  // 4.5:1 is the least for body text; the app's light surfaces run from white to #dde4e9, dark ones from black to #2a3236
  it.each(THEME_COLORS.map((c) => [c.value, c.hex]))('%s results read on every surface of both layouts', (_name, hex) => {
    for (const bg of ['#ffffff', '#eff4f8', '#dde4e9']) expect(contrastRatio(readableColor(hex, false), bg)).toBeGreaterThanOrEqual(4.5);
    for (const bg of ['#000000', '#0f1417', '#2a3236']) expect(contrastRatio(readableColor(hex, true), bg)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(textOn(hex), hex)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads, and darkens one that does not only as far as it must', () => {
    expect(readableColor('#000000', false)).toBe('#000000');
    // yellow #ffcc00 is 1.4:1 on the light card; the mix stops at the first step past 4.6:1
    const yellow = readableColor('#ffcc00', false);
    expect(contrastRatio(yellow, '#dde4e9')).toBeLessThan(5.2);
    expect(contrastRatio('#ffffff', '#ffffff')).toBe(1);
    expect(Math.round(contrastRatio('#000000', '#ffffff'))).toBe(21);
  });
});
