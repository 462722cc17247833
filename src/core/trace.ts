// A test-only record of which passes ran, in order. Browser tests switch it on by
// putting an array at `window.__pellacorTrace` before the app starts; otherwise it costs one lookup.

declare global {
  interface Window {
    __pellacorTrace?: string[];
  }
}

export function trace(...names: string[]): void {
  const t = typeof window !== 'undefined' ? window.__pellacorTrace : undefined;
  if (Array.isArray(t)) t.push(...names);
}
