import { describe, expect, it } from 'vitest';
import { scan } from '../../tests/unit/markupscan';
import { BAG_SIZES, CAT_TUBES, DOG_TUBES, PHYSIOLOGIC_PARAMETERS } from './anesthesia-reference-data';
import { ANESTHETIC_LIST, ANESTHETIC_ROWS } from './anesthetic-data';
import { rowsHtml } from '../dose/rowbuilder';

const tags = scan(rowsHtml(ANESTHETIC_LIST, ANESTHETIC_ROWS));
const withClass = (cls: string) => tags.filter((t) => t.classes.has(cls));
const doseInputs = tags.filter((t) => t.name === 'input' && t.attrs.has('data-value'));
const input = (name: string) => doseInputs.find((i) => i.attrs.get('name') === name)!;
const rowOf = (i: number): string | undefined => {
  for (let p = tags[i].parent; p >= 0; p = tags[p].parent) if (tags[p].name === 'li') return tags[p].attrs.get('data-id');
  return undefined;
};

const ORDER = ['A1', 'A2', 'A3', '4', ...Array.from({ length: 19 }, (_, i) => `A${i + 5}`), 'A23b', 'A24', 'A25', 'A26', 'A27', 'A28'];

describe('anesthetic rows', () => {
  it('lists the 29 rows in default order, each with one ticked Show checkbox named after its row id', () => {
    const rows = tags.filter((t) => t.name === 'li');
    expect(rows.map((r) => r.attrs.get('data-id'))).toEqual(ORDER);
    const boxes = withClass('printitAN');
    expect(boxes).toHaveLength(29);
    for (const [i, r] of rows.entries()) {
      expect([...r.classes]).toEqual(['eachdrug', 'eachdrugA', 'commonDrug']);
      const box = boxes[i];
      expect(box.attrs.has('checked')).toBe(true);
      expect(box.attrs.get('name')).toBe(box.attrs.get('id'));
      // The row id is "common" followed by what follows "printAN" in the Show id.
      expect(r.attrs.get('id')).toBe(`common${box.attrs.get('id')!.slice('printAN'.length)}`);
    }
    const ids = tags.flatMap((t) => (t.attrs.has('id') ? [t.attrs.get('id')] : []));
    expect(ids.length - new Set(ids).size).toBe(0);
  });

  it('points every output selector of every dose input at an element of the list', () => {
    const dangling: string[] = [];
    for (const i of doseInputs) {
      for (const attr of ['data-mg', 'data-ml', 'data-ml15', 'data-ml2', 'data-outputtext']) {
        const s = i.attrs.get(attr);
        if (s !== undefined && withClass(s.slice(1)).length === 0) dangling.push(`${i.attrs.get('name')} ${attr}`);
      }
    }
    expect(dangling).toEqual([]);
    expect(tags.filter((t) => t.attrs.get('id') === 'totalMagic' || t.attrs.get('id') === 'totalMagic2')).toHaveLength(2);
  });

  it.each([
    // selector, the inputs it drives
    ['selectAtropine2', ['input-Atropine2']],
    ['selectBuprenorphine2', ['input-Buprenorphine2']],
    ['selectBuprenorphinesr2', ['input-Buprenorphinesr2']],
    ['selectButorphanol2', ['input-Butorphanol2']],
    ['selectDomitor2', ['input-Domitor2', 'input-Domitor2f']],
    ['selectHydromorphone2', ['input-Hydromorphone2']],
    ['selectMorphine2', ['input-Morphine2']],
    ['selectDomitor2dkt', ['input-Domitor2dkt', 'input-Domitor2dktf']],
    ['selectButorphanol2dkt', ['input-Butorphanol2dkt']],
    ['selectDomitor2dt', ['input-Domitor2dt']],
    ['selectButorphanol2dt', ['input-Butorphanol2dt']],
  ])('%s drives %j, whose concentration is its selected option', (name, driven) => {
    const select = tags.find((t) => t.name === 'select' && t.attrs.get('name') === name)!;
    const cls = select.attrs.get('data-drugtochange')!.slice(1);
    expect(doseInputs.filter((i) => i.classes.has(cls)).map((i) => i.attrs.get('name'))).toEqual(driven);
    const options = tags.filter((t) => t.name === 'option' && tags[t.parent] === select);
    const chosen = options.find((o) => o.attrs.has('selected')) ?? options[0];
    for (const n of driven) expect(input(n).attrs.get('data-conc')).toBe(chosen.attrs.get('value'));
  });

  it('gives each input the formula class and bounds of its row; rows without a bound never warn', () => {
    const formula = (n: string) => ['drug', 'antisedan', 'domitor', 'domitorDog', 'domitorCat', 'fluid', 'shock'].filter((c) => input(n).classes.has(c));
    expect(formula('input-Atipamezole2')).toEqual(['antisedan']);
    expect(formula('input-Domitor2f')).toEqual(['domitor']);
    expect(formula('input-Domitor2dkt')).toEqual(['domitorDog']);
    expect(formula('input-Domitor2dktf')).toEqual(['domitorCat']);
    expect(formula('input-Domitor2dt')).toEqual(['domitorDog']);
    expect(formula('main1Dog')).toEqual(['fluid']);
    expect(formula('input-surgical')).toEqual(['shock']);
    expect(formula('dtt')).toEqual(['drug']);
    for (const n of ['input-Buprenorphinesr2', 'input-Simbadol2']) expect(input(n).attrs.has('data-max'), n).toBe(false);
    expect(input('input-Methadone2').attrs.get('data-max')).toBe('0.3');
    expect(input('dtt').attrs.get('data-max')).toBe('0.035');
    // Two blanks before "ml" on the per-kilogram rows; one on atropine and the cocktail.
    expect(input('input-Acepromazine2').attrs.get('data-appendvol')).toBe('  ml');
    expect(input('input-Atropine2').attrs.get('data-appendvol')).toBe(' ml');
    expect(input('dtt').attrs.get('data-appendvol')).toBe(' ml');
    expect(input('input-Domitor2').attrs.get('data-appenddose')).toBe(' mcg');
  });

  it('marks Dose and Volume outputs except on the atropine Dose and the fluid rows', () => {
    const outputs = withClass('em-result');
    const unmarked = outputs.filter((o) => !o.classes.has('dosage') && !o.classes.has('vol')).map((o) => [...o.classes].find((c) => c !== 'em-result'));
    expect(unmarked).toEqual(['Atropine2mg', 'main1Dog', 'main15Dog', 'main2Dog', 'surgicalml', 'shockxml', 'total', 'total']);
  });

  it('puts the "Above Range" message beside the single rows only, never in the cards', () => {
    const warned = withClass('error-message').map((m) => rowOf(tags.indexOf(m)));
    expect(warned).toEqual(ORDER.filter((id) => !['A13', 'A14', 'A27', 'A28'].includes(id)));
  });

  it('keeps the combination cards whole in edit mode, with their strips showing at first', () => {
    for (const id of ['A27', 'A28']) {
      const li = tags.findIndex((t) => t.name === 'li' && t.attrs.get('data-id') === id);
      const inside = tags.filter((_, i) => rowOf(i) === id && i > li);
      expect(inside.some((t) => t.classes.has('hideandsort')), id).toBe(false);
      const strips = inside.filter((t) => t.classes.has('checker'));
      expect(strips.map((s) => [...s.classes])).toEqual([['checker', 'hidden-print']]);
    }
  });
});

describe('anesthesia reference tables', () => {
  it('holds the four parameter groups, 14 dog and 4 cat tube sizes and six bag sizes', () => {
    expect(PHYSIOLOGIC_PARAMETERS.map((g) => [g.title, g.rows.length])).toEqual([
      ['Circulation', 4],
      ['Ventilation', 6],
      ['Oxygenation', 2],
      ['Other', 6],
    ]);
    expect([DOG_TUBES.length, DOG_TUBES[0][0], DOG_TUBES.at(-1)![0]]).toEqual([14, '2', '40-60+']);
    expect([CAT_TUBES[0][0], CAT_TUBES.at(-1)![0]]).toEqual(['1', '4+']);
    expect(BAG_SIZES.map((b) => b[0])).toEqual(['1-5', '5-10', '10-20', '20-30', '30-50', '50+']);
    expect([BAG_SIZES[0][1], BAG_SIZES.at(-1)![1]]).toEqual(['0.5 Liter', '5.0 Liter']);
  });
});
