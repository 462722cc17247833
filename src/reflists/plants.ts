// The plant name search, over the whole list: names only, the typed query as it stands.
import type { PlantRecord } from '../data/plants';

type Named = Pick<PlantRecord, 'name'>;

// The names of a list, lowered at its first search and kept: a keystroke then lowers
// none of its 987 names. A name other than the one lowered at its place is lowered again.
const lowered = new WeakMap<readonly Named[], { names: string[]; lower: string[] }>();

/**
 * Positions (ascending) of the records whose name contains the query, ignoring
 * case. The query is not trimmed, so a trailing blank must match too; a query of
 * blanks only matches every record.
 */
export function searchPlantNames(query: string, items: readonly Named[]): number[] {
  const found: number[] = [];
  const all = query.trim() === '';
  const q = query.toLowerCase();
  let seen = lowered.get(items);
  if (!seen) lowered.set(items, (seen = { names: [], lower: [] }));
  const { names, lower } = seen;
  for (let i = 0; i < items.length; i++) {
    const name = items[i].name;
    if (names[i] !== name) {
      names[i] = name;
      lower[i] = name.toLowerCase();
    }
    if (all || lower[i].includes(q)) found.push(i);
  }
  return found;
}
