// The antibiotics screen: its layout, the built-in rows rendered when the page is
// made, the list's edit mode and its drag order. The dose engine fills the rows.

import { bindOnce } from '../core/bind';
import { ANTIBIOTICS_DRAG_LIST_MS } from '../core/delays';
import { qs, qsa } from '../core/lookup';
import { antisedan, DRUGS2, setdrug } from '../dose/engine';
import { weightBlock } from '../dose/weight';
import { entryPopupHtml } from '../userdrugs/entryform';
import { ORDER_KEYS } from '../liststate/keys';
import { config } from '../config';
import { platform } from '../platform';
import { glyph } from '../core/glyphs';
import { pageMenusFor } from '../shell/pagemenus';
import { ANTIBIOTICS } from './antibiotics-data';
import { afterShown, bindEditMode, type EditModeSpec } from '../liststate/editmode';
import { patientButtonHtml, patientPanel } from '../patients/markup';
import { recordRows } from './recordrow';

export const ANTIBIOTICS_EDIT: EditModeSpec = {
  toggle: 'lbl10',
  closer: 'lbl10-closer',
  close: 'lbl10-close',
  container: 'antibioticsData',
  rowClass: 'eachdrug',
  orderKey: ORDER_KEYS.antibiotics,
};

export const SUGGEST_ANTIBIOTIC_SUBJECT = `Pellacor ${config.appVersion}: Antibiotics`;

const NAVBAR = `<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
  <div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>
  <div class="title">${glyph('pills')} Antibiotics</div>
  <div class="right"><a href="#" class="link icon-only startHelpAB" aria-label="Help">${glyph('help')}</a></div>
  <div class="subnavbar"><div class="subnavbar-inner em-subnav">
    ${patientButtonHtml('showInfo-click3')}
    <form id="search-AB" class="search-AB searchbar searchbarhelp searchbar-inline hidden-print">
      <div class="searchbar-inner"><div class="searchbar-input-wrap">
        <input type="search" name="search-AB" placeholder="Search"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
      </div><span class="searchbar-disable-button">Cancel</span></div>
    </form>
  </div></div>
</div></div>`;

const EDIT_CONTROLS = `<div class="display-none hidden-print">
  <label class="lbl10"><input type="checkbox"> Edit/Arrange</label>
  <a href="#" id="clearAntibiotics" class="lbl10-close">Reset - Default</a>
</div>
<div class="lbl10-closer hidden-print em-edit-panel">
  <div class="em-edit-buttons">
    <a href="#" class="button button-outline lbl10-closer ab-reset">Reset Drugs</a>
    <a href="#" class="button button-fill color-red lbl10-closer lbl10-close">Save Drugs</a>
  </div>
  <p>Use ${glyph('checkSquare')} to toggle hiding or showing of any Antibiotic in the list. Use ${glyph('bars')} to drag and sort Antibiotics in the list. Your choices will be saved</p>
</div>`;

const LIST_CARD = `<div class="card em-card"><div class="em-header"><div>Drug - Concentration - Route</div><div>Dosage</div><div>Dose</div><div>Volume</div></div>
<div class="list sortable sortable-enabled no-margin em-list record-list" data-sortable-move-elements="true"><ul id="antibioticsData" class="antibioticsData search-drug-list searchbar-found"></ul></div></div>`;

let pageHtml = '';

export function antibioticsPageHtml(): string {
  pageHtml ||= `<div class="page" data-name="antibiotics">
${NAVBAR}
${pageMenusFor('antibiotics')}
<div class="page-content hide-bars-on-scroll" id="antibioticPage">
  <div class="searchbar-backdrop hidden-print"></div>
  <div class="block searchbar-not-found hidden-print">Nothing found</div>
  ${patientPanel({ toggle: 'showInfo-click3', panelId: 'panelAB', button: 'none' })}
  ${weightBlock('antibiotics')}
  ${EDIT_CONTROLS}
  ${LIST_CARD}
  <div class="block hidden-print"><a href="#" class="button button-outline suggest-antibiotic">Suggest an Antibiotic</a></div>
</div>
${entryPopupHtml('AB')}
</div>`;
  return pageHtml;
}

/** Rows go in before the page's stored forms are set up, so each row's dose and choice come back. */
export function initAntibiotics(page: HTMLElement): void {
  const list = qs(page, '#antibioticsData');
  if (list && !list.querySelector('.eachdrugAB')) list.append(recordRows(ANTIBIOTICS, 'antibiotics'));
  bindEditMode(page, ANTIBIOTICS_EDIT);
  for (const btn of qsa(page, '.ab-reset')) {
    bindOnce(btn, 'abReset', 'click', (e) => {
      e.preventDefault();
      document.getElementById('clearAntibiotics')?.click();
    });
  }
  for (const btn of qsa(page, '.suggest-antibiotic')) {
    bindOnce(btn, 'suggest', 'click', (e) => {
      e.preventDefault();
      platform().composeMail({ to: config.makerEmail, subject: SUGGEST_ANTIBIOTIC_SUBJECT, body: '' });
    });
  }
}

export function afterInAntibiotics(page: HTMLElement): void {
  // Once more after the order: restored concentration choices and late user rows then show their own volumes.
  afterShown(page, ANTIBIOTICS_EDIT, ANTIBIOTICS_DRAG_LIST_MS, (p) => {
    const list = qs(p, '#antibioticsData');
    if (!list) return;
    DRUGS2(list);
    setdrug(list);
    antisedan(list);
  });
}
