// Pure rules behind two page-initialisation widgets: the order of a sorted
// table's cells and the drug names offered for a typed beginning.

/** A cell's text as a number when the whole text is one (commas and a unit after it allowed). */
function cellNumber(text: string): number {
  const m = /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[-+]?\d+)?)\s*[^\d\s]*\s*$/i.exec(text.replace(/,/g, ''));
  return m ? Number(m[1]) : NaN;
}

/** Numbers compare as numbers and come before text; text compares without regard to case. */
export function compareCells(a: string, b: string): number {
  const [x, y] = [cellNumber(a), cellNumber(b)];
  const [xn, yn] = [Number.isFinite(x), Number.isFinite(y)];
  if (xn && yn) return x - y;
  if (xn !== yn) return xn ? -1 : 1;
  return a.trim().localeCompare(b.trim(), undefined, { sensitivity: 'base', numeric: true });
}

/** An item of drugs3.json. */
export interface DrugNameRecord {
  name: string;
  drugcategory: string;
}

export function isDrugNameRecord(v: unknown): v is DrugNameRecord {
  const r = v as Partial<DrugNameRecord> | null;
  return typeof r === 'object' && r !== null && typeof r.name === 'string' && typeof r.drugcategory === 'string';
}

/** Names beginning with the query, in file order; a query of one character or none offers nothing. */
export function matchDrugNames(items: readonly unknown[], query: string): DrugNameRecord[] {
  if (query.length <= 1) return [];
  const q = query.toLowerCase();
  return items.filter(isDrugNameRecord).filter((item) => item.name.toLowerCase().startsWith(q));
}
