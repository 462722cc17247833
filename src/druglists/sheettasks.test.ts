import { describe, expect, it } from 'vitest';
import { nextTaskId, parseTasks, withoutTask, type SheetTask } from './sheettasks';

const task = (id: number, info = '<ul></ul>'): SheetTask => ({ id, name: 'Amikacin', info, info2: '', isCompleted: false });

describe('the kept list', () => {
  it.each([
    ['no key', null],
    ['an empty value', ''],
    ['cut-off JSON', '[{"id":1,'],
    ['an object', '{"id":1,"info":""}'],
    ['a number', '42'],
  ])('reads %s as an empty list', (_what, raw) => {
    expect(parseTasks(raw)).toEqual([]);
  });

  it('skips entries without a whole-number id or markup, and fills the fields it never reads', () => {
    const raw = JSON.stringify([{ id: 1, info: 'a' }, { id: '2', info: 'b' }, { id: 3.5, info: 'c' }, { id: 4 }, null, task(5)]);
    expect(parseTasks(raw)).toEqual([{ id: 1, name: '', info: 'a', info2: '', isCompleted: false }, task(5)]);
  });

  it('gives two additions in the same millisecond two ids, later than every kept one', () => {
    const first = nextTaskId(1000, []);
    const second = nextTaskId(1000, [task(first)]);
    expect([first, second]).toEqual([1000, 1001]);
    // A kept id from a clock that ran ahead still counts.
    expect(nextTaskId(1000, [task(5000), task(20)])).toBe(5001);
  });

  it('removes the entry the element id names, and only that one', () => {
    expect(withoutTask([task(1), task(2), task(3)], '2').map((t) => t.id)).toEqual([1, 3]);
    expect(withoutTask([task(1)], 'drug1').map((t) => t.id)).toEqual([1]);
  });
});
