// The app instance's own page-initialisation hook: runs first at every page
// initialisation and restores, over the whole document, the display state that
// all screens share. Every binding it makes has the effect of one however often
// the hook runs.

import { bindDocument, bindOnce } from '../core/bind';
import { AFTER_PAGE_INIT_MS, PATIENT_NOTES_FADE_MS, SAVED_PATIENT_BIND_MS } from '../core/delays';
import { fadeIn, fadeOut, hide } from '../core/fade';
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
import { hidePatients, patientListHelp, savedpatient } from '../patients/panel';
import { getApp } from '../shell/app';
import { createCalcSheetKeypad } from '../shell/calckeypad';
import { bindOutsideLinks } from '../shell/outside';
import { runSteps } from './steps';
import { fabToolbar, hidePounds, myThemes, reapplyNavigation, setThemes } from '../shell/prefs';

const hideAll = (selector: string) => qsa(document, selector).forEach(hide);

function onNotesBox(e: Event): void {
  const box = e.currentTarget as HTMLInputElement;
  for (const el of qsa(document, '.note8-closer')) (box.checked ? fadeIn : fadeOut)(el, PATIENT_NOTES_FADE_MS);
  for (const el of qsa(document, '.patientNotes')) el.classList.toggle('hidden-print', !box.checked);
}

function patientPanelSteps(): void {
  // The notes editor starts hidden whatever its box says; it follows the box's changes only.
  hideAll('.note8-closer');
  for (const box of qsa(document, 'input.note8')) bindOnce(box, 'patient-notes', 'change', onNotesBox);
  for (const icon of qsa(document, '.patientListHelp')) bindOnce(icon, 'patient-help', 'click', () => patientListHelp());
  hidePatients();
  bindDocument('hidePatients', 'change', '.editPatients', () => hidePatients());
  setTimeout(savedpatient, SAVED_PATIENT_BIND_MS);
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
  if (tab?.classList.contains('tab') && !tab.classList.contains('tab-active')) getApp().tab.show(tab);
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
  hideAll('.lblT-closer, .lbl9-closer, .restore2');
  hideAll('.lbl6-closer, .lbl8-closer, .lbl7-closer, .lbl5-closer, .lbl4-closer, .lblT-closer, .lbl9-closer, .restore2, .restore, .restore3');
  bindEmergencyEditMode();
  hideAll('.lbl9-closer');
  hidelinks();
  applyHiddenFlags('homeTiles');
  applyHiddenFlags('referenceLinks');
  bindHideToggles('homeTiles');
  bindHideToggles('referenceLinks');
  for (const family of ['vetLinks', 'criMulti', 'criSingle'] as const) {
    applyHiddenFlags(family);
    bindHideToggles(family);
  }
  homeTilesOrderAndEditMode();
  hideAll('#restore');
  referenceOrderAndEditMode();
  hideAll('#restoreRef');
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
