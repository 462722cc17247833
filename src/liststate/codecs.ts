// Stored list-state formats. A stored value that is not well formed reads as absent.

import type { HiddenFlagFamily } from './keys';

/** `ListOrder`: the data-ids of a list's items in screen order, joined by "|". */
export function decodeListOrder(raw: string | null): string[] {
  if (typeof raw !== 'string' || raw === '') return [];
  return raw.split('|').filter((id) => id !== '');
}

export function encodeListOrder(ids: readonly string[]): string {
  return ids.join('|');
}

/** `HiddenFlag` key: the family prefix immediately followed by the item's data-id. */
export function hiddenFlagKey(family: HiddenFlagFamily, dataId: string): string {
  return family.prefix + dataId;
}

/** Hidden only while the entry holds exactly the family's marker. */
export function isHiddenFlag(family: HiddenFlagFamily, raw: string | null): boolean {
  return raw === family.marker;
}

/** `checkboxValues`: Show state per checkbox id, in the order members were first added. */
export type CheckboxValues = Map<string, boolean>;

/** Anything but a JSON object reads as empty; members that are not true or false are dropped. */
export function decodeCheckboxValues(raw: string | null): CheckboxValues {
  const values: CheckboxValues = new Map();
  if (typeof raw !== 'string' || raw === '') return values;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return values;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return values;
  for (const [id, shown] of Object.entries(parsed)) {
    if (typeof shown === 'boolean') values.set(id, shown);
  }
  return values;
}

export function encodeCheckboxValues(values: CheckboxValues): string {
  // fromEntries defines own properties, so an id like "__proto__" stays a plain member.
  return JSON.stringify(Object.fromEntries(values));
}
