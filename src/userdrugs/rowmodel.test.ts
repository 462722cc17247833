import { describe, expect, it } from 'vitest';
import type { UserDrugRecord } from '../db/schema';
import { orderWithout, rowFormIds, userRowModel } from './rowmodel';

const rec = (over: Partial<UserDrugRecord> = {}): UserDrugRecord => ({
  Id: 7, title: 'Maropitant', desc: 'Antiemetic', notes: '<b>SC</b>', drugradio: 'multi',
  conc: 10, conc1: 2.5, conc2: null, conc3: null, dose: 1, minimum: 0.5, maximum: 2,
  drugconc: 'mg/ml', druglabel: 'ml', ...over,
});

describe('user row names', () => {
  it.each([
    ['my', 'mydrugs67', '97', 'formSelect57', 'Select57', 'Select57', 'formMY57', '47Myname', 'uMy-7'],
    ['E', 'emergency47', '47', 'formSelectE57', 'SelectE57', null, 'formEI47', '7name', 'uE-7'],
    ['A', 'anesthetic47', 'A47', 'formSelectAN57', 'SelectAN57', null, 'formAN47', '7name', 'uA-7'],
    ['AB', 'antibiotic47', '47', 'formSelectAB57', 'SelectAB57', null, 'formAB47', '7name', 'uAB-7'],
  ] as const)('%s: ids, forms and list-scoped outputs', (list, rowId, dataId, concForm, selName, selId, doseForm, doseName, scope) => {
    const m = userRowModel(list, rec());
    expect(m).toMatchObject({
      rowId, dataId, concFormId: concForm, selectName: selName, selectId: selId, doseFormId: doseForm, doseName,
      editId: 'edit_7', deleteId: 'delete_7', mgClass: `${scope}-mg`, mlClass: `${scope}-ml`, concClass: `${scope}-conc`,
    });
    expect(m.attrs.mg).toBe(`.${scope}-mg`);
    expect(m.attrs.ml).toBe(`.${scope}-ml`);
    expect(rowFormIds(list, 7)).toEqual([concForm, doseForm]);
  });
});

describe('user row contents', () => {
  it('gives the DoseRow attributes of a full record', () => {
    const m = userRowModel('E', rec({ druglabel: 'tab' }));
    expect(m.attrs).toEqual({
      conc: '10', min: '0.5', max: '2', step: '0.1', decimal: '2',
      value: '1', appendDose: ' mg', appendVol: ' tab', mg: '.uE-7-mg', ml: '.uE-7-ml',
    });
    expect(m.options).toEqual([
      { value: '10', text: '10 mg/ml' },
      { value: '2.5', text: '2.5 mg/ml' },
    ]);
    expect(m.range).toBe('0.5 - 2 mg/kg');
    expect(m.doseValue).toBe('1');
  });

  it('leaves out what was not given instead of writing "null"', () => {
    const m = userRowModel('A', rec({ conc: null, conc1: 5, minimum: null, dose: null, notes: '  ', desc: null, drugconc: 'mg' }));
    expect(m.options).toEqual([{ value: '5', text: '5 mg' }]);
    // The first concentration given drives the volume even when Conc 1 was blank.
    expect(m.attrs.conc).toBe('5');
    expect(m.attrs).not.toHaveProperty('min');
    expect(m.attrs.max).toBe('2');
    expect(m.range).toBeNull();
    expect(m.attrs.value).toBe('');
    expect(m.notes).toBeNull();
    expect(m.desc).toBe('');
    expect(JSON.stringify(m)).not.toContain('null"');
  });

  it('keeps stored text that merely contains the letters null', () => {
    const m = userRowModel('my', rec({ desc: 'nullipara dose', title: 'Annulled' }));
    expect(m.desc).toBe('nullipara dose');
    expect(m.title).toBe('Annulled');
  });

  it('has no concentration at all when none was given', () => {
    const m = userRowModel('AB', rec({ conc: null, conc1: null }));
    expect(m.options).toEqual([]);
    expect(m.attrs).not.toHaveProperty('conc');
  });

  it('reads rows of an older My Drugs table without units as mg/ml and ml', () => {
    const m = userRowModel('my', rec({ drugconc: null, druglabel: null }));
    expect(m.options[0].text).toBe('10 mg/ml');
    expect(m.attrs.appendVol).toBe(' ml');
  });
});

describe('saved order after a deletion', () => {
  it.each([
    ['E', '47|1|48|2', [7], '1|48|2'],
    ['E', '1|2|3', [7], null],
    ['A', 'A47|A48|47', [7, 8], '47'],
    ['my', '97|970|1', [7], '970|1'],
  ] as const)('%s order %s without %j is %j', (list, order, ids, expected) => {
    expect(orderWithout(order, list, ids)).toBe(expected);
  });
});
