import { describe, expect, it } from 'vitest';
import { colorThemeCSSStyles } from 'framework7/shared/utils.js';
import { APP_COLORS } from './themes';
import { isStartPalette, PALETTE_SCHEME } from './palette';

describe('the precomputed colour sheet', () => {
  // Run `npx vitest run src/shell/palette.test.ts -u` after changing the start-up colours.
  it('is exactly what the framework computes for the start-up colours', async () => {
    const css = colorThemeCSSStyles(APP_COLORS, PALETTE_SCHEME) as string;
    const source = `// Made by palette.test.ts from the framework's own computation; do not edit.\nexport const PALETTE_CSS = ${JSON.stringify(css)};\n`;
    await expect(source).toMatchFileSnapshot('./palette-css.ts');
    expect(isStartPalette({ ...APP_COLORS }, PALETTE_SCHEME)).toBe(true);
  });

  it('is not used for other colours', () => {
    expect(isStartPalette({ primary: '#123456' }, PALETTE_SCHEME)).toBe(false);
    expect(isStartPalette({ ...APP_COLORS }, 'vibrant')).toBe(false);
  });
});
