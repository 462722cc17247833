import { describe, expect, it } from 'vitest';
import { appendScan, nextLaunchCount, parseScans, removeScan, scanCardKind, type ScanRecord } from './scandata';

describe('parseScans', () => {
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"[]"', []],
    ['[]', []],
    ['[[1,"a","b"],[2,"c"],"x",[3,"d","e"]]', [[1, 'a', 'b'], [3, 'd', 'e']]],
  ])('reads %j as %j', (raw, list) => {
    expect(parseScans(raw)).toEqual(list);
  });
});

describe('appendScan and removeScan', () => {
  const three: ScanRecord[] = [[100, 'a', 'x'], [200, 'b', 'y'], [300, 'c', 'z']];

  it('appends at the end with the time as id', () => {
    expect(appendScan(three, 400, 'd', 'w').at(-1)).toEqual([400, 'd', 'w']);
  });

  it('gives a new id when the clock has not moved past the newest record', () => {
    expect(appendScan(three, 300, 'd', 'w').at(-1)?.[0]).toBe(301);
    expect(appendScan([], 5, '', 'w')).toEqual([[5, '', 'w']]);
  });

  it('removes by id, so repeating the deletion removes nothing else', () => {
    const once = removeScan(three, 200);
    expect(once).toEqual([[100, 'a', 'x'], [300, 'c', 'z']]);
    expect(removeScan(once, 200)).toEqual(once);
  });
});

describe('scanCardKind', () => {
  it.each([
    ['tel:+15551234', 'tel'],
    ['mailto:a@b.c?body=tel:1', 'tel'],
    ['mailto:a@b.c', 'mail'],
    ['https://twitter.com/x', 'twitter'],
    ['https://facebook.com/x', 'facebook'],
    ['BEGIN:VCARD\nURL:https://x.y\nEND:VCARD', 'url'],
    ['BEGIN:VCARD\nTEL:123\nEND:VCARD', 'vcard'],
    ['MECARD:N:Doe;;', 'mecard'],
    ['https://example.org/', 'other'],
    ['Facebook', 'other'],
  ])('%j is a %s card', (text, kind) => {
    expect(scanCardKind(text)).toBe(kind);
  });
});

describe('nextLaunchCount', () => {
  it.each([
    [null, 1],
    ['9', 10],
    ['10', 11],
    ['abc', 1],
    ['NaN', 1],
    ['-3', 1],
    ['2.5', 1],
  ])('after %j the count is %i', (raw, n) => {
    expect(nextLaunchCount(raw)).toBe(n);
  });
});
