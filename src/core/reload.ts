// Requests to reload the current page made in one turn become one reload.

import { NEXT_TASK_MS } from './delays';

type Reloader = () => void;

let reloader: Reloader | null = null;
let pending = false;
let count = 0;

export function setReloader(fn: Reloader): void {
  reloader = fn;
}

export function requestReload(): void {
  if (pending) return;
  pending = true;
  setTimeout(() => {
    pending = false;
    count += 1;
    reloader?.();
  }, NEXT_TASK_MS);
}

/** How many reloads ran since start; read by tests through the page. */
export function reloadCount(): number {
  return count;
}
