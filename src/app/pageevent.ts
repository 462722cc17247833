// The app-level page-init event handler: at every page initialisation it opens
// the database, creates any missing table, re-renders every user list, wires the
// forms and widgets and brings the page's rows and panels up to date.

import { antisedan, setdrug, speciesChange } from '../dose/engine';
import { RefreshABDrugs, RefreshADrugs, RefreshDrugs, RefreshEDrugs } from '../userdrugs/rows';
import { storeCheckbox } from '../liststate/checkboxes';
import {
  bindLinkForms,
  bindPatientForms,
  bindProtocolForms,
  RefreshNotes,
  RefreshPatients,
  RefreshTests,
} from '../patients/lists';
import { patientInfo, patientPanelState } from '../patients/panel';
import { storeAccordions, toggleInfo } from '../shell/accordions';
import { hasApp } from '../shell/app';
import { iagree } from '../shell/notices';
import { bindFocusHop } from '../dose/weight';
import { createInlineKeypad } from '../shell/calckeypad';
import { bindPreloaderTrigger } from '../shell/preloader';
import { queueTableSorter } from '../shell/tablesort';
import { bindTimePickers } from '../shell/timepicker';
import { bindSearchToggle, createSpeciesPicker, patientNoteEditor, protocolEditor } from '../patients/widgets';
import { drugNoteEditor } from '../userdrugs/entryform';
import { createDrugNameAutocomplete, createSearchAutocomplete } from '../userdrugs/names';
import { openAppDatabase } from '../db/open';
import { createTables } from '../db/schema';
import { currentDb, startRun } from '../db/session';
import { runSteps } from './steps';
import { bindElementTriggers } from './triggers';
import { bindUserDrugForms } from '../userdrugs/saves';
import { alertDialog } from '../shell/kit';

function tellUser(message: string): void {
  if (hasApp()) alertDialog(message, 'Saved data unavailable');
  else window.alert(message);
}

export function onPageInitEvent(page: HTMLElement): void {
  console.log('PageInit initialized');
  runSteps('page initialisation', [
    ['table sorter', queueTableSorter],
    ['keypad', createInlineKeypad],
    ['species', () => speciesChange()],
    ['accordions', storeAccordions],
    ['focus hop', bindFocusHop],
    ['engine bindings', bindElementTriggers],
    ['time pickers', bindTimePickers],
    // The handle is there at once; every transaction below waits for the opening.
    ['database', () => startRun(openAppDatabase(tellUser), page)],
    ['tables', () => createTables(currentDb())],
    ['RefreshDrugs', RefreshDrugs],
    ['RefreshEDrugs', RefreshEDrugs],
    ['RefreshADrugs', RefreshADrugs],
    ['RefreshABDrugs', RefreshABDrugs],
    ['RefreshNotes', RefreshNotes],
    ['RefreshTests', RefreshTests],
    ['RefreshPatients', RefreshPatients],
    ['patient forms', () => bindPatientForms(page)],
    ['patient notes editor', patientNoteEditor],
    ['patient panel', () => patientPanelState(page)],
    ['search toggle', bindSearchToggle],
    ['drug forms', () => bindUserDrugForms(page)],
    ['drug notes editor', drugNoteEditor],
    ['link forms', () => bindLinkForms(page)],
    ['protocol forms', () => bindProtocolForms(page)],
    ['protocol editor', protocolEditor],
    ['preloader', bindPreloaderTrigger],
    ['setdrug', () => setdrug()],
    ['antisedan', () => antisedan()],
    ['patientInfo', () => patientInfo()],
    ['storeCheckbox', storeCheckbox],
    ['storeAccordions', storeAccordions],
    ['speciesChange', () => speciesChange()],
    ['toggleInfo', toggleInfo],
    ['iagree', iagree],
    ['species picker', createSpeciesPicker],
    ['drug-name autocomplete', createDrugNameAutocomplete],
    ['search autocomplete', createSearchAutocomplete],
  ]);
}
