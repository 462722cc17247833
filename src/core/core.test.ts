import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindOnce } from './bind';
import { reloadCount, requestReload, setReloader } from './reload';
import { kv, readJson, readStoredForm } from './store';

describe('bindOnce', () => {
  it('binds one copy per element and key however often it is called', () => {
    const target = new EventTarget();
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) bindOnce(target, 'k', 'ping', () => seen.push('k'));
    bindOnce(target, 'other', 'ping', () => seen.push('other'));
    target.dispatchEvent(new Event('ping'));
    expect(seen).toEqual(['k', 'other']);
  });
});

describe('requestReload', () => {
  afterEach(() => vi.useRealTimers());

  it('turns the requests of one turn into one reload', () => {
    vi.useFakeTimers();
    const reloads = vi.fn();
    setReloader(reloads);
    const before = reloadCount();
    requestReload();
    requestReload();
    requestReload();
    vi.runAllTimers();
    expect(reloads).toHaveBeenCalledTimes(1);
    requestReload();
    vi.runAllTimers();
    expect(reloads).toHaveBeenCalledTimes(2);
    expect(reloadCount() - before).toBe(2);
  });
});

describe('the key-value store', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubStorage(entries: Record<string, string>) {
    const map = new Map(Object.entries(entries));
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
      removeItem: (k: string) => void map.delete(k),
      key: (i: number) => [...map.keys()][i] ?? null,
      get length() {
        return map.size;
      },
    });
  }

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', null],
    ['{broken', null],
    ['', null],
    ['"text"', null],
  ])('reads the stored form %j tolerantly', (raw, expected) => {
    stubStorage({ 'f7form-x': raw });
    expect(readStoredForm('x')).toEqual(expected);
  });

  it('counts a value its guard refuses as absent', () => {
    stubStorage({ scanData: '{"not":"a list"}' });
    expect(readJson('scanData', Array.isArray)).toBeNull();
  });

  it('never throws when storage itself fails', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    });
    expect(kv.get('a')).toBeNull();
    expect(kv.set('a', '1')).toBe(false);
  });
});
