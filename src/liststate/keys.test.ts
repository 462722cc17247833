import { describe, expect, it } from 'vitest';
import { FIXED_KEYS, HIDDEN_FLAGS, RUNTIME_KEY_PREFIXES, STORED_FORM_PREFIX } from './keys';

describe('key catalogue', () => {
  it('holds every fixed key once', () => {
    expect(new Set(FIXED_KEYS).size).toBe(FIXED_KEYS.length);
  });

  it('never lets a prefix scan of a hidden-flag family reach a fixed key', () => {
    const flagPrefixes = Object.values(HIDDEN_FLAGS).map((f) => f.prefix);
    for (const key of FIXED_KEYS) {
      for (const prefix of flagPrefixes) expect(key.startsWith(prefix), `${key} / ${prefix}`).toBe(false);
    }
  });

  it('keeps the stored-form prefix to the preference forms among fixed keys', () => {
    const formKeys = FIXED_KEYS.filter((k) => k.startsWith(STORED_FORM_PREFIX));
    expect(formKeys).toEqual(['f7form-toolbar', 'f7form-fab', 'f7form-colors', 'f7form-theme']);
    expect(RUNTIME_KEY_PREFIXES).toContain(STORED_FORM_PREFIX);
  });
});
