// The state each page initialisation makes anew: its database handle and the
// current-entry ids of the seven user lists. Handlers bound by any run read the
// latest run here, so a handler from an older page never writes with old ids.

import type { Database } from '../platform/db/types';

/** Id of the stored record loaded into each list's form; 0 means none (a save adds). */
export interface EntryIds {
  vetDrugsId: number;
  vetEDrugsId: number;
  vetADrugsId: number;
  vetABDrugsId: number;
  patientListId: number;
  vetNoteId: number;
  vetTestId: number;
}

export type EntryList = keyof EntryIds;

export interface Run {
  /** The run's database handle. */
  readonly myDB: Database;
  /** Root element of the page this run initialised (null for a page without one). */
  readonly page: HTMLElement | null;
  /** Counts page initialisations since start-up, from 1. */
  readonly seq: number;
  readonly ids: EntryIds;
}

let current: Run | null = null;
let runs = 0;
/** Each page's own run: a page kept by the router is current again when it comes back. */
const runOfPage = new WeakMap<HTMLElement, Run>();

function noEntries(): EntryIds {
  return { vetDrugsId: 0, vetEDrugsId: 0, vetADrugsId: 0, vetABDrugsId: 0, patientListId: 0, vetNoteId: 0, vetTestId: 0 };
}

/** Begins a page initialisation's run: a new handle, every current-entry id 0. */
export function startRun(myDB: Database, page: HTMLElement | null): Run {
  runs += 1;
  current = { myDB, page, seq: runs, ids: noEntries() };
  if (page) runOfPage.set(page, current);
  return current;
}

/**
 * Makes a page's own run current again as it comes back into view (back to a kept
 * page), so its forms save with the record they loaded, not with another page's ids.
 */
export function resumeRun(page: HTMLElement): void {
  const run = runOfPage.get(page);
  if (run) current = run;
}

/** The latest run; start-up always initialises the home page before any handler can fire. */
export function currentRun(): Run {
  if (!current) throw new Error('no page initialisation has run yet');
  return current;
}

export function hasRun(): boolean {
  return current !== null;
}

/** The current run's database handle. */
export function currentDb(): Database {
  return currentRun().myDB;
}

export function entryId(list: EntryList): number {
  return currentRun().ids[list];
}

/** Only whole positive ids name a record; anything else leaves the form unbound (0). */
export function setEntryId(list: EntryList, id: number): void {
  currentRun().ids[list] = Number.isInteger(id) && id > 0 ? id : 0;
}
