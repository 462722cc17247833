import { describe, expect, it } from 'vitest';
import { EMERGENCY_LIST, EMERGENCY_ROWS } from './emergency-data';
import { doseInputHtml, rowsHtml } from '../dose/rowbuilder';
import { scan } from '../../tests/unit/markupscan';

const html = rowsHtml(EMERGENCY_LIST, EMERGENCY_ROWS);
const tags = scan(html);
const doseInputs = tags.filter((t) => t.name === 'input' && t.attrs.has('data-value'));
const withClass = (cls: string) => tags.filter((t) => t.classes.has(cls));
const OUTPUT_ATTRS = ['data-mg', 'data-ml', 'data-ml15', 'data-ml2', 'data-tracheal'];

describe('emergency rows', () => {
  it('lists the 33 rows in screen order with their row classes and ids', () => {
    const rows = tags.filter((t) => t.name === 'li');
    expect(rows.map((r) => r.attrs.get('data-id'))).toEqual([
      '1', '2', '3', '4', '5', '6', '7', '8', '9', '10a', '10b', '10', ...Array.from({ length: 21 }, (_, i) => String(i + 11)),
    ]);
    for (const r of rows) {
      expect([...r.classes]).toEqual(['eachdrug', 'eachdrugE', 'commonDrug']);
      expect(r.attrs.get('id')).toBe(`commonE${r.attrs.get('data-id')}`);
    }
  });

  it('gives every row one ticked Show checkbox whose id is unique and equals its name', () => {
    const boxes = withClass('printitEM');
    expect(boxes).toHaveLength(33);
    const ids = boxes.map((b) => b.attrs.get('id'));
    expect(new Set(ids).size).toBe(33);
    for (const b of boxes) {
      expect(b.attrs.get('name')).toBe(b.attrs.get('id'));
      expect(b.attrs.has('checked')).toBe(true);
    }
    expect(ids).toEqual(expect.arrayContaining(['printE-2', 'printA-15', 'printE10a', 'printE10b', 'printE31']));
  });

  it('carries no id twice', () => {
    const ids = tags.flatMap((t) => (t.attrs.has('id') ? [t.attrs.get('id')] : []));
    expect(ids.length - new Set(ids).size).toBe(0);
  });

  it('points every output selector at an output of the screen, save the infusion rows’ own dose and volume', () => {
    const dangling: string[] = [];
    for (const input of doseInputs) {
      for (const attr of OUTPUT_ATTRS) {
        const selector = input.attrs.get(attr);
        if (selector === undefined) continue;
        const named = selector.startsWith('.') ? withClass(selector.slice(1)) : tags.filter((t) => `#${t.attrs.get('id')}` === selector);
        if (named.length === 0) dangling.push(`${input.attrs.get('name')} ${attr}=${selector}`);
      }
    }
    // These two rows show their infusion outputs instead; their own targets name no element.
    expect(dangling).toEqual([
      'dobutamineDog data-mg=#dobutamineDogmg',
      'dobutamineDog data-ml=#dobutamineDogml',
      'dopamineDog data-mg=#dopamineDogmg',
      'dopamineDog data-ml=#dopamineDogml',
    ]);
  });

  it('points every concentration selector at dose inputs of the screen', () => {
    const drivers = tags.filter((t) => t.attrs.has('data-drugtochange'));
    expect(drivers).toHaveLength(5);
    for (const s of drivers) {
      const cls = s.attrs.get('data-drugtochange')!.replace(/^\./, '');
      expect(doseInputs.filter((i) => i.classes.has(cls)), cls).toHaveLength(1);
    }
  });

  it('names an existing text element from every species row', () => {
    const species = doseInputs.filter((i) => i.classes.has('speciesChange'));
    expect(species.map((i) => i.attrs.get('name'))).toEqual(['main1Dog', 'input-shock', 'input-Lidocaine2']);
    for (const i of species) expect(withClass(i.attrs.get('data-outputtext')!.slice(1))).toHaveLength(1);
  });

  it('keeps every dose input at its default and every named field in a stored form with an id of its own', () => {
    for (const i of doseInputs) expect(i.attrs.get('value')).toBe(i.attrs.get('data-value'));
    const forms = tags.filter((t) => t.name === 'form');
    const formIds = forms.map((f) => f.attrs.get('id'));
    expect(formIds.length - new Set(formIds).size).toBe(0);
    for (const field of tags.filter((t) => (t.name === 'input' || t.name === 'select') && t.attrs.has('name') && !t.classes.has('printitEM'))) {
      const form = tags[field.parent];
      expect(form?.name, field.attrs.get('name')).toBe('form');
      expect(form.classes.has('form-store-data')).toBe(true);
    }
  });

  it('puts the "Above Range" message beside drug inputs only', () => {
    for (const i of doseInputs) {
      const siblings = tags.filter((t) => t.parent === i.parent && t.classes.has('error-message'));
      expect(siblings.length, i.attrs.get('name')).toBe(i.classes.has('drug') ? 1 : 0);
    }
  });

  it('writes values as the list gives them, empty attributes empty and unused ones not at all', () => {
    const byName = (n: string) => doseInputs.find((i) => i.attrs.get('name') === n)!;
    expect(byName('dopamineDog').attrs.get('data-max')).toBe('0.60');
    expect(byName('input-Amiodarone2').attrs.get('data-step')).toBe('');
    expect(byName('input-Atipamezole2').attrs.has('data-appenddose')).toBe(false);
    expect(byName('input-shock').attrs.get('data-appendvol')).toBe('  ml');
    expect(byName('input-Dextrose2').attrs.get('data-appendvol')).toBe(' ml  (Dilute 1:4)');
    expect(byName('main1Dog').attrs.get('data-dogmin')).toBe('');
    expect(byName('dobutamineDog').attrs.has('data-decimal')).toBe(false);
    const mannitol = tags.filter((t) => t.name === 'option' && tags[t.parent].attrs.get('name') === 'selectMannitol2');
    expect(mannitol.map((o) => o.attrs.get('value'))).toEqual(['0.050', '0.100', '0.150', '0.200', '0.250']);
    expect(mannitol.map((o) => o.attrs.has('selected'))).toEqual([false, false, false, true, false]);
    const dex = tags.filter((t) => t.name === 'option' && tags[t.parent].attrs.get('id') === 'fluidVolDex');
    expect(dex.map((o) => o.attrs.get('data-value'))).toEqual(['50', '25', '12.5', '5', '3', '2.5', '1.8']);
  });

  it('escapes markup-looking text and species markup held in attributes', () => {
    expect(html).toContain('Dextrose 50% --&gt; 2.5%');
    const lido = doseInputs.find((i) => i.attrs.get('name') === 'input-Lidocaine2')!;
    const cattext = lido.attrs.get('data-cattext')!;
    expect(cattext).toMatch(/^&lt;svg class=&quot;svg-icon species-text-icon&quot;.*&lt;\/svg&gt;0\.25 – 0\.5 mg\/kg IV Slow$/);
    expect(cattext).not.toMatch(/[<>"]/);
    const hostile = doseInputHtml({ formula: 'drug', name: 'x', attrs: { value: '1', mg: '"><img src=x>' } });
    expect(hostile).toContain('data-mg="&quot;&gt;&lt;img src=x&gt;"');
  });
});
