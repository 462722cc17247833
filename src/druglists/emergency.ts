// The emergency drug list: its layout, the Dextrose 2.5 % lines, the edit mode of
// its list and the delayed steps after the screen is shown. The dose engine fills
// the rows; this module only builds them and runs the screen's own steps.

import { bindOnce } from '../core/bind';
import { EMERGENCY_DEXTROSE_MS, EMERGENCY_DRAG_LIST_MS } from '../core/delays';
import { qs, qsa } from '../core/lookup';
import { dextrose as dextroseFigures } from '../dose/formulas-fluids';
import { withUnit, writeText } from '../dose/rows';
import { bindWeightConverters, weightBlock } from '../dose/weight';
import { entryPopupHtml } from '../userdrugs/entryform';
import { afterShown, bindEditMode, fireSpeciesChange, type EditModeSpec } from '../liststate/editmode';
import { ORDER_KEYS } from '../liststate/keys';
import { config } from '../config';
import { openExternal } from '../shell/links';
import { glyph } from '../core/glyphs';
import { pageMenusFor } from '../shell/pagemenus';
import emergencyRows from 'virtual:emergency-rows';
import { editControls, listCard } from './screenparts';

// ---- layout -----------------------------------------------------------------

/** The screen's patient panel, made by the screen's page module: its Patients button stands in the navigation bar. */
export interface EmergencyPatientPanel {
  button: string;
  panel: string;
}

const navbar = (patientButton: string) => `<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
  <div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>
  <div class="title">${glyph('ambulance')} Emergency</div>
  <div class="right"><a href="#" class="link icon-only emergencyHelp" aria-label="Help">${glyph('help')}</a></div>
  <div class="subnavbar"><div class="subnavbar-inner em-subnav">
    ${patientButton}
    <a href="#" class="button button-small showCPR-click showInfo2 em-wide-only">CPR Info</a>
    <a href="#" class="button button-small popup-open em-wide-only" data-popup=".recover-popup">RECOVER</a>
    <form id="search-E" class="search-E searchbar searchbarhelp searchbar-inline hidden-print">
      <div class="searchbar-inner"><div class="searchbar-input-wrap">
        <input type="search" name="search-E" placeholder="Search"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
      </div><span class="searchbar-disable-button">Cancel</span></div>
    </form>
  </div></div>
</div></div>`;

const CPR_POINTS = [
  ['Chest compressions: ', '100-120 chest compressions/minute', ', 1/3 to 1/2 of the chest width, with the animal in lateral recumbency.'],
  ['Intubated dogs and cats: ventilate at ', '10 breaths per minute.', ''],
  ['Mouth-to-snout ventilation: ', 'maintain a compression-to-ventilation ratio of 30-2', '.'],
  ['Perform CPR in ', '2-minute cycles', ', switching the compressor each cycle.'],
  ['Give vasopressors ', 'every 3 to 5 minutes', ' during CPR.'],
];

const CPR_PANEL = `<div class="list accordion-list no-margin em-cpr"><ul><li class="accordion-item cprInfo" id="panel2">
<a href="#" class="item-link item-content display-none"><div class="item-inner"><div class="item-title">CPR Info</div></div></a>
<div class="accordion-item-content"><div class="block"><ul class="em-cpr-points">
${CPR_POINTS.map(([a, b, c]) => `<li>${a}<b>${b}</b>${c}</li>`).join('\n')}
</ul></div></div></li></ul></div>`;



const box = (cls: string, title: string, body: string) => `<div class="em-box ${cls}"><div class="em-box-title">${title}</div>${body}</div>`;

const RECOVER_POPUP = `<div class="popup recover-popup popup-tablet-fullscreen"><div class="page">
<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner">
  <div class="left"><a href="#" class="link icon-only printme" data-print="recoverPage" aria-label="Print">${glyph('print')}</a></div>
  <div class="title">RECOVER Guidelines</div>
  <div class="right"><a href="#" class="link popup-close">Close</a></div>
</div></div>
<div class="page-content" id="recoverPage"><div class="block em-chart">
  <h3 class="hidden-print">CPR Algorithm</h3>
  ${box('em-entry', 'Unresponsive, apneic patient', '<p>Start CPR at once.</p>')}
  ${box('em-bls', 'Basic Life Support', `<p>1 full cycle = 2 minutes of uninterrupted compressions and ventilation</p>
    <div class="em-pair">${box('em-step', '1 Chest compressions', '<p>100-120/min, lateral recumbency, 1/3 to 1/2 of chest width</p>')}
    ${box('em-step', '2 Ventilation', '<p>10/min, intubate in lateral recumbency, simultaneous compressions; without intubation 30/2</p>')}</div>`)}
  ${box('em-als', 'Advanced Life Support', `<div class="em-pair">${box('em-step', '3 Monitoring', '<p>ECG, end-tidal CO2 above 15 mmHg</p>')}
    ${box('em-step', '4 Vascular access', '<p>IV or IO</p>')}
    ${box('em-step', '5 Reversals', '<p>Naloxone for opioids, atipamezole for alpha-2 agonists, flumazenil for benzodiazepines</p>')}</div>`)}
  ${box('em-eval', 'Evaluate Patient', '<p>Check the ECG</p>')}
  <div class="em-pair">
  ${box('em-vf', 'Ventricular fibrillation / pulseless ventricular tachycardia', '<p>Continue basic life support; one shock, or a precordial thump without a defibrillator. With prolonged fibrillation: amiodarone or lidocaine, epinephrine or vasopressin every other cycle, and a defibrillator dose raised by 50 %.</p>')}
  ${box('em-pea', 'Asystole / pulseless electrical activity', '<p>Low-dose epinephrine and/or vasopressin every other cycle; consider atropine every other cycle. After more than 10 minutes: high-dose epinephrine and bicarbonate therapy.</p>')}
  </div>
  ${box('em-bls', 'Basic Life Support', '<p>Change the compressor and perform one full 2-minute cycle.</p>')}
  <a href="#" class="link em-recover-link hidden-print"><img src="img/recover-logo.png" alt="" width="48" height="48"> RECOVER: Clinical Guidelines</a>
</div></div>
</div></div>`;

let pageHtml = '';

/** The screen's markup: constant, so it is built once. */
export function emergencyPageHtml(patient: EmergencyPatientPanel): string {
  pageHtml ||= `<div class="page" data-name="emergency">
${navbar(patient.button)}
${pageMenusFor('emergency')}
<div class="page-content hide-bars-on-scroll" id="emergencyPage">
  <div class="searchbar-backdrop hidden-print"></div>
  <div class="block searchbar-not-found hidden-print">Nothing found</div>
  ${patient.panel}
  ${weightBlock('emergency')}
  <div class="em-cpr-buttons em-narrow-only hidden-print">
    <a href="#" class="button button-small button-outline showCPR-click">CPR Info</a>
    <a href="#" class="button button-small button-outline popup-open" data-popup=".recover-popup">RECOVER</a>
  </div>
  ${CPR_PANEL}
  ${editControls('lbl9', 'clearEmergency')}
  ${listCard('<ul id="checkerE">', emergencyRows)}
</div>
${entryPopupHtml('E')}
${RECOVER_POPUP}
</div>`;
  return pageHtml;
}

// ---- the screen's own steps -------------------------------------------------

/** Writes the Dextrose 2.5 % lines from the chosen bag of the screen. */
export function dextrose(page: ParentNode): void {
  const option = qs<HTMLSelectElement>(page, 'select#fluidVolDex')?.selectedOptions[0];
  if (!option) return;
  const figures = dextroseFigures(Number(option.value), option.getAttribute('data-value') ?? '');
  for (const el of qsa(page, '.dexSummary')) writeText(el, withUnit(figures.to === '' ? '' : `To ${figures.to}`, ' mls'));
  for (const el of qsa(page, '.dexAdd')) writeText(el, withUnit(figures.add === '' ? '' : `Add ${figures.add}`, ' mls'));
}

// ---- edit mode ----------------------------------------------------------------

export const EMERGENCY_EDIT: EditModeSpec = {
  toggle: 'lbl9',
  closer: 'lbl9-closer',
  close: 'lbl9-close',
  container: 'checkerE',
  rowClass: 'eachdrugE',
  itemClass: 'eachdrugE',
  orderKey: ORDER_KEYS.emergency,
};

// ---- route handlers ---------------------------------------------------------

export function initEmergency(page: HTMLElement): void {
  bindWeightConverters();
  bindEditMode(page, EMERGENCY_EDIT);
  for (const link of qsa(page, '.em-recover-link')) {
    bindOnce(link, 'recover', 'click', (e) => {
      e.preventDefault();
      openExternal(config.outside.recover);
    });
  }
  setTimeout(() => {
    dextrose(page);
    const bag = qs(page, 'select#fluidVolDex');
    if (bag) bindOnce(bag, 'dextrose', 'change', () => dextrose(page));
  }, EMERGENCY_DEXTROSE_MS);
}

export function afterInEmergency(page: HTMLElement): void {
  afterShown(page, EMERGENCY_EDIT, EMERGENCY_DRAG_LIST_MS, fireSpeciesChange);
}
