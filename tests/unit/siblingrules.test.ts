import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { siblingRules } from '../../scripts/siblingrules.mjs';

const require = createRequire(import.meta.url);

describe("the framework's rules for whatever follows a bar", () => {
  // The core sheet is written out, the components' sheets are minified.
  const core = readFileSync(require.resolve('framework7/css'), 'utf8');
  const searchbar = readFileSync(require.resolve('framework7/components/searchbar/css'), 'utf8');
  const out = postcss([siblingRules()]).process(core, { from: undefined }).css;

  it('no longer take every element as a candidate', () => {
    expect(core).toMatch(/\.navbar ~ \*\s*[{,]/);
    expect(out).not.toMatch(/~ \*\s*[{,]/);
  });

  it('still give the parts after a bar its offset, and leave the rules on a part inside them as they were', () => {
    expect(out).toMatch(/\.navbar ~ \*:not\(li\)\s*\{\s*--f7-page-navbar-offset:/);
    expect(out).toMatch(/\.md \.toolbar-bottom-md ~ \*:not\(li\)\s*\{\s*--f7-page-toolbar-bottom-offset:/);
    expect(out).toContain('.navbar ~ * .subnavbar');
    expect(out.length - core.length).toBe((core.match(/~ \*\s*[{,]/g) ?? []).length * ':not(li)'.length);
  });

  it('are rewritten in minified sheets too', () => {
    expect(searchbar).toContain('.searchbar~*{');
    expect(postcss([siblingRules()]).process(searchbar, { from: undefined }).css).toContain('.searchbar~*:not(li){--f7-page-searchbar-offset:');
  });
});
