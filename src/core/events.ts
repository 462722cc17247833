let firing = 0;

/** True while an event the app fires itself is being dispatched (a re-apply, not the user's edit). */
export function isAppFired(): boolean {
  return firing > 0;
}

/** Fires a real DOM event so every listener, framework or not, sees it. */
export function fire(target: EventTarget | null | undefined, type: string): void {
  if (!target) return;
  firing += 1;
  try {
    target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
  } finally {
    firing -= 1;
  }
}

export function fireAll(targets: Iterable<EventTarget>, type: string): void {
  for (const t of targets) fire(t, type);
}
