// The start page as the build writes it: the home screen's markup and the
// first-paint colour sheets are part of index.html, so the home screen paints as
// soon as the styles are in, before any script has loaded. The entry script only
// sets what depends on the device and the stored look (src/shell/firstpaint.ts).

import { FIRST_PAINT_SHEET, ROUTER_CLASSES, type FirstPaintSheet } from './firstpaint';
import { homePageHtml } from './homepage';
import { PALETTE_CSS } from './palette-css';
import { THEME_CSS } from './theme-css';

const EMPTY_HOME = '<div class="page" data-name="home"></div>';

function sheet(name: FirstPaintSheet, css: string): string {
  // Style text ends at the first closing tag: none may hide in the sheet.
  if (/<\/style/i.test(css)) throw new Error('a first-paint sheet holds a closing style tag');
  return `<style ${FIRST_PAINT_SHEET}="${name}">${css}</style>`;
}

const FIRST_STYLESHEET = /<link rel="stylesheet"/;

/**
 * Fills the start page's empty home page and adds the colour sheets where the started app keeps them, which
 * take them over: the palette before every other sheet (the framework puts its own first), the theme
 * colours' rules after every other (the preferences add theirs last).
 */
export function startPageHtml(template: string): string {
  if (!template.includes(EMPTY_HOME) || !template.includes('</head>')) throw new Error('index.html has no empty home page to fill');
  const home = `<div class="page ${ROUTER_CLASSES.join(' ')}" data-name="home">${homePageHtml()}</div>`;
  const palette = sheet('palette', PALETTE_CSS);
  const withPalette = FIRST_STYLESHEET.test(template) ? template.replace(FIRST_STYLESHEET, (link) => `${palette}\n    ${link}`) : template.replace('</head>', () => `${palette}\n</head>`);
  return withPalette.replace(EMPTY_HOME, () => home).replace('</head>', () => `${sheet('theme', THEME_CSS)}\n</head>`);
}

/**
 * Links the files of the rest of the app, which the entry starts after the first frame, from the
 * start page's head: fetched and parsed meanwhile, and its styles in before the first paint, as they
 * are once the app has started (a sheet that came later would restyle the painted page).
 */
export function linkStartFiles(page: string, files: { scripts: readonly string[]; styles: readonly string[] }): string {
  const links = [...files.scripts.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`), ...files.styles.map((f) => `<link rel="stylesheet" crossorigin href="./${f}">`)];
  return page.replace('</head>', () => `${links.join('')}\n</head>`);
}

/** Marks the start page's module scripts as holding the first paint until they have run. */
export function holdPaintForEntry(page: string): string {
  return page.replace(/<script type="module"(?![^>]*\bblocking=)/g, '<script type="module" blocking="render"');
}
