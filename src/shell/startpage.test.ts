import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { homePageHtml } from './homepage';
import { PALETTE_CSS } from './palette-css';
import { linkHeadScript, startPageHtml } from './startpage';
import { THEME_CSS } from './theme-css';

const template = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

describe('the start page the build writes', () => {
  it('carries the home screen as the router shows it first, and the colour sheets where the started app keeps them', () => {
    const page = startPageHtml(template);
    expect(page).toContain(`<div class="page page-current page-with-subnavbar" data-name="home">${homePageHtml()}</div>`);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.endsWith(`<style data-first-paint="palette">${PALETTE_CSS}</style>\n<style data-first-paint="theme">${THEME_CSS}</style>\n`)).toBe(true);
    // The home screen once only, and the rest of the page as it was.
    expect(page.split('data-name="home"')).toHaveLength(2);
    expect(page.replace(/<style data-first-paint="\w+">[^<]*<\/style>\n/g, '').replace(homePageHtml(), '').replace(' page-current page-with-subnavbar', '')).toBe(template);
  });

  it('puts the palette before the first style sheet and the theme colours after the last, as the framework and the preferences put theirs', () => {
    const linked = template.replace('</head>', '<link rel="stylesheet" crossorigin href="./css/app.css"><link rel="stylesheet" crossorigin href="./css/start.css">\n</head>');
    const head = startPageHtml(linked).split('</head>')[0];
    const at = (text: string) => head.indexOf(text);
    expect(at('data-first-paint="palette"')).toBeGreaterThan(0);
    expect(at('data-first-paint="palette"')).toBeLessThan(at('css/app.css'));
    expect(at('css/start.css')).toBeLessThan(at('data-first-paint="theme"'));
  });

  it('stops the build on a start page without an empty home page, rather than shipping a blank home screen', () => {
    expect(() => startPageHtml(template.replace('<div class="page" data-name="home"></div>', '<div class="page" data-name="home">x</div>'))).toThrow(/empty home page/);
  });

  it('puts the head script after the title, ahead of every script and style sheet, as a classic script in the build and the module otherwise', () => {
    const linked = startPageHtml(template.replace('</title>', '</title>\n    <script type="module" crossorigin src="./assets/index-x.js"></script>').replace('</head>', '<link rel="stylesheet" crossorigin href="./css/app.css">\n</head>'));
    const built = linkHeadScript(linked, { src: './assets/homehead-x.js', classic: true });
    expect(built).toBe(linked.replace('</title>', '</title>\n    <script src="./assets/homehead-x.js"></script>'));
    const head = built.split('</head>')[0];
    expect(head.indexOf('homehead-x.js')).toBeLessThan(Math.min(head.indexOf('<style'), head.indexOf('index-x.js'), head.indexOf('<link')));
    expect(linkHeadScript(template, { src: '/src/shell/homehead.ts', classic: false })).toContain('</title>\n    <script type="module" blocking="render" src="/src/shell/homehead.ts"></script>');
  });
});
