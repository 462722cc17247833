import { describe, expect, it } from 'vitest';
import { ANALGESIA_ADVICE, appleFast, attScore, catPain, comaScore, dogPain, grimace, percentText, spi } from './scores';

const all = (groups: readonly string[], value: number) => Object.fromEntries(groups.map((g) => [g, value]));

describe('coma score', () => {
  it.each([
    [{ motor: 6, brain: 6, level: 6 }, 18],
    [{ motor: 5, brain: 4, level: 3 }, 12],
    [{ motor: 1, brain: 1, level: 1 }, 3],
    [{ motor: 6, brain: 6 }, NaN],
  ])('%j gives %s', (points, total) => {
    expect(comaScore(points)).toBe(total);
  });
});

describe('dog pain score', () => {
  const dog = (p: Record<string, number>) => dogPain({ ...all(['A1', 'A2', 'B', 'C', 'D1', 'D2'], 0), ...p });
  it.each([
    [{}, 0, ''],
    // A + C + D = 3 + 1 reaches 4
    [{ A1: 3, D2: 1 }, 4, ANALGESIA_ADVICE],
    // B alone: total 4, A + C + D = 0
    [{ B: 4 }, 4, ''],
    [{ B: 4, A1: 1 }, 5, ANALGESIA_ADVICE],
    [{ A1: 3, A2: 4, B: 4, C: 5, D1: 4, D2: 4 }, 24, ANALGESIA_ADVICE],
  ])('%j gives %s with advice %j', (points, total, advice) => {
    expect(dog(points)).toEqual({ total, advice });
  });
});

describe('cat pain and grimace scores', () => {
  const catGroups = ['Q1', 'Q2', 'Q3', 'Q4a', 'Q4b', 'Q5', 'Q6', 'Q7'];
  it.each([
    [{ ...all(catGroups, 0), Q2: 4 }, 4, ''],
    [{ ...all(catGroups, 0), Q2: 4, Q1: 1 }, 5, ANALGESIA_ADVICE],
    [{ Q1: 1, Q2: 4, Q3: 1, Q4a: 2, Q4b: 2, Q5: 2, Q6: 4, Q7: 4 }, 20, ANALGESIA_ADVICE],
  ])('cat %j gives %s', (points, total, advice) => {
    expect(catPain(points)).toEqual({ total, advice });
  });

  const units = ['ears', 'eyes', 'muzzle', 'whisker', 'head'];
  it.each([
    [{ ...all(units, 0), ears: 2, eyes: 1 }, 3, ''],
    [{ ...all(units, 0), ears: 2, eyes: 2 }, 4, ANALGESIA_ADVICE],
    [all(units, 2), 10, ANALGESIA_ADVICE],
  ])('grimace %j gives %s', (points, total, advice) => {
    expect(grimace(points)).toEqual({ total, advice });
  });
});

describe('trauma triage', () => {
  it('sums the six body systems and needs every one', () => {
    expect(attScore({ perfusion: 1, cardiac: 2, resp: 0, trauma: 3, skeletal: 1, neuro: 2 })).toBe(9);
    expect(attScore({ perfusion: 1 })).toBeNaN();
  });

  const worked = { map: 80, rrate: 30, creat: 1.5, pcvP: 35, alb: 2.5, age: 5 };
  it.each([
    [{ map: 0, rrate: 0, creat: 0, pcvP: 0, alb: 0, age: 0, select: 0 }, '58.11 %'],
    [{ ...worked, select: 0 }, '80.71 %'],
    [{ ...worked, select: 1 }, '65.12 %'],
    [{ ...worked, age: NaN, select: 0 }, ''],
  ])('SPI %j gives %j', (inputs, text) => {
    expect(percentText(spi(inputs))).toBe(text);
  });

  it.each([
    ['dog', [0], '0.09 %'],
    ['dog', [5, 5, 5, 5, 0], '11.51 %'],
    ['dog', [10, 10, 10], '61.06 %'],
    ['cat', [0], '0.21 %'],
    ['cat', [20], '11.09 %'],
    ['cat', [10, 10, 10, 10, 0], '87.85 %'],
    ['cat', [10, NaN], ''],
  ] as const)('APPLEfast %s %j gives %j', (species, points, text) => {
    expect(percentText(appleFast(species, points))).toBe(text);
  });
});
