// Key-value store over localStorage that reads tolerantly: a value that is not
// well formed counts as absent, and a failing store never throws into a page.

export const kv = {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string): boolean {
    try {
      localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      /* nothing stored, nothing to remove */
    }
  },
  keys(): string[] {
    try {
      const out: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const k = localStorage.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  },
};

/** Parses a stored JSON value; anything not accepted by `guard` counts as absent. */
export function readJson<T>(key: string, guard: (v: unknown) => v is T): T | null {
  const raw = kv.get(key);
  if (raw === null || raw === '') return null;
  try {
    const v: unknown = JSON.parse(raw);
    return guard(v) ? v : null;
  } catch {
    return null;
  }
}

export const FORM_PREFIX = 'f7form-';

export type StoredForm = Record<string, unknown>;

export function isPlainObject(v: unknown): v is StoredForm {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function readStoredForm(formId: string): StoredForm | null {
  return readJson(FORM_PREFIX + formId, isPlainObject);
}

export function writeStoredForm(formId: string, data: StoredForm): void {
  kv.set(FORM_PREFIX + formId, JSON.stringify(data));
}

export function removeStoredForm(formId: string): void {
  kv.remove(FORM_PREFIX + formId);
}
