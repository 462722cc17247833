/** Fires a real DOM event so every listener, framework or not, sees it. */
export function fire(target: EventTarget | null | undefined, type: string): void {
  if (!target) return;
  target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
}

export function fireAll(targets: Iterable<EventTarget>, type: string): void {
  for (const t of targets) fire(t, type);
}
