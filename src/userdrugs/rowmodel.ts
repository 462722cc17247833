// A stored user drug turned into the names, texts and attributes of its drug row.
// Pure: the renderer builds the elements from this with DOM calls.

import type { UserDrugRecord } from '../db/schema';
import type { DoseAttrs } from '../dose/rowbuilder';
import { USER_LISTS, type ListKey } from './lists';
import { decodeListOrder, encodeListOrder } from '../liststate/codecs';

/** A column value as the database hands it back. */
export type Cell = string | number | null | Uint8Array | undefined;

export interface ConcOptionModel {
  value: string;
  text: string;
}

export interface UserRowModel {
  id: number;
  rowId: string;
  dataId: string;
  rowClasses: readonly string[];
  editId: string;
  deleteId: string;
  title: string;
  desc: string;
  /** Stored notes markup, not yet sanitised; null when there are none. */
  notes: string | null;
  radio: string;
  concFormId: string;
  selectName: string;
  selectId: string | null;
  /** Concentration target class of the dose input, driven by the selector. */
  concClass: string;
  options: ConcOptionModel[];
  /** Range line text, only when both bounds are given. */
  range: string | null;
  doseFormId: string;
  doseName: string;
  doseValue: string;
  /** `DoseRow` attributes of the dose input (absent parameters are left out). */
  attrs: DoseAttrs;
  mgClass: string;
  mlClass: string;
}

/** A number in its shortest decimal form; text as stored; nothing for NULL. */
export function cellText(v: Cell): string | null {
  if (v === null || v === undefined || v instanceof Uint8Array) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  return v;
}

const CONC_COLUMNS = ['conc', 'conc1', 'conc2', 'conc3'] as const;

export function userRowModel(list: ListKey, rec: UserDrugRecord): UserRowModel {
  const n = USER_LISTS[list].rows;
  const id = Number(rec.Id);
  const unit = cellText(rec.drugconc) || 'mg/ml';
  const label = cellText(rec.druglabel) || 'ml';
  const options: ConcOptionModel[] = [];
  for (const c of CONC_COLUMNS) {
    const t = cellText(rec[c]);
    if (t !== null && t !== '') options.push({ value: t, text: `${t} ${unit}` });
  }
  const min = cellText(rec.minimum);
  const max = cellText(rec.maximum);
  const dose = cellText(rec.dose) ?? '';
  const notes = cellText(rec.notes);
  const scoped = `${n.scope}-${id}`;
  const attrs: DoseAttrs = {
    // The first concentration given, so a row whose Conc 1 was left blank still computes.
    ...(options.length > 0 ? { conc: options[0].value } : {}),
    value: dose,
    ...(min !== null ? { min } : {}),
    ...(max !== null ? { max } : {}),
    step: '0.1',
    decimal: '2',
    appendDose: ' mg',
    appendVol: ` ${label}`,
    mg: `.${scoped}-mg`,
    ml: `.${scoped}-ml`,
  };
  return {
    id,
    rowId: `${n.rowPrefix}${id}`,
    dataId: `${n.dataIdPrefix}${id}`,
    rowClasses: n.rowClasses,
    editId: `edit_${id}`,
    deleteId: `delete_${id}`,
    title: cellText(rec.title) ?? '',
    desc: cellText(rec.desc) ?? '',
    notes: notes !== null && notes.trim() !== '' ? notes : null,
    radio: cellText(rec.drugradio) ?? '',
    concFormId: `${n.concFormPrefix}${id}`,
    selectName: `${n.selectPrefix}${id}`,
    selectId: n.selectHasId ? `${n.selectPrefix}${id}` : null,
    concClass: `${scoped}-conc`,
    options,
    range: min !== null && max !== null ? `${min} - ${max} mg/kg` : null,
    doseFormId: `${n.doseFormPrefix}${id}`,
    doseName: n.doseName(id),
    doseValue: dose,
    attrs,
    mgClass: `${scoped}-mg`,
    mlClass: `${scoped}-ml`,
  };
}

/** Stored forms that belong to one record of a list, removed with it. */
export function rowFormIds(list: ListKey, id: number): string[] {
  const n = USER_LISTS[list].rows;
  return [`${n.concFormPrefix}${id}`, `${n.doseFormPrefix}${id}`];
}

/** The list's saved order without the given records' data-ids; null when nothing changes. */
export function orderWithout(order: string | null, list: ListKey, ids: readonly number[]): string | null {
  const gone = new Set(ids.map((id) => `${USER_LISTS[list].rows.dataIdPrefix}${id}`));
  const items = decodeListOrder(order);
  const kept = items.filter((it) => !gone.has(it));
  return kept.length === items.length ? null : encodeListOrder(kept);
}
