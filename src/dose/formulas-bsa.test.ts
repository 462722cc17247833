import { describe, expect, it } from 'vitest';
import { bsa4, bsaText, cocktailTotal, sedationRow } from './formulas-bsa';

describe('body-surface area', () => {
  // 10^0.6667 = 4.6421; × 10.1 ÷ 100 = 0.4688 (dog), × 10.0 ÷ 100 = 0.4642 (cat)
  it.each([
    [10, 'dog', 0.4688],
    [10, 'cat', 0.4642],
    [2, 'dog', 0.1603],
    [2, 'cat', 0.1587],
    [0, 'dog', 0],
    [-1, 'dog', NaN],
    [NaN, 'cat', NaN],
  ] as const)('at %s kg the %s carries %s m²', (w, species, area) => {
    expect(bsa4(w, species)).toBe(area);
  });

  it.each([
    [10, 'dog', '0.469'],
    [10, 'cat', '0.464'],
    [NaN, 'dog', ''],
  ] as const)('the read-out at %s kg for the %s is %j', (w, species, text) => {
    expect(bsaText(w, species)).toBe(text);
  });
});

describe('sedation and reversal rows', () => {
  // atipamezole 3750 mcg/m² at 5000 mcg/ml: dog 10 kg 1758 mcg → 0.35 ml; cat 1740.75 mcg → 0.35 ml
  // dexmedetomidine dog 10 kg 375 mcg/m² at 500: 175.8 mcg, 0.35 ml; cat 4 kg 20 mcg/kg: 80 mcg, 0.16 ml (0.8 at 100)
  it.each([
    ['atipamezole, dog 10 kg', 3750 * 0.4688, 5000, { ml: '0.35', mg: '1758' }],
    ['atipamezole, cat 10 kg', 3750 * 0.4642, 5000, { ml: '0.35', mg: '1740.75' }],
    ['dexmedetomidine, dog 10 kg', 375 * 0.4688, 500, { ml: '0.35', mg: '175.8' }],
    ['dexmedetomidine, cat 4 kg', 20 * 4, 500, { ml: '0.16', mg: '80' }],
    ['dexmedetomidine, cat 4 kg at 100', 20 * 4, 100, { ml: '0.8', mg: '80' }],
    ['dog dose taken per kilogram, 10 kg', 375 * 10, 500, { ml: '7.5', mg: '3750' }],
    ['no concentration', 80, NaN, { ml: '', mg: '80' }],
    ['no amount', NaN, 500, { ml: '', mg: '' }],
    // 0.5 mcg at 500 mcg/ml is 0.001 ml: two significant digits, shortest form
    ['an amount too small for 2 decimals', 0.5, 500, { ml: '0.001', mg: '0.5' }],
  ])('%s', (_row, amount, conc, texts) => {
    expect(sedationRow(amount, conc, 2)).toEqual(texts);
  });

  // dog 10 kg: dexmedetomidine 0.12 + ketamine 0.20 + butorphanol 0.20 = 0.52; cat 4 kg 0.16 + 0.08 + 0.08
  it.each([
    [['0.12 ml', '0.20 ml', '0.20 ml'], '0.52'],
    [['0.16 ml', '0.08 ml', '0.08 ml'], '0.32'],
    [['0.16 ml', '0.20 ml'], '0.36'],
    [['0.5 ml', ''], '0.50'],
    [['0.5 ml', 'abc ml'], ''],
    [[], '0.00'],
  ])('the cocktail of %j totals %j ml', (volumes, total) => {
    expect(cocktailTotal(volumes)).toBe(total);
  });
});
