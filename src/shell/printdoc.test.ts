import { describe, expect, it } from 'vitest';
import { buildPrintDocument, idSelector, stylesheetNames } from './printdoc';

const base = 'file:///android_asset/www/';
const sheets = ['app.css', 'listpage.css'];

describe('print document', () => {
  const doc = buildPrintDocument({ markup: '<div id="emergencyPage">x</div>', targetId: 'emergencyPage', base, ios: false, sheets });

  it('is a light-theme HTML document with the target in its body and no title or script', () => {
    expect(doc.startsWith('<!DOCTYPE html><html class="theme-light"><head><meta charset="utf-8">')).toBe(true);
    expect(doc.endsWith('<body><div id="emergencyPage">x</div></body></html>')).toBe(true);
    expect(doc).not.toMatch(/<title|<script/i);
  });

  it('links the style sheets under css/ at the base, in order, before the print style', () => {
    const hrefs = [...doc.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)].map((m) => m[1]);
    expect(hrefs).toEqual([`${base}css/app.css`, `${base}css/listpage.css`]);
    expect(doc.indexOf('<style>')).toBeGreaterThan(doc.lastIndexOf('<link'));
  });

  it('hides print-marked elements and positions the target by its id', () => {
    expect(doc).toContain('.hidden-print{display:none!important}');
    expect(doc).toContain('#emergencyPage{position:relative;overflow:visible!important}');
    // rule 5 (100 %) follows rule 1 (21 cm), so the later width wins
    expect(doc.indexOf('body{width:21cm}')).toBeLessThan(doc.indexOf('html,body{width:100%'));
  });

  it('sizes chart containers everywhere but on iOS', () => {
    const ios = buildPrintDocument({ markup: '', targetId: 'a', base: 'x/www/', ios: true, sheets });
    expect(doc).toContain('.chart-container{width:640px;height:480px}');
    expect(ios).not.toContain('.chart-container');
    expect(ios.replace(/x\/www\//g, base)).toBe(
      buildPrintDocument({ markup: '', targetId: 'a', base, ios: false, sheets }).replace('.chart-container{width:640px;height:480px}\n', ''),
    );
  });
});

describe('stylesheetNames', () => {
  it.each([
    [['http://h/app/css/app.css', 'http://h/app/css/listpage.css?v=1', 'http://h/other.css'], ['app.css', 'listpage.css']],
    [['http://h/css/app.css', 'http://h/css/app.css'], ['app.css']],
    [[], ['app.css']],
  ])('takes %j as %j', (hrefs, names) => {
    expect(stylesheetNames(hrefs)).toEqual(names);
  });
});

describe('idSelector', () => {
  it.each([
    ['agePage', '#agePage'],
    ['a b', '[id="a b"]'],
    ['x"</style><script>', '[id="x\\22 \\3c /style>\\3c script>"]'],
  ])('writes %j as %s', (id, sel) => {
    expect(idSelector(id)).toBe(sel);
  });
});
