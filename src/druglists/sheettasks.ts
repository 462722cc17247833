// The Patient Drug Sheet's kept list: one entry per addition, stored as JSON
// under `tasks`, oldest first. Read tolerantly: a value that is not a list
// counts as empty and an entry that is not well formed is skipped, and neither
// is written back until the user adds or removes an entry.

export interface SheetTask {
  /** Milliseconds since the epoch at the addition; also the entry's element id. */
  readonly id: number;
  /** The search text of the addition. */
  readonly name: string;
  /** The rows' markup as rendered when added. */
  readonly info: string;
  readonly info2: string;
  readonly isCompleted: boolean;
}

function isTask(v: unknown): v is SheetTask {
  if (typeof v !== 'object' || v === null) return false;
  const t = v as Record<string, unknown>;
  return typeof t.id === 'number' && Number.isSafeInteger(t.id) && typeof t.info === 'string';
}

/** The kept list from its stored text; anything malformed counts as no entry. */
export function parseTasks(raw: string | null): SheetTask[] {
  if (raw === null || raw === '') return [];
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(v)) return [];
  return v.filter(isTask).map((t) => ({
    id: t.id,
    name: typeof t.name === 'string' ? t.name : '',
    info: t.info,
    info2: typeof t.info2 === 'string' ? t.info2 : '',
    isCompleted: t.isCompleted === true,
  }));
}

/** The time of the addition, moved past every kept id: two additions in one millisecond still get two ids. */
export function nextTaskId(now: number, tasks: readonly SheetTask[]): number {
  let id = Math.floor(now);
  for (const t of tasks) if (t.id >= id) id = t.id + 1;
  return id;
}

/** The list without the entry whose id the element id names. */
export function withoutTask(tasks: readonly SheetTask[], elementId: string): SheetTask[] {
  const id = Number.parseInt(elementId, 10);
  return tasks.filter((t) => t.id !== id);
}
