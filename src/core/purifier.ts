// The markup sanitiser is about 10 kB gzipped, and home never runs it before its first search: it loads with
// the first screen past home that may draw sanitised markup (shell/app.ts) and with the quick search's first
// read, before any row is drawn.

import type { DOMPurify } from 'dompurify';

let loaded: DOMPurify | null = null;
let loading: Promise<void> | null = null;

/** The sanitiser; it must have been loaded first. Nothing is ever written unsanitised in its place. */
export function purifier(): DOMPurify {
  if (!loaded) throw new Error('markup sanitiser not loaded');
  return loaded;
}

/** Loads the sanitiser once; a failed load is tried again at the next call. */
export function loadPurifier(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= import('dompurify').then(
    (mod) => {
      loaded = mod.default;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
