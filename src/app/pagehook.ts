// The app instance's own page-initialisation hook: runs first at every page
// initialisation and restores, over the whole document, the display state that
// all screens share. Every binding it makes has the effect of one however often
// the hook runs.

import { bindDocument } from '../core/bind';
import { AFTER_PAGE_INIT_MS } from '../core/delays';
import { hide } from '../core/fade';
import { byId, qsa } from '../core/lookup';
import { kv } from '../core/store';
import { createDrugSearchbars } from '../druglists/searchbars';
import {
  applyHiddenFlags,
  bindEmergencyEditMode,
  bindHideToggles,
  bindListResets,
  hidelinks,
  homeTilesOrderAndEditMode,
  referenceOrderAndEditMode,
} from '../liststate/hooks';
import { APP_KEYS } from '../liststate/keys';
import { patientPanelHooks } from '../patients/panel';
import { showTab } from '../shell/kit';
import { createCalcSheetKeypad } from '../shell/calckeypad';
import { bindOutsideLinks } from '../shell/outside';
import { runSteps } from './steps';
import { fabToolbar, hidePounds, myThemes, reapplyNavigation, setThemes } from '../shell/prefs';

// One query per selector of the list: the browser finds a lone class or id along its fast path, while a list
// makes it try every selector on every element of the document (4 ms against 0.2 ms on the lab-unit
// converter's 10,000 elements at normal speed). Hiding is the same however often an element is met.
const hideAll = (selectors: string) => {
  for (const selector of selectors.split(',')) qsa(document, selector.trim()).forEach(hide);
};

function patientPanelSteps(): void {
  // Hidden until the restored notes box says otherwise (applied once the stored forms are back).
  hideAll('.note8-closer, .note-E-closer');
  patientPanelHooks();
}

function preferenceSteps(): void {
  setThemes();
  myThemes();
  fabToolbar();
  hidePounds();
  reapplyNavigation();
}

/** Remembers the last tab shown on any screen and shows it again on the next page. */
function restoreTab(page: HTMLElement): void {
  bindDocument('activeTab', 'tab:show', '.tab', (tab) => {
    if (tab.id) kv.set(APP_KEYS.activeTab, tab.id);
  });
  const id = kv.get(APP_KEYS.activeTab);
  if (!id) return;
  const tab = byId(id, page) ?? byId(id, document);
  if (tab?.classList.contains('tab') && !tab.classList.contains('tab-active')) showTab(tab);
}

/** "Sat Dec 05 2026": weekday, month, two-digit day and year, in English. */
export function dateText(d: Date): string {
  return d.toDateString();
}

function writeDates(): void {
  const text = dateText(new Date());
  for (const el of qsa(document, '.dates')) {
    if (el instanceof HTMLInputElement) el.value = text;
    else el.textContent = text;
  }
}

function listStateSteps(): void {
  // One query over the whole document for every closer and restore link hidden before the edit modes bind.
  hideAll('.lbl6-closer, .lbl8-closer, .lbl7-closer, .lbl5-closer, .lbl4-closer, .lblT-closer, .lbl9-closer, .restore2, .restore, .restore3');
  bindEmergencyEditMode();
  hideAll('.lbl9-closer');
  applyHiddenFlags('homeTiles');
  applyHiddenFlags('referenceLinks');
  bindHideToggles('homeTiles');
  bindHideToggles('referenceLinks');
  for (const family of ['vetLinks', 'criMulti', 'criSingle'] as const) {
    applyHiddenFlags(family);
    bindHideToggles(family);
  }
  hidelinks();
  homeTilesOrderAndEditMode();
  hideAll('#restore');
  referenceOrderAndEditMode();
  hideAll('#restoreRef, .checkyRef');
  bindListResets();
}

export function appPageInit(page: HTMLElement): void {
  console.log('Page initialized');
  runSteps('page initialisation', [
    ['patient panel', patientPanelSteps],
    ['preferences', preferenceSteps],
    ['searchbars', createDrugSearchbars],
    ['tab memory', () => setTimeout(() => runSteps('page initialisation', [['tab memory', () => restoreTab(page)]]), AFTER_PAGE_INIT_MS)],
    ['dates', writeDates],
    ['list state', listStateSteps],
    ['outside links', bindOutsideLinks],
    ['calculator sheet', createCalcSheetKeypad],
  ]);
}
