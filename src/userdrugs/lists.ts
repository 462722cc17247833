// The four user drug lists and every name that differs between them.
// Markup, save handlers and row renderers all read from this one table.

import type { DrugTable } from '../db/schema';
import { ORDER_KEYS } from '../liststate/keys';

export type ListKey = 'my' | 'E' | 'A' | 'AB';

export type EntryIdName = 'vetDrugsId' | 'vetEDrugsId' | 'vetADrugsId' | 'vetABDrugsId';

/** Names of a list's rendered rows. */
export interface RowNames {
  container: string;
  rowPrefix: string;
  dataIdPrefix: string;
  rowClasses: readonly string[];
  concFormPrefix: string;
  selectPrefix: string;
  /** My Drugs gives the selector its name as element id too. */
  selectHasId: boolean;
  doseFormPrefix: string;
  doseName: (id: number) => string;
  /** Scope of the output classes, so equal Ids of two lists never meet. */
  scope: string;
  /** Key of the list's saved drag order. */
  orderKey: string;
  /** Element id and class that receive the row count; none for antibiotics. */
  countId: string | null;
}

export interface UserList {
  key: ListKey;
  table: DrugTable;
  idName: EntryIdName;
  /** Class of the entry popup. */
  popup: string;
  title: string;
  /** Classes of the title bar's "Close" control. */
  closeClasses: string;
  insertId: string;
  /** Wrapper class of Add New. */
  insertWrap: string;
  updateId: string;
  dropId: string;
  editClass: string;
  deleteClass: string;
  /** "Add Drug Notes" box: id and name, class. */
  noteBoxId: string;
  noteBoxClass: string;
  notesAreaClass: string;
  added: string;
  updated: string;
  addError: string;
  deleteConfirm: string;
  deleteError: string;
  dropConfirm: string;
  /** Add New closes its popup after the reload (all but the emergency list). */
  closesAfterAdd: boolean;
  /** Add New is unavailable while a stored drug is loaded. */
  lockInsertOnEdit: boolean;
  rows: RowNames;
}

const CLOSE_ALL = 'popup-close btnCancel resetForm';
const DRUG_MSGS = {
  added: 'Drug Added!',
  updated: 'Drug Updated!',
  addError: 'Error Adding Drug',
  deleteConfirm: 'Do you want to delete this Drug?',
  deleteError: 'Error. Drug not deleted',
};

export const USER_LISTS: Record<ListKey, UserList> = {
  my: {
    key: 'my', table: 'vetDrugs', idName: 'vetDrugsId', popup: 'popup-newdrug', title: 'Enter Your Drugs',
    closeClasses: 'popup-close', insertId: 'insert', insertWrap: 'insert', updateId: 'update', dropId: 'DropTable',
    editClass: 'edit', deleteClass: 'delete', noteBoxId: 'noteDBMy', noteBoxClass: 'noteDB-My', notesAreaClass: 'noteDB-My-closer',
    ...DRUG_MSGS,
    dropConfirm: 'Do you really want to delete all your Added Drugs? This can not be undone!',
    closesAfterAdd: true, lockInsertOnEdit: true,
    rows: {
      container: 'TableData', rowPrefix: 'mydrugs6', dataIdPrefix: '9',
      rowClasses: ['sqlite', 'commondrugs', 'common', 'eachdrug', 'eachdrugE'],
      concFormPrefix: 'formSelect5', selectPrefix: 'Select5', selectHasId: true,
      doseFormPrefix: 'formMY5', doseName: (id) => `4${id}Myname`, scope: 'uMy',
      orderKey: ORDER_KEYS.mydrugs, countId: 'rowCount',
    },
  },
  E: {
    key: 'E', table: 'vetEDrugs', idName: 'vetEDrugsId', popup: 'popup-Edrug', title: 'Enter Emergency Drug',
    closeClasses: CLOSE_ALL, insertId: 'insertE', insertWrap: 'insertE', updateId: 'updateE', dropId: 'DropTableE',
    editClass: 'editE', deleteClass: 'deleteE', noteBoxId: 'noteDBE', noteBoxClass: 'noteDB-E', notesAreaClass: 'noteDB-E-closer',
    ...DRUG_MSGS,
    dropConfirm: 'Do you really want to delete all your Added Emergency Drugs? This can not be undone!',
    closesAfterAdd: false, lockInsertOnEdit: false,
    rows: {
      container: 'checkerE', rowPrefix: 'emergency4', dataIdPrefix: '4',
      rowClasses: ['sqlite', 'eachdrug', 'eachdrugE', 'commonDrug'],
      concFormPrefix: 'formSelectE5', selectPrefix: 'SelectE5', selectHasId: false,
      doseFormPrefix: 'formEI4', doseName: (id) => `${id}name`, scope: 'uE',
      orderKey: ORDER_KEYS.emergency, countId: 'rowCountE',
    },
  },
  A: {
    key: 'A', table: 'vetADrugs', idName: 'vetADrugsId', popup: 'popup-Adrug', title: 'Enter Anesthetic Drugs',
    closeClasses: CLOSE_ALL, insertId: 'insertA', insertWrap: 'insertA', updateId: 'updateA', dropId: 'DropTableA',
    editClass: 'editA', deleteClass: 'deleteA', noteBoxId: 'noteDB-A', noteBoxClass: 'noteDB-A', notesAreaClass: 'noteDB-A-closer',
    ...DRUG_MSGS,
    dropConfirm: 'Do you really want to delete all your Added Anesthetic  Drugs? This can not be undone!',
    closesAfterAdd: true, lockInsertOnEdit: false,
    rows: {
      container: 'checkerA', rowPrefix: 'anesthetic4', dataIdPrefix: 'A4',
      rowClasses: ['sqlite', 'eachdrug', 'eachdrugA', 'commonDrug'],
      concFormPrefix: 'formSelectAN5', selectPrefix: 'SelectAN5', selectHasId: false,
      doseFormPrefix: 'formAN4', doseName: (id) => `${id}name`, scope: 'uA',
      orderKey: ORDER_KEYS.anesthetic, countId: 'rowCountA',
    },
  },
  AB: {
    key: 'AB', table: 'vetABDrugs', idName: 'vetABDrugsId', popup: 'popup-AB', title: 'Enter Antibiotic Drugs',
    closeClasses: CLOSE_ALL, insertId: 'insertAB', insertWrap: 'insertAB', updateId: 'updateAB', dropId: 'DropTableAB',
    editClass: 'editAB', deleteClass: 'deleteAB', noteBoxId: 'noteDBAb', noteBoxClass: 'noteDB-AB', notesAreaClass: 'noteDB-AB-closer',
    added: 'Antibiotic Added!',
    updated: 'Antibiotic Updated!',
    addError: 'Error Adding Antibiotic',
    deleteConfirm: 'Do you want to delete this Antibiotic?',
    deleteError: 'Error. Antibiotic not deleted',
    dropConfirm: 'Do you really want to delete all your Added Antibiotic Drugs? This can not be undone!',
    closesAfterAdd: true, lockInsertOnEdit: false,
    rows: {
      container: 'antibioticsData', rowPrefix: 'antibiotic4', dataIdPrefix: '4',
      rowClasses: ['sqlite', 'eachdrug', 'eachdrugE', 'commonDrug'],
      concFormPrefix: 'formSelectAB5', selectPrefix: 'SelectAB5', selectHasId: false,
      doseFormPrefix: 'formAB4', doseName: (id) => `${id}name`, scope: 'uAB',
      orderKey: ORDER_KEYS.antibiotics, countId: null,
    },
  },
};

export const LIST_KEYS: readonly ListKey[] = ['my', 'E', 'A', 'AB'];

// ---- stored values -------------------------------------------------------

/** The thirteen saved columns, in the order of the insert, the update's SET list and their parameters. */
export const SAVED_COLUMNS = [
  'title', 'desc', 'drugradio', 'conc', 'conc1', 'conc2', 'conc3',
  'notes', 'dose', 'minimum', 'maximum', 'drugconc', 'druglabel',
] as const;

export type SavedColumn = (typeof SAVED_COLUMNS)[number];

/** What the entry form holds at a tap, as read from its fields. */
export interface EntryValues {
  title: string;
  desc: string;
  drugradio: string;
  conc: string;
  conc1: string;
  conc2: string;
  conc3: string;
  notes: string;
  dose: string;
  minimum: string;
  maximum: string;
  drugconc: string;
  druglabel: string;
}

const NUMBER_COLUMNS: ReadonlySet<SavedColumn> = new Set(['conc', 'conc1', 'conc2', 'conc3', 'dose', 'minimum', 'maximum']);

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A decimal number read from the start of the text; none (NULL) where the text starts with no number. */
export function leadingNumber(text: string): number | null {
  const m = LEADING_NUMBER.exec(text);
  if (!m) return null;
  const n = Number(m[0].trim());
  return Number.isFinite(n) ? n : null;
}

/** The thirteen parameters of the insert and the update, in column order. */
export function entryParams(v: EntryValues): (string | number | null)[] {
  return SAVED_COLUMNS.map((c) => (NUMBER_COLUMNS.has(c) ? leadingNumber(v[c]) : v[c]));
}

export function insertSql(table: DrugTable): string {
  return `INSERT INTO ${table} (${SAVED_COLUMNS.join(', ')}) VALUES (${SAVED_COLUMNS.map(() => '?').join(', ')})`;
}

export function updateSql(table: DrugTable): string {
  return `UPDATE ${table} SET ${SAVED_COLUMNS.map((c) => `${c} = ?`).join(', ')} WHERE Id = ?`;
}

export const selectOneSql = (table: DrugTable): string => `SELECT * FROM ${table} WHERE Id = ?`;
export const selectAllSql = (table: DrugTable): string => `SELECT * FROM ${table}`;
export const selectIdsSql = (table: DrugTable): string => `SELECT Id FROM ${table}`;
export const deleteSql = (table: DrugTable): string => `DELETE FROM ${table} WHERE Id = ?`;
export const dropSql = (table: DrugTable): string => `DROP TABLE IF EXISTS ${table}`;

/** The record Id in a row link's element id: the text after the first "_", read as a decimal integer. */
export function recordIdOf(elementId: string): number {
  const at = elementId.indexOf('_');
  if (at < 0) return NaN;
  return Number.parseInt(elementId.slice(at + 1), 10);
}
