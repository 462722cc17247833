import { describe, expect, it } from 'vitest';
import { keysOfReset, LIST_RESETS } from './hooks';

const STORED = [
  'mainlinks3', 'mainlinks22', 'linklist', 'links-r5', 'linklistRef', 'formValuesAN', 'anesthetics', 'formValuesEM',
  'emergencydrugs', 'formValuesAB', 'antibiotics', 'formValuesCommon', 'commondrugsSort', 'formValuesMY', 'mydrugsSort',
  'mylinks51', 'mylink', 'multiple7', 'formValuesMulti', 'onedrug2', 'formValuesSingle', 'agree', 'f7form-toolbar',
];

describe('list resets', () => {
  it.each([
    ['clearmainlinks', ['mainlinks3', 'mainlinks22', 'linklist']],
    ['clearR', ['links-r5', 'linklistRef']],
    ['clearAnesthetics', ['formValuesAN', 'anesthetics']],
    ['clearEmergency', ['formValuesEM', 'emergencydrugs']],
    ['clearAntibiotics', ['formValuesAB', 'antibiotics']],
    ['clearcommon', ['formValuesCommon', 'commondrugsSort']],
    ['clearmydrugs', ['formValuesMY', 'mydrugsSort']],
    // "mylink" does not begin with "mylinks": it goes as the order key.
    ['clearmylinks', ['mylinks51', 'mylink']],
    ['clearmulti', ['multiple7', 'formValuesMulti']],
    ['clearsingle', ['onedrug2', 'formValuesSingle']],
  ])('%s removes exactly %j', (id, keys) => {
    const reset = LIST_RESETS.find((r) => r.id === id)!;
    expect(keysOfReset(reset, STORED).sort()).toEqual([...keys].sort());
  });
});
