// The framework writes a colour style sheet at start-up whose palette maths costs
// about 100 ms per colour on a phone-class CPU. For the app's own start-up colours
// that sheet ships precomputed in the start page (palette-css.ts, checked against the
// framework by a unit test); any other set of colours is computed by the framework
// as usual.

import { APP_COLORS } from './themes';

export const PALETTE_SCHEME = 'default';

/** The key the precomputed sheet was made for. */
export function paletteKey(colors: Record<string, string>, scheme: string): string {
  return `${scheme}|${JSON.stringify(colors)}`;
}

/** Whether the start page's precomputed sheet was made for these colours. */
export function isStartPalette(colors: Record<string, string>, scheme: string): boolean {
  return paletteKey(colors, scheme) === paletteKey(APP_COLORS, PALETTE_SCHEME);
}
