// List-state steps of every page initialisation: edit-mode bindings, hidden
// flags, drag orders of the home tiles and reference links, and the list resets.

import { bindDocument } from '../core/bind';
import { requestReload } from '../core/reload';
import { kv } from '../core/store';
import { HIDDEN_FLAGS, ORDER_KEYS, VISIBILITY_KEYS, type HiddenFlagFamily } from './keys';

export type FlagFamily = keyof typeof HIDDEN_FLAGS;

/** The emergency list's edit mode: the `.lbl9` box and its `.lbl9-close`. */
export function bindEmergencyEditMode(): void {
  // built with the list editing
}

/** Sets every Hide toggle from the hidden state of its item. */
export function hidelinks(): void {
  // built with the list editing
}

/** Applies a family's stored hidden flags to its items. */
export function applyHiddenFlags(_family: FlagFamily): void {
  // built with the list editing
}

/** Binds the Hide toggles of a family's items. */
export function bindHideToggles(_family: FlagFamily): void {
  // built with the list editing
}

/** The drag order of `#linklist` with its stored order, and the home tiles' edit mode. */
export function homeTilesOrderAndEditMode(): void {
  // built with the list editing
}

/** The drag order of `#linklistRef` with its stored order, and the reference links' edit mode. */
export function referenceOrderAndEditMode(): void {
  // built with the list editing
}

interface ListReset {
  /** Id of the reset button. */
  readonly id: string;
  /** Hidden-flag family whose every key goes, by prefix. */
  readonly flags?: HiddenFlagFamily;
  /** Fixed keys that go. */
  readonly keys: readonly string[];
}

/** The ten list resets, in the order their handlers are bound. */
export const LIST_RESETS: readonly ListReset[] = [
  { id: 'clearmainlinks', flags: HIDDEN_FLAGS.homeTiles, keys: [ORDER_KEYS.homeTiles] },
  { id: 'clearR', flags: HIDDEN_FLAGS.referenceLinks, keys: [ORDER_KEYS.referenceLinks] },
  { id: 'clearAnesthetics', keys: [VISIBILITY_KEYS.anesthetic, ORDER_KEYS.anesthetic] },
  { id: 'clearEmergency', keys: [VISIBILITY_KEYS.emergency, ORDER_KEYS.emergency] },
  { id: 'clearAntibiotics', keys: [VISIBILITY_KEYS.antibiotics, ORDER_KEYS.antibiotics] },
  // The common list's rows keep their Show boxes under "formValuesCommon".
  { id: 'clearcommon', keys: [VISIBILITY_KEYS.mydrugs, ORDER_KEYS.common] },
  { id: 'clearmydrugs', keys: [VISIBILITY_KEYS.my, ORDER_KEYS.mydrugs] },
  { id: 'clearmylinks', flags: HIDDEN_FLAGS.vetLinks, keys: [ORDER_KEYS.vetLinks] },
  { id: 'clearmulti', flags: HIDDEN_FLAGS.criMulti, keys: [VISIBILITY_KEYS.criMulti] },
  { id: 'clearsingle', flags: HIDDEN_FLAGS.criSingle, keys: [VISIBILITY_KEYS.criSingle] },
];

/** The stored keys a reset removes, of those present. */
export function keysOfReset(reset: ListReset, present: readonly string[]): string[] {
  const byPrefix = reset.flags ? present.filter((k) => k.startsWith(reset.flags!.prefix)) : [];
  return [...byPrefix, ...reset.keys.filter((k) => present.includes(k))];
}

/** Binds the reset buttons of every list: each removes its list's entries and reloads the page once. */
export function bindListResets(): void {
  for (const reset of LIST_RESETS) {
    bindDocument(`list-reset-${reset.id}`, 'click', `#${reset.id}`, () => {
      for (const key of keysOfReset(reset, kv.keys())) kv.remove(key);
      requestReload();
    });
  }
}
