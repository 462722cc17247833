// Small line icons drawn as inline SVG, so the app ships its icons without a font
// or a network. Each is a 24x24 drawing in the current text colour.

const PATHS = {
  ambulance:
    '<path d="M2 7h11v10H2z"/><path d="M13 10h4l4 4v3h-8"/><circle cx="6" cy="18" r="2"/><circle cx="17" cy="18" r="2"/><path d="M7.5 9.5v5M5 12h5"/>',
  sleep: '<path d="M3 5h7l-7 8h7"/><path d="M13 11h5l-5 6h5"/><path d="M19 3h3l-3 4h3"/>',
  drops:
    '<path d="M8 3c2.5 3.5 4 6 4 8a4 4 0 0 1-8 0c0-2 1.5-4.5 4-8z"/><path d="M17 10c1.8 2.4 3 4.2 3 5.6a3 3 0 0 1-6 0c0-1.4 1.2-3.2 3-5.6z"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  pills:
    '<rect x="2.5" y="8" width="13" height="7" rx="3.5" transform="rotate(-35 9 11.5)"/><path d="M6.3 7.8l4.4 6.3"/><circle cx="18" cy="16.5" r="4"/><path d="M15.2 19.3l5.6-5.6"/>',
  bottle:
    '<rect x="6" y="2.5" width="12" height="4" rx="1"/><path d="M7 6.5h10v13a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2z"/><path d="M10 10.5v6M10 10.5h2a1.5 1.5 0 0 1 0 3h-2M12 13.5l2.5 3"/>',
  bag: '<path d="M6 3h9a2 2 0 0 1 2 2v9a4 4 0 0 1-4 4h-5a4 4 0 0 1-4-4V5a2 2 0 0 1 2-2z"/><path d="M8 8h5M8 11h3"/><path d="M10.5 18v3.5M19 8c1.5 2 2 3 2 4a2 2 0 0 1-4 0c0-1 .5-2 2-4z"/>',
  gaugeHeart:
    '<path d="M12 21s-8.5-5.2-8.5-11A4.8 4.8 0 0 1 12 7.3 4.8 4.8 0 0 1 20.5 10c0 5.8-8.5 11-8.5 11z"/><path d="M12 14l3-3.5"/><circle cx="12" cy="14" r="1"/>',
  utensils: '<path d="M6 3v8M4 3v5a2 2 0 0 0 4 0V3M6 11v10"/><path d="M17 21V3c-2 1-3.5 3.5-3.5 7H17"/>',
  chocolate:
    '<rect x="5" y="2.5" width="14" height="19" rx="1.5"/><path d="M5 8.8h14M5 15.2h14M12 2.5v19"/>',
  lineChart: '<path d="M3 3v18h18"/><path d="M6 15l4-5 3 3 5-7"/>',
  arrows: '<path d="M4 8h14M14 4l4 4-4 4"/><path d="M20 16H6M10 12l-4 4 4 4"/>',
  cake:
    '<path d="M4 21V13a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8M2 21h20"/><path d="M4 15.5c1.3 1 2.7 1 4 0s2.7-1 4 0 2.7 1 4 0 2.7-1 4 0"/><path d="M8 11V8M12 11V8M16 11V8"/><path d="M12 3.5c.8 1 .8 1.8 0 2.5-.8-.7-.8-1.5 0-2.5z"/>',
  carriage:
    '<path d="M3 10h13a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z"/><path d="M11 10V3a7 7 0 0 1 5 7"/><path d="M16 10l2-5h3"/><circle cx="7" cy="19" r="2"/><circle cx="15" cy="19" r="2"/>',
  warning: '<path d="M12 3l10 18H2z"/><path d="M12 10v5M12 18v.5"/>',
  syringe:
    '<path d="M18 2l4 4M20 4l-9.5 9.5M14 6l4 4M8 12l4 4M15.5 8.5L6 18H3v-3l9.5-9.5"/>',
  cat: '<path d="M4 11V3l4.8 4h6.4L20 3v8a8 7.5 0 0 1-16 0z"/><path d="M7.8 11.2c.7-.9 2-.9 2.7 0M13.5 11.2c.7-.9 2-.9 2.7 0"/><path d="M11 14h2l-1 1.1z"/><path d="M12 15.1v1.2M10.6 17c.8.5 2 .5 2.8 0"/><path d="M1.5 13.5l5 .8M1.5 16.5l5-.9M22.5 13.5l-5 .8M22.5 16.5l-5-.9"/>',
  dog: '<path d="M5 21v-8c0-4.5 3-8 7-8 2 0 3.3 1 4.2 3l4.8 1.4c1 .3 1.3 2.4.3 3L16 13.5c-.8 2.2-2.6 3.5-5 3.6V21"/><path d="M9.3 6C6.8 6.6 6 9.8 6.6 13c1.6.1 3.2-2 3.6-5"/><circle cx="13.3" cy="8.8" r=".6"/><path d="M20.6 10.2l.1.1"/>',
  monitor: '<rect x="2" y="4" width="20" height="13" rx="2"/><path d="M5 11h3l2-4 3 7 2-3h4"/><path d="M8 21h8M12 17v4"/>',
  brain:
    '<path d="M12 5a3 3 0 0 0-5.5-1.5A3 3 0 0 0 4 8a3 3 0 0 0-1 5 3.5 3.5 0 0 0 4 5 3 3 0 0 0 5 1z"/><path d="M12 5a3 3 0 0 1 5.5-1.5A3 3 0 0 1 20 8a3 3 0 0 1 1 5 3.5 3.5 0 0 1-4 5 3 3 0 0 1-5 1z"/><path d="M12 5v14"/>',
  link: '<path d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4l-1 1"/><path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1-1"/>',
  smile: '<circle cx="12" cy="12" r="9"/><path d="M8 14.5a4.5 4.5 0 0 0 8 0"/><path d="M9 9.5h.01M15 9.5h.01"/>',
  skull:
    '<path d="M6 14a7 7 0 1 1 12 0v2H6z"/><circle cx="9.5" cy="11" r="1.5"/><circle cx="14.5" cy="11" r="1.5"/><path d="M9 16v2M12 16v2M15 16v2"/><path d="M3 17l18 5M21 17L3 22"/>',
  clipboard:
    '<rect x="5" y="4" width="14" height="17" rx="2"/><rect x="9" y="2.5" width="6" height="3" rx="1"/><path d="M12 9v6M9 12h6M8 18h8"/>',
  books:
    '<path d="M3 4h4v16H3zM7 6h4v14H7z"/><path d="M12.5 6.5l3.8-1.2 4.2 13.4-3.8 1.2z"/><path d="M3 8h4M7 10h4"/>',
  camera:
    '<path d="M3 8a2 2 0 0 1 2-2h2l2-2.5h6L17 6h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="4"/>',
  cogs: '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
  edit: '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  close: '<path d="M6 6l12 12M18 6L6 18"/>',
  refresh: '<path d="M20 11a8 8 0 1 0-2.3 5.7"/><path d="M20 4v7h-7"/>',
  print:
    '<path d="M7 9V3h10v6"/><rect x="3" y="9" width="18" height="8" rx="2"/><path d="M7 14h10v7H7z"/>',
  calculator:
    '<rect x="5" y="2.5" width="14" height="19" rx="2"/><path d="M8 6h8v3H8z"/><path d="M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 17h.01M12 17h.01M15.5 17h.01"/>',
  bug: '<rect x="7" y="7" width="10" height="13" rx="5"/><path d="M12 11v9M9 4l1.5 3M15 4l-1.5 3M3 11h4M17 11h4M3 18l4-2M21 18l-4-2"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
  camSquare:
    '<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><path d="M17 6.5h.01"/>',
  letterF: '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M15.5 7.5H14a2 2 0 0 0-2 2V21M9.5 13h5.5"/>',
  bird: '<path d="M21 6c-1 .6-2 .9-3 1A4 4 0 0 0 11 10v1C7.5 11 5 9.5 3 7c0 0-2 6 4 9-1.5 1-3 1.5-5 1.5 9 5 19 0 18-10.5z"/>',
  scales:
    '<path d="M12 3v18M7 21h10M4 7h16M12 4.5L12 7"/><path d="M4 7l-3 7a3 3 0 0 0 6 0zM20 7l-3 7a3 3 0 0 0 6 0z"/>',
  phone: '<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M11 18h2"/>',
  checkSquare: '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M7.5 12l3 3 6-6"/>',
  bars: '<path d="M4 7h16M4 12h16M4 17h16"/>',
  back: '<path d="M15 5l-7 7 7 7"/>',
  help: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.5"/>',
  plusSquare: '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M12 8v8M8 12h8"/>',
  trash: '<path d="M4 7h16M10 11v6M14 11v6"/><path d="M6 7l1 13h10l1-13M9 7V4h6v3"/>',
  addressCard: '<rect x="2" y="5" width="20" height="14" rx="2"/><circle cx="8.5" cy="11" r="2"/><path d="M5 16a3.5 3.5 0 0 1 7 0M14 10h5M14 14h4"/>',
  outside: '<path d="M14 4h6v6M20 4l-9 9"/><path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"/>',
  telephone: '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>',
  chevronRight: '<path d="M9 6l6 6-6 6"/>',
  paw: '<circle cx="6" cy="10" r="2"/><circle cx="10" cy="5.5" r="2"/><circle cx="14" cy="5.5" r="2"/><circle cx="18" cy="10" r="2"/><path d="M12 11c-3 0-5.5 4-5.5 6.5S9 20 12 19c3 1 5.5.5 5.5-1.5S15 11 12 11z"/>',
  userMd: '<circle cx="12" cy="7" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/><path d="M12 14v4M10 16h4"/>',
  heartbeat: '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/><path d="M3 12h4l2-3 3 6 2-3h7"/>',
  laptop: '<rect x="4" y="5" width="16" height="11" rx="1"/><path d="M2 19h20"/><path d="M12 8v5M9.5 10.5h5"/>',
  book: '<path d="M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z"/><path d="M5 18a2 2 0 0 1 2-2h11"/>',
  toggleOn: '<rect x="2" y="6" width="20" height="12" rx="6"/><circle cx="16" cy="12" r="4"/>',
  tablets: '<circle cx="8.5" cy="8.5" r="5.5"/><path d="M4.6 12.4l7.8-7.8"/><circle cx="17" cy="17" r="4"/><path d="M13 17h8"/>',
  eyeDropper: '<path d="M14.5 4.5a2.8 2.8 0 0 1 4 0l1 1a2.8 2.8 0 0 1 0 4L17 12l-5-5z"/><path d="M12.5 7.5L5 15v4h4l7.5-7.5"/><path d="M5 19l-2 2"/>',
  circleNotch: '<path d="M15.5 3.7A9 9 0 1 1 8.5 3.7"/>',
} as const;

export type GlyphName = keyof typeof PATHS;

/** The icon's markup; `extra` adds classes to the svg. */
/**
 * The attributes a glyph's drawing is made of, as the sanitiser names them. None
 * holds an address: a sanitiser that checks addresses lets them through as they are.
 */
export const GLYPH_ATTRS: readonly string[] = [
  'viewbox', 'focusable', 'd', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'y1', 'x2', 'y2',
  'width', 'height', 'points', 'transform', 'fill', 'stroke', 'stroke-width', 'text-anchor',
];

export function glyph(name: GlyphName, extra = ''): string {
  const cls = extra ? `svg-icon ${extra}` : 'svg-icon';
  return `<svg class="${cls}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${PATHS[name]}</svg>`;
}

const imageAddress = (width: number, body: string): string =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}")`;

/**
 * The icon as an image address, for a CSS mask: one element per icon where a list
 * draws many of them (the mask takes the element's colour).
 */
export function glyphImage(name: GlyphName): string {
  return imageAddress(24, PATHS[name]);
}

/**
 * The icons side by side in one image address, each in its own 24-wide cell, for a
 * CSS mask that shows one cell: the browser builds one document for each image it
 * draws, so a list that shows several icons loads one image instead of one each.
 */
export function glyphStrip(names: readonly GlyphName[]): string {
  return imageAddress(24 * names.length, names.map((n, i) => (i ? `<g transform="translate(${24 * i} 0)">${PATHS[n]}</g>` : PATHS[n])).join(''));
}

/** The orange seal lettered "NEW" that marks what's-new links. */
export function newBadge(): string {
  return `<svg class="new-badge" viewBox="0 0 40 40" aria-label="NEW" role="img"><path d="M20 1l4 5 6-2 1 6 6 2-2 6 4 4-4 4 2 6-6 2-1 6-6-2-4 5-4-5-6 2-1-6-6-2 2-6-4-4 4-4-2-6 6-2 1-6 6 2z"/><text x="20" y="24" text-anchor="middle">NEW</text></svg>`;
}
