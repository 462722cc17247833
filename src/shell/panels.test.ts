import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXED_KEYS, RUNTIME_KEY_PREFIXES } from '../liststate/keys';
import { PANEL_TRIGGERS } from './panels';

// Accordion items remember their open state under their own element id, in the
// same store as every other key: an id equal to a fixed key would overwrite it,
// and one starting with a reset prefix would be removed by that list's reset.

const ROOT = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** Ids of elements whose class list holds `accordion-item`, in markup text. */
function accordionIds(markup: string): string[] {
  const ids: string[] = [];
  for (const [tag] of markup.matchAll(/<[a-z][^<>]*>/gi)) {
    const cls = /\bclass\s*=\s*"([^"]*)"/i.exec(tag)?.[1] ?? '';
    if (!cls.split(/\s+/).includes('accordion-item')) continue;
    const id = /\bid\s*=\s*"([^"$]*)"/i.exec(tag)?.[1];
    if (id) ids.push(id);
  }
  return ids;
}

function clash(id: string): string | null {
  if (FIXED_KEYS.includes(id)) return `equals the stored key "${id}"`;
  const prefix = RUNTIME_KEY_PREFIXES.find((p) => id.startsWith(p));
  return prefix ? `starts with the reset prefix "${prefix}"` : null;
}

describe('accordion ids', () => {
  const shipped = [join(ROOT, 'index.html'), ...sourceFiles(join(ROOT, 'src'))].flatMap((file) =>
    accordionIds(readFileSync(file, 'utf8')).map((id) => ({ id, file })),
  );
  const panels = PANEL_TRIGGERS.flatMap(([, ids]) => ids.map((id) => ({ id, file: 'panel triggers' })));

  it('finds the ids of accordion items in markup text', () => {
    expect(accordionIds('<div class="accordion-item patientInfo" id="panel1"><li class="accordion-item">')).toEqual(['panel1']);
    expect(accordionIds('<div id="x" class="card">')).toEqual([]);
  });

  it('never equal a stored key nor start with a reset prefix', () => {
    const clashes = [...shipped, ...panels].flatMap(({ id, file }) => {
      const why = clash(id);
      return why ? [`${id} (${file}) ${why}`] : [];
    });
    expect(clashes).toEqual([]);
  });

  it.each([['counter'], ['scanData'], ['mainlinks7'], ['f7form-x']])('would reject the id %s', (id) => {
    expect(clash(id)).not.toBeNull();
  });
});
