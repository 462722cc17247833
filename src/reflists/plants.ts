// The plant name search, over the whole list: names only, the typed query as it stands.
import type { PlantRecord } from '../data/plants';

/**
 * Positions (ascending) of the records whose name contains the query, ignoring
 * case. The query is not trimmed, so a trailing blank must match too; a query of
 * blanks only matches every record.
 */
export function searchPlantNames(query: string, items: readonly Pick<PlantRecord, 'name'>[]): number[] {
  const found: number[] = [];
  const all = query.trim() === '';
  const q = query.toLowerCase();
  for (let i = 0; i < items.length; i++) {
    if (all || items[i].name.toLowerCase().includes(q)) found.push(i);
  }
  return found;
}
