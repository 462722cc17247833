// The start page as the build writes it: the home screen's markup and the
// first-paint colour sheets are part of index.html, so the home screen paints as
// soon as the styles are in, before the app's scripts have loaded. A small script
// in the head only sets what depends on the device and the stored look
// (src/shell/homehead.ts).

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

const TITLE_END = '</title>';

/**
 * Puts the head script (src/shell/homehead.ts) first after the title, before every style sheet, so that it
 * runs without waiting for them. The build gives it as a classic script, run before the body is parsed; the
 * development server gives the module, which holds the first paint until it has run.
 */
export function linkHeadScript(page: string, script: { src: string; classic: boolean }): string {
  if (!page.includes(TITLE_END)) throw new Error('index.html has no title to put the head script after');
  const tag = script.classic ? `<script src="${script.src}"></script>` : `<script type="module" blocking="render" src="${script.src}"></script>`;
  return page.replace(TITLE_END, () => `${TITLE_END}\n    ${tag}`);
}
