import { describe, expect, it } from 'vitest';
import { colorThemeCSSStyles } from 'framework7/shared/utils.js';
import { APP_COLORS } from './themes';
import { PALETTE_SCHEME, precomputedColorCss } from './palette';

describe('the precomputed colour sheet', () => {
  // Run `npx vitest run src/shell/palette.test.ts -u` after changing the start-up colours.
  it('is exactly what the framework computes for the start-up colours', async () => {
    const css = colorThemeCSSStyles(APP_COLORS, PALETTE_SCHEME) as string;
    const source = `// Made by palette.test.ts from the framework's own computation; do not edit.\nexport const PALETTE_CSS = ${JSON.stringify(css)};\n`;
    await expect(source).toMatchFileSnapshot('./palette-css.ts');
    expect(precomputedColorCss({ ...APP_COLORS }, PALETTE_SCHEME)).toBe(css);
  });

  it('is not used for other colours', () => {
    expect(precomputedColorCss({ primary: '#123456' }, PALETTE_SCHEME)).toBeNull();
    expect(precomputedColorCss({ ...APP_COLORS }, 'vibrant')).toBeNull();
  });
});
