import { describe, expect, it } from 'vitest';
import { ageParts, ageText, dueDates, humanYears, parseCalendarDate } from './dates';

describe('due dates', () => {
  const chosen = parseCalendarDate('March 05, 2024');
  it.each([
    ['dog', 'May 7, 2024', 'May 1, 2024', 'May 9, 2024', ' (57 days)', ' - Canine'],
    ['cat', 'May 7, 2024', 'May 4, 2024', 'May 11, 2024', ' (60 days)', ' - Feline'],
  ] as const)('March 05, 2024 for a %s', (species, due, earliest, latest, early, label) => {
    expect(chosen).not.toBeNull();
    const d = dueDates(chosen as Date, species);
    expect([d.due, d.earliest, d.latest, d.labels.early, d.labels.species]).toEqual([due, earliest, latest, early, label]);
  });

  it('reads only calendar texts', () => {
    expect(parseCalendarDate('')).toBeNull();
    expect(parseCalendarDate('February 30, 2024')).toBeNull();
    expect(parseCalendarDate('march 5, 2024')?.getDate()).toBe(5);
  });
});

describe('current age', () => {
  const now = new Date(2024, 1, 28, 15, 0);
  it.each([
    [new Date(2021, 10, 28), '2 Years 3 Months 0 Weeks'],
    [new Date(2023, 8, 25), '5 Months 3 Days'],
    [new Date(2012, 1, 28), '12 Years 0 Months 0 Weeks'],
    [new Date(2014, 1, 28), '10 Years 0 Months 0 Weeks'],
    // January 31, 2024 plus a month would be February 29, after now
    [new Date(2023, 0, 31), '1 Years 4 Weeks'],
    [new Date(2024, 1, 20), '1 Weeks 1 Days'],
  ])('born %s is %j', (birth, text) => {
    expect(ageText(ageParts(birth, now))).toBe(text);
  });
});

describe('human years of a dog', () => {
  it.each([
    [1, '31.0 years old'],
    [2, '42.1 years old'],
    [7, '62.1 years old'],
    [0.5, '19.9 years old'],
    // 16 ln 0.1 + 31 = -5.8: no age, so nothing shows
    [0.1, ''],
    [0, ''],
    [NaN, ''],
  ])('%s years gives %j', (age, text) => {
    expect(humanYears(age)).toBe(text);
  });
});
