import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { homePageHtml } from './homepage';
import { PALETTE_CSS } from './palette-css';
import { holdPaintForEntry, startPageHtml } from './startpage';
import { THEME_CSS } from './theme-css';

const template = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

describe('the start page the build writes', () => {
  it('carries the home screen as the router shows it first, and the colour sheets last in its head', () => {
    const page = startPageHtml(template);
    expect(page).toContain(`<div class="page page-current page-with-subnavbar" data-name="home">${homePageHtml()}</div>`);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.endsWith(`<style data-first-paint>${PALETTE_CSS}</style><style data-first-paint>${THEME_CSS}</style>\n`)).toBe(true);
    // The home screen once only, and the rest of the page as it was.
    expect(page.split('data-name="home"')).toHaveLength(2);
    expect(page.replace(/<style data-first-paint>[^<]*<\/style>/g, '').replace(homePageHtml(), '').replace(' page-current page-with-subnavbar', '')).toBe(template.replace('</head>', '\n</head>'));
  });

  it('stops the build on a start page without an empty home page, rather than shipping a blank home screen', () => {
    expect(() => startPageHtml(template.replace('<div class="page" data-name="home"></div>', '<div class="page" data-name="home">x</div>'))).toThrow(/empty home page/);
  });

  it('holds the first paint for the entry script only once', () => {
    const tag = '<script type="module" crossorigin src="./assets/index-x.js"></script>';
    const held = holdPaintForEntry(tag);
    expect(held).toBe('<script type="module" blocking="render" crossorigin src="./assets/index-x.js"></script>');
    expect(holdPaintForEntry(held)).toBe(held);
  });
});
