// List-state steps of every page initialisation: edit-mode bindings, hidden
// flags, drag orders of the home tiles and reference links, and the list resets.

import { bindDocument, bindOnce } from '../core/bind';
import { EDIT_MODE_FADE_MS, LINK_OVERLAY_FADE_MS } from '../core/delays';
import { fadeIn, fadeOut } from '../core/fade';
import { qs, qsa } from '../core/lookup';
import { requestReload } from '../core/reload';
import { kv } from '../core/store';
import { hiddenFlagKey, isHiddenFlag } from './codecs';
import { makeDragOrder, setDragEnabled } from './editmode';
import { HIDDEN_FLAGS, ORDER_KEYS, VISIBILITY_KEYS, type HiddenFlagFamily } from './keys';

export type FlagFamily = keyof typeof HIDDEN_FLAGS;

/** The emergency list's edit mode is bound by its route when the screen initialises. */
export function bindEmergencyEditMode(): void {}

/** The items of a family, in every screen the app holds. */
function itemsOf(family: HiddenFlagFamily): HTMLElement[] {
  return qsa<HTMLElement>(document, family.itemSelector);
}

function toggleOf(item: Element, family: HiddenFlagFamily): HTMLInputElement | null {
  return item.querySelector<HTMLInputElement>(`.${family.toggleClass} input[type="checkbox"]`);
}

const FAMILY_ORDER: readonly FlagFamily[] = ['homeTiles', 'referenceLinks', 'vetLinks', 'criMulti', 'criSingle'];

/** Sets every Hide toggle from the hidden state of its item; no change event fires. */
export function hidelinks(): void {
  for (const name of FAMILY_ORDER) {
    const family = HIDDEN_FLAGS[name];
    for (const item of itemsOf(family)) {
      const toggle = toggleOf(item, family);
      if (toggle) toggle.checked = item.classList.contains('hidden');
    }
  }
}

/** Hides or shows each item of a family by its stored flag: hidden only while the entry holds the marker. */
export function applyHiddenFlags(name: FlagFamily): void {
  const family = HIDDEN_FLAGS[name];
  for (const item of itemsOf(family)) {
    const id = item.getAttribute('data-id');
    if (id === null) continue;
    item.classList.toggle('hidden', isHiddenFlag(family, kv.get(hiddenFlagKey(family, id))));
  }
}

/** Binds the Hide toggles of a family's items: on stores the marker, off removes the key. */
export function bindHideToggles(name: FlagFamily): void {
  const family = HIDDEN_FLAGS[name];
  for (const item of itemsOf(family)) {
    const toggle = toggleOf(item, family);
    if (!toggle) continue;
    bindOnce(toggle, `hide-${name}`, 'change', () => {
      const owner = toggle.closest(family.itemSelector);
      const id = owner?.getAttribute('data-id');
      if (!owner || id === null || id === undefined) return;
      owner.classList.toggle('hidden', toggle.checked);
      const key = hiddenFlagKey(family, id);
      if (toggle.checked) kv.set(key, family.marker);
      else kv.remove(key);
    });
  }
}

/** The edit mode of a link list: toggle, panel, overlays, the mark on links, and its drag list. */
interface LinkListEdit {
  readonly toggle: string;
  readonly close: string;
  readonly panel: string;
  readonly overlay: string;
  readonly container: string;
  readonly itemClass: string;
  readonly mark: readonly string[];
  readonly orderKey: string;
}

const HOME_EDIT: LinkListEdit = {
  toggle: 'lbl', close: 'lbl-close', panel: 'restore', overlay: 'checky2', container: 'linklist', itemClass: 'linklist',
  mark: ['border-2', 'border-green-400'], orderKey: ORDER_KEYS.homeTiles,
};

const REFERENCE_EDIT: LinkListEdit = {
  toggle: 'lblRef', close: 'lblRef-close', panel: 'restoreRef', overlay: 'checkyRef', container: 'linklistRef', itemClass: 'linklistRef',
  mark: ['border', 'border-green-400'], orderKey: ORDER_KEYS.referenceLinks,
};

function setLinkEditing(root: ParentNode, spec: LinkListEdit, on: boolean): void {
  for (const el of qsa(root, `#${spec.panel}`)) (on ? fadeIn : fadeOut)(el, EDIT_MODE_FADE_MS);
  for (const el of qsa(root, `.${spec.overlay}`)) (on ? fadeIn : fadeOut)(el, LINK_OVERLAY_FADE_MS, 'flex');
  const container = qs(root, `#${spec.container}`);
  if (container) {
    for (const item of qsa(container, `.${spec.itemClass}`)) {
      item.classList.toggle('visible', on);
      for (const link of qsa(item, 'a')) for (const c of ['disabled', ...spec.mark]) link.classList.toggle(c, on);
    }
    setDragEnabled(container, on);
  }
  hidelinks();
}

/** Makes the list's drag list once, applies the stored order, and binds its edit mode. */
function linkListOrderAndEditMode(spec: LinkListEdit): void {
  for (const container of qsa<HTMLElement>(document, `#${spec.container}`)) {
    const root = container.closest('.page') ?? document;
    makeDragOrder(container, { itemClass: spec.itemClass, orderKey: spec.orderKey });
    const toggle = qs<HTMLInputElement>(root, `.${spec.toggle} input[type="checkbox"]`);
    if (toggle) bindOnce(toggle, 'linkEdit', 'change', () => setLinkEditing(root, spec, toggle.checked));
    for (const close of qsa(root, `.${spec.close}`)) {
      bindOnce(close, 'linkEdit', 'click', (e) => {
        e.preventDefault();
        setLinkEditing(root, spec, false);
        if (toggle) toggle.checked = false;
      });
    }
  }
}

/** The drag order of `#linklist` with its stored order, and the home tiles' edit mode. */
export function homeTilesOrderAndEditMode(): void {
  linkListOrderAndEditMode(HOME_EDIT);
}

/** The drag order of `#linklistRef` with its stored order, and the reference links' edit mode. */
export function referenceOrderAndEditMode(): void {
  linkListOrderAndEditMode(REFERENCE_EDIT);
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
