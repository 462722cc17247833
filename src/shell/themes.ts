// Display preferences as data: the colour themes, button positions, layouts and
// navigation modes, and the decoding of their stored forms. No DOM here.

export interface ThemeColor {
  readonly value: string;
  readonly label: string;
  readonly hex: string;
}

/** The 20 colour themes, in the order the preferences show them. */
export const THEME_COLORS: readonly ThemeColor[] = [
  { value: 'bluegray', label: 'Bluegray', hex: '#607d8b' },
  { value: 'red', label: 'Red', hex: '#ff3b30' },
  { value: 'pink', label: 'Pink', hex: '#ff2d55' },
  { value: 'orange', label: 'Orange', hex: '#ff9500' },
  { value: 'yellow', label: 'Yellow', hex: '#ffcc00' },
  { value: 'purple', label: 'Purple', hex: '#9c27b0' },
  { value: 'deeppurple', label: 'Deeppurple', hex: '#673ab7' },
  { value: 'blue', label: 'Blue', hex: '#2196f3' },
  { value: 'lightblue', label: 'Lightblue', hex: '#5ac8fa' },
  { value: 'cyan', label: 'Cyan', hex: '#00bcd4' },
  { value: 'lightgreen', label: 'Lightgreen', hex: '#8bc34a' },
  { value: 'lime', label: 'Lime', hex: '#cddc39' },
  { value: 'indigo', label: 'Indigo', hex: '#3f51b5' },
  { value: 'amber', label: 'Amber', hex: '#ffc107' },
  { value: 'deeporange', label: 'Deeporange', hex: '#ff6b22' },
  { value: 'green', label: 'Green', hex: '#4cd964' },
  { value: 'gray', label: 'Gray', hex: '#8e8e93' },
  { value: 'brown', label: 'Brown', hex: '#795548' },
  { value: 'teal', label: 'Teal', hex: '#009688' },
  { value: 'black', label: 'Black', hex: '#000000' },
];

export const DEFAULT_COLOR = 'bluegray';

const COLOR_HEX = new Map(THEME_COLORS.map((c) => [c.value, c.hex]));

export function colorHex(value: string): string | undefined {
  return COLOR_HEX.get(value);
}

/**
 * The colours handed to the framework before it starts. Each entry costs palette
 * maths at boot, so only the primary (the default theme) and the plain colours
 * that screens use as framework colour classes are here; the chosen theme colour
 * gets its palette when it is applied.
 */
export const APP_COLORS: Record<string, string> = {
  primary: '#607d8b',
  red: '#ff3b30',
  green: '#4cd964',
  blue: '#2196f3',
  orange: '#ff9500',
  white: '#ffffff',
  black: '#000000',
};

export interface FabPosition {
  readonly label: string;
  /** Classes put on the floating button. */
  readonly value: string;
  /** Class put on its `.fab-buttons`: which way the buttons open. */
  readonly direction: 'fab-buttons-top' | 'fab-buttons-bottom';
}

/** The six positions of the preferences popup, in its order. */
export const FAB_POSITIONS: readonly FabPosition[] = [
  { label: 'Right Top', value: 'fab-right-top pt-12', direction: 'fab-buttons-top' },
  { label: 'Left top', value: 'fab-left-top pt-12', direction: 'fab-buttons-top' },
  { label: 'Left bottom', value: 'fab-left-bottom', direction: 'fab-buttons-top' },
  { label: 'Right bottom', value: 'fab-right-bottom', direction: 'fab-buttons-top' },
  { label: 'Left Top', value: 'fab-left-top', direction: 'fab-buttons-bottom' },
  { label: 'Right Top', value: 'fab-right-top', direction: 'fab-buttons-bottom' },
];

/** The second preferences screen offers only the last four. */
export const FAB_POSITIONS_SHORT: readonly FabPosition[] = FAB_POSITIONS.slice(2);

export const DEFAULT_FAB = 'fab-left-bottom';

/** Every class a position may have put on the button: all go before a new one is set. */
export const FAB_POSITION_CLASSES = ['fab-left-bottom', 'fab-left-top', 'fab-right-bottom', 'fab-right-top', 'pt-12'];
export const FAB_DIRECTION_CLASSES = ['fab-buttons-top', 'fab-buttons-bottom'];

/**
 * Direction of a stored position: the top corners open downwards, the bottom
 * corners upwards; the two spaced top positions leave the direction to the
 * option row that is selected.
 */
export function storedFabDirection(value: string): FabPosition['direction'] | null {
  const classes = classTokens(value);
  if (classes.includes('pt-12')) return null;
  if (classes.includes('fab-left-top') || classes.includes('fab-right-top')) return 'fab-buttons-bottom';
  return 'fab-buttons-top';
}

export const LAYOUT_LIGHT = 'theme-white';
/** The light value that the second preferences screen stores. */
export const LAYOUT_LIGHT_ALT = 'theme-light';
export const LAYOUT_DARK = 'theme-dark dark';
const LAYOUT_VALUES = new Set<string>([LAYOUT_LIGHT, LAYOUT_DARK, LAYOUT_LIGHT_ALT]);
/** Classes any layout may have put on the root element. */
export const LAYOUT_CLASSES = ['theme-white', 'theme-light', 'theme-dark', 'dark'];

export const NAV_TOOLBAR = 'mytoolbar';
export const NAV_FAB = 'myfab';
export type NavMode = typeof NAV_TOOLBAR | typeof NAV_FAB;

/** The preference forms; each is stored under "f7form-" + id as { field: value }. */
export const PREF_FORMS = {
  colors: { id: 'colors', field: 'color-radio' },
  theme: { id: 'theme', field: 'theme-radio' },
  toolbar: { id: 'toolbar', field: 'tool-radio' },
  fab: { id: 'fab', field: 'fabPosition' },
} as const;

/** The key of the hide-pounds preference: "true" or "false". */
export const POUNDS_KEY = 'chkStatus';

export interface StoredPrefs {
  color?: string;
  layout?: string;
  nav?: NavMode;
  fab?: string;
}

const FAB_VALUES = new Set(FAB_POSITIONS.map((p) => p.value));

/** The field's text, or undefined when the form or the field is not what the form storage writes. */
function field(form: unknown, name: string): string | undefined {
  if (typeof form !== 'object' || form === null || Array.isArray(form)) return undefined;
  const v: unknown = (form as Record<string, unknown>)[name];
  return typeof v === 'string' ? v : undefined;
}

/**
 * Reads the four stored preference forms (parsed JSON, or null when absent or
 * unreadable). A value no control could have produced counts as absent: it is
 * skipped and the other preferences still apply.
 */
export function decodePrefs(forms: { colors: unknown; theme: unknown; toolbar: unknown; fab: unknown }): StoredPrefs {
  const out: StoredPrefs = {};
  const color = field(forms.colors, PREF_FORMS.colors.field);
  if (color !== undefined && COLOR_HEX.has(color)) out.color = color;
  const layout = field(forms.theme, PREF_FORMS.theme.field);
  if (layout !== undefined && LAYOUT_VALUES.has(layout)) out.layout = layout;
  const nav = field(forms.toolbar, PREF_FORMS.toolbar.field);
  if (nav === NAV_TOOLBAR || nav === NAV_FAB) out.nav = nav;
  const fab = field(forms.fab, PREF_FORMS.fab.field);
  if (fab !== undefined && FAB_VALUES.has(fab)) out.fab = fab;
  return out;
}

/** Class tokens of a stored value such as "theme-dark dark". */
export function classTokens(value: string): string[] {
  return value.split(/\s+/).filter(Boolean);
}

// ---- readable colours -------------------------------------------------------

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two colours as WCAG defines it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Text must reach 4.5:1; the margin covers the lighter and darker surfaces of the screens. */
const MIN_TEXT_CONTRAST = 4.6;
/** The lightest and darkest surfaces text of the theme colour stands on, per layout. */
const LIGHT_SURFACES = ['#ffffff', '#dde4e9'];
const DARK_SURFACES = ['#000000', '#2a3236'];

/**
 * The theme colour, mixed towards black (light layout) or white (dark layout)
 * just far enough that it reads on every surface of that layout.
 */
export function readableColor(hex: string, dark: boolean): string {
  const surfaces = dark ? DARK_SURFACES : LIGHT_SURFACES;
  const toward: Rgb = dark ? [255, 255, 255] : [0, 0, 0];
  const from = rgbOf(hex);
  for (let step = 0; step <= 50; step++) {
    const t = step / 50;
    const mixed = hexOf([0, 1, 2].map((i) => from[i] + (toward[i] - from[i]) * t) as unknown as Rgb);
    if (surfaces.every((bg) => contrastRatio(mixed, bg) >= MIN_TEXT_CONTRAST)) return mixed;
  }
  return dark ? '#ffffff' : '#000000';
}

/** An icon on a coloured button needs 3:1; white stays where it reaches that. */
function iconOn(hex: string): string {
  return contrastRatio(hex, '#ffffff') >= 3 ? '#fff' : '#000';
}

/** Black or white, whichever reads better on a chip of this colour. */
export function textOn(hex: string): string {
  return contrastRatio(hex, '#000000') >= contrastRatio(hex, '#ffffff') ? '#000000' : '#ffffff';
}

/**
 * Rules for the 20 theme colours: swatch and bar backgrounds, the floating
 * button and the root theme colour. Plain values, so no palette is computed.
 * Results drawn in the theme colour use `--app-result-color`, the theme colour
 * made readable for the layout.
 */
export function themeStyleSheet(): string {
  const results = (hex: string, scope: string) =>
    `${scope}{--app-result-color:${readableColor(hex, false)}}${scope}.dark{--app-result-color:${readableColor(hex, true)}}`;
  const fallback = results(colorHex(DEFAULT_COLOR) ?? '#607d8b', ':root');
  return [
    fallback,
    ...THEME_COLORS.map(
      ({ value: c, hex }) =>
        `.bg-color-${c}{--f7-theme-color-bg-color:${hex}}` +
        `.swatch.bg-color-${c} .swatch-label{color:${textOn(hex)};text-shadow:none}` +
        `.fab.color-${c},.fabicon.color-${c}{--f7-theme-color:${hex};--f7-fab-bg-color:${hex};--f7-fab-text-color:${iconOn(hex)}}` +
        `html.color-theme-${c}{--f7-ios-primary:${hex};--f7-md-primary:${hex};--f7-theme-color:${hex}}` +
        results(hex, `html.color-theme-${c}`),
    ),
  ].join('\n');
}
