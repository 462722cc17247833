// The app-level page-init event handler: at every page initialisation it opens
// the database, creates any missing table, re-renders every user list, wires the
// forms and widgets and brings the page's rows and panels up to date.

import { antisedan, setdrug, speciesChange } from '../dose/engine';
import { RefreshABDrugs, RefreshADrugs, RefreshDrugs, RefreshEDrugs } from '../druglists/userrows';
import { storeCheckbox } from '../liststate/checkboxes';
import {
  bindLinkForms,
  bindPatientForms,
  bindProtocolForms,
  hidePets,
  RefreshNotes,
  RefreshPatients,
  RefreshTests,
} from '../patients/lists';
import { patientInfo } from '../patients/panel';
import { storeAccordions, toggleInfo } from '../shell/accordions';
import { hasApp } from '../shell/app';
import { iagree } from '../shell/notices';
import {
  bindEngine,
  bindFocusHop,
  bindPreloaderTrigger,
  bindSearchToggle,
  bindTimePickers,
  createDrugNameAutocomplete,
  createInlineKeypad,
  createSearchAutocomplete,
  createSpeciesPicker,
  drugNoteEditor,
  patientNoteEditor,
  protocolEditor,
  queueTableSorter,
} from '../drugdb/bindings';
import { openAppDatabase } from '../drugdb/database';
import { createTables } from '../drugdb/schema';
import { startRun } from '../drugdb/session';
import { bindUserDrugForms } from '../drugdb/userdrugs';
import { alertDialog } from '../shell/kit';

function tellUser(message: string): void {
  if (hasApp()) alertDialog(message, 'Saved data unavailable');
  else window.alert(message);
}

/** One step of the pass; a fault in it is logged and the pass goes on to the start-up calls. */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error(`page initialisation: ${name} failed`, e);
  }
}

export function onPageInitEvent(page: HTMLElement): void {
  console.log('PageInit initialized');
  step('table sorter', queueTableSorter);
  step('keypad', createInlineKeypad);
  step('species', () => speciesChange());
  step('accordions', storeAccordions);
  step('focus hop', bindFocusHop);
  step('engine bindings', bindEngine);
  step('time pickers', bindTimePickers);

  // The handle is there at once; every transaction below waits for the opening.
  const { myDB } = startRun(openAppDatabase(tellUser), page);
  step('tables', () => createTables(myDB));
  step('RefreshDrugs', RefreshDrugs);
  step('RefreshEDrugs', RefreshEDrugs);
  step('RefreshADrugs', RefreshADrugs);
  step('RefreshABDrugs', RefreshABDrugs);
  step('RefreshNotes', RefreshNotes);
  step('RefreshTests', RefreshTests);
  step('RefreshPatients', RefreshPatients);

  step('patient forms', () => bindPatientForms(page));
  step('patient notes editor', patientNoteEditor);
  step('saved patients', hidePets);
  step('search toggle', bindSearchToggle);
  step('drug forms', () => bindUserDrugForms(page));
  step('drug notes editor', drugNoteEditor);
  step('link forms', () => bindLinkForms(page));
  step('protocol forms', () => bindProtocolForms(page));
  step('protocol editor', protocolEditor);
  step('preloader', bindPreloaderTrigger);

  step('setdrug', () => setdrug());
  step('antisedan', () => antisedan());
  step('patientInfo', () => patientInfo());
  step('storeCheckbox', storeCheckbox);
  step('storeAccordions', storeAccordions);
  step('speciesChange', () => speciesChange());
  step('toggleInfo', toggleInfo);
  step('iagree', iagree);

  step('species picker', createSpeciesPicker);
  step('drug-name autocomplete', createDrugNameAutocomplete);
  step('search autocomplete', createSearchAutocomplete);
}
