// The framework writes a colour style sheet at start-up whose palette maths costs
// about 100 ms per colour on a phone-class CPU. For the app's own start-up colours
// that sheet ships precomputed (palette-css.ts, checked against the framework by a
// unit test); any other set of colours is computed by the framework as usual.

import { APP_COLORS } from './themes';
import { PALETTE_CSS } from './palette-css';

export const PALETTE_SCHEME = 'default';

/** The key the precomputed sheet was made for. */
export function paletteKey(colors: Record<string, string>, scheme: string): string {
  return `${scheme}|${JSON.stringify(colors)}`;
}

/** The precomputed sheet for these colours, or null when it was made for others. */
export function precomputedColorCss(colors: Record<string, string>, scheme: string): string | null {
  return paletteKey(colors, scheme) === paletteKey(APP_COLORS, PALETTE_SCHEME) ? PALETTE_CSS : null;
}
