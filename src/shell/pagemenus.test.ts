import { describe, expect, it } from 'vitest';
import { pageMenusFor, type MenuScreen } from './pagemenus';

/** The class lists of the bars' command links, in order. */
function commands(html: string, bar: 'mytoolbar' | 'myfab'): string[] {
  const start = html.indexOf(`${bar} `);
  if (start < 0) return [];
  const end = bar === 'mytoolbar' ? html.indexOf('</div>\n</div>', start) : html.indexOf('fab-backdrop', start);
  const part = html.slice(start, end < 0 ? undefined : end);
  return [...part.matchAll(/<a href="[^"]*" class="([^"]*)"/g)].map((m) => m[1]!);
}

describe('page command bars', () => {
  it.each<[MenuScreen, string[], string[]]>([
    ['emergency', ['link resetme', 'link emenu', 'link printme', 'link sheet-open'], ['resetme', 'emenu', 'printme', 'sheet-open']],
    ['calories', ['link resetme', 'link printme', 'link sheet-open'], ['resetme', 'mydrugmenu', 'printme', 'sheet-open']],
    ['misc', ['link resetme', 'link printme', 'link', 'link sheet-open'], ['resetme', 'printme', 'scan', 'sheet-open']],
    ['mgps', ['link resetme', 'link printme', 'link', 'link sheet-open'], []],
    ['breeds', ['link resetme', 'link printme'], []],
    ['help', ['link resetme', 'link amenu', 'link printme', 'link scanner', 'link sheet-open calcHelp'], ['resetme', 'amenu', 'printme', 'scan', 'sheet-open']],
  ])('%s carries its toolbar and floating-button commands in order', (screen, toolbar, fab) => {
    const html = pageMenusFor(screen);
    expect(commands(html, 'mytoolbar')).toEqual(toolbar);
    const fabClasses = commands(html, 'myfab').map((c) => c.replace('fab-label-button fab-close', '').trim() || 'scan');
    expect(fabClasses).toEqual(fab);
  });

  it.each<[MenuScreen, boolean, boolean]>([
    ['emergency', true, true],
    ['age', true, false],
    ['heartworm', false, false],
  ])('%s: switchable toolbar %s, floating button %s', (screen, switchable, fab) => {
    const html = pageMenusFor(screen);
    expect(html.includes('mytoolbar menus')).toBe(switchable);
    expect(html.includes('myfab menus')).toBe(fab);
  });

  it('prints the screen content and marks the reset icon of the button for its spin', () => {
    const html = pageMenusFor('bgcurves');
    expect(html.match(/class="[^"]*printme chart-print"[^>]*data-print="bgcurvePage"/g)).toHaveLength(2);
    expect(html).toContain('<span class="refresh-link refresh-home">');
    expect(html).toContain("Reset Inputs");
    expect(pageMenusFor('mgcs')).toContain('<span class="tabbar-label">Reset</span>');
  });
});
