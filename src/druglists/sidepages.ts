// Two pages no screen links to, reached only by their paths: the drug table page,
// whose table stays empty, and the Common Drugs page, whose list stays empty.
// Both carry the usual weight block, patient panel and commands.

import { bindOnce } from '../core/bind';
import { PATIENT_NOTES_FADE_MS } from '../core/delays';
import { fadeIn, fadeOut, hide } from '../core/fade';
import { qs, qsa } from '../core/lookup';
import { weightBlock } from '../dose/weight';
import { bindEditMode, type EditModeSpec } from '../liststate/editmode';
import { config } from '../config';
import { platform } from '../platform';
import { getApp } from '../shell/app';
import { glyph } from '../core/glyphs';

export const COMMON_EDIT: EditModeSpec = {
  toggle: 'lbl11',
  closer: 'lbl11-closer',
  close: 'lbl11-close',
  container: 'commonData',
  rowClass: 'eachdrug',
};

const navbar = (title: string, right = '', subnavbar = '') => `<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
  <div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>
  <div class="title">${title}</div>
  ${right ? `<div class="right">${right}</div>` : ''}${subnavbar}
</div></div>`;

const summaryCell = (label: string, id: string) => `<div class="patientCol pdata"><span class="em-label-always">${label}</span> <span id="${id}"></span></div>`;

const textField = (name: string, label: string, attrs = '') =>
  `<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap"><input type="text" name="${name}" class="patient" autocomplete="off"${attrs}></div></div></li>`;

// ---- the drug table page ------------------------------------------------------

export const SHARE_MESSAGE = { message: 'Pellacor', subject: 'Pellacor App' };

let drugsHtml = '';

export function drugsPageHtml(): string {
  drugsHtml ||= `<div class="page" data-name="about">
${navbar(`${glyph('bottle')} Drugs`)}
<div class="fab fab-right-bottom fab-morph hidden-print" data-morph-to=".drugs-toolbar"><a href="#" aria-label="Commands"><i class="icon">${glyph('plus')}</i></a></div>
<div class="toolbar toolbar-bottom fab-morph-target drugs-toolbar hidden-print"><div class="toolbar-inner">
  <a href="#" class="link resetme">${glyph('refresh')} Refresh</a>
  <a href="#" class="link printme" data-print="drugsPage">${glyph('print')} Print</a>
  <a href="#" class="link drugs-share">${glyph('outside')} Share</a>
  <a href="#" class="link fab-close" aria-label="Close">${glyph('close')}</a>
</div></div>
<div class="page-content" id="drugsPage">
  <div class="block hidden-print"><a href="#" class="button button-small button-outline accordion-toggle-panel10">Show Patient Info</a></div>
  <div class="list accordion-list no-margin"><ul><li class="accordion-item patientInfo" id="panel10"><div class="accordion-item-content"><div class="block">
    <div class="em-patient-summary"><span class="dates"></span>${summaryCell('Weight (lbs)', 'weightPounds')}${summaryCell('Weight (kgs)', 'weightKgs')}${summaryCell('ID#', 'id')}${summaryCell('Pet Name', 'pet_name')}${summaryCell('Owner Name', 'owner_name')}${summaryCell('Age', 'age')}${summaryCell('Sex-Species', 'species')}</div>
    <form class="form-store-data list no-margin" id="patientInfo"><ul>
      ${textField('pID', 'ID #', ' data-id="#id"')}${textField('pet_name', 'Pet Name', ' data-id="#pet_name"')}${textField('owner_name', 'Owner Name', ' data-id="#owner_name"')}${textField('age', 'Age', ' data-id="#age"')}${textField('species', 'Species - Sex', ' readonly placeholder="Choose" data-id="#species"')}
    </ul></form>
  </div></div></li></ul></div>
  ${weightBlock('drugs')}
  <div class="card data-table-card">
    <div class="card-header">Drugs <a href="#" class="link icon-only popup-open" data-popup=".bupsr-popup" aria-label="Info">${glyph('info')}</a></div>
    <div class="block searchbar-not-found">Nothing found</div>
    <div class="card-content" id="table-drugs"></div>
  </div>
</div>
<div class="popup bupsr-popup"><div class="page">
  ${navbar('Popup Title', '<a href="#" class="link popup-close">Close</a>')}
  <div class="page-content"></div>
</div></div>
</div>`;
  return drugsHtml;
}

export function initDrugsPage(page: HTMLElement): void {
  const panel = qs(page, '#panel10');
  for (const btn of qsa(page, '.accordion-toggle-panel10')) {
    bindOnce(btn, 'panel10', 'click', (e) => {
      e.preventDefault();
      if (panel) getApp().accordion.toggle(panel);
    });
  }
  for (const btn of qsa(page, '.drugs-share')) {
    bindOnce(btn, 'share', 'click', (e) => {
      e.preventDefault();
      void platform()
        .share({ message: `${SHARE_MESSAGE.message} ${config.makerSite}`, subject: SHARE_MESSAGE.subject, fileName: 'Pellacor' })
        .catch(() => undefined);
    });
  }
}

// ---- the Common Drugs page ----------------------------------------------------

const COMMON_SUBNAV = `<div class="subnavbar"><div class="subnavbar-inner em-subnav">
  <a href="#" class="button button-small editButton mycommonmenu hidden-print">Edit Drugs</a>
  <a href="#" class="button button-small button-fill color-red lbl11-closer lbl11-close">Save</a>
  <a href="#" class="button button-small button-fill patientButton showInfo-click3 hidden-print">Patient</a>
  <form id="search-Common" class="search-Common searchbar searchbar-inline hidden-print">
    <div class="searchbar-inner"><div class="searchbar-input-wrap">
      <input type="search" name="search-Common" placeholder="Search"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
    </div><span class="searchbar-disable-button">Cancel</span></div>
  </form>
</div></div>`;

const COMMON_FAB = `<div class="toolbar toolbar-bottom hide hidden-print"><div class="toolbar-inner"></div></div>
<div class="fab fab-left-bottom hidden-print">
  <a href="#" aria-label="Commands"><i class="icon">${glyph('plus')}</i><i class="icon">${glyph('close')}</i></a>
  <div class="fab-buttons fab-buttons-top">
    <a href="#" class="fab-label-button fab-close resetme">${glyph('refresh')}<span class="fab-label">Reset Inputs</span></a>
    <a href="#" class="fab-label-button fab-close printme" data-print="commonDrugsPage">${glyph('print')}<span class="fab-label">Print Page</span></a>
    <a href="#" class="fab-label-button fab-close save-pdf">${glyph('outside')}<span class="fab-label">Save PDF</span></a>
    <a href="#" class="fab-label-button fab-close sheet-open" data-sheet=".calc-sheet">${glyph('calculator')}<span class="fab-label">Calculator</span></a>
  </div>
</div>`;

const entryField = (id: string, label: string) => `<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div><div class="item-input-wrap"><input type="text" id="${id}-common"></div></div></li>`;

/** Nothing opens this popup; it stays as the page's markup holds it. */
const COMMON_ENTRY_POPUP = `<div class="popup popup-commondrug"><div class="page">
  ${navbar('Enter Drugs', '<a href="#" class="link popup-close">Close</a>')}
  <div class="page-content"><form class="list"><ul>
    ${entryField('title', 'Drug Name')}${entryField('desc', 'Category')}${entryField('label', 'Result Unit')}${entryField('concunit', 'Concentration Unit')}
    ${entryField('conc', 'Concentration 1')}${entryField('conc1', 'Concentration 2')}${entryField('conc2', 'Concentration 3')}${entryField('conc3', 'Concentration 4')}
    ${entryField('dose', 'Dose')}${entryField('minimum', 'Minimum')}${entryField('maximum', 'Maximum')}${entryField('notes', 'Notes')}
  </ul></form>
  <div class="block"><a href="#" class="button">Add New</a><a href="#" class="button">Save Edit</a><a href="#" class="button">Reset</a><a href="#" class="button color-red">Delete All</a></div></div>
</div></div>
<div class="popover mydrugs-popover"><div class="popover-inner"><div class="block"><p>Edit Drugs</p></div></div></div>`;

let commonHtml = '';

export function commonPageHtml(): string {
  commonHtml ||= `<div class="page" data-name="common">
${navbar('<span class="dvm-icon">DVM</span> Common Drugs', `<a href="#" class="link icon-only drugHelp" aria-label="Help">${glyph('help')}</a>`, COMMON_SUBNAV)}
${COMMON_FAB}
<div class="page-content" id="commonDrugsPage">
  <div class="block searchbar-not-found hidden-print">Nothing found</div>
  <div class="wt em-summary"><span class="dates"></span><span><span id="weightPounds"></span> lbs</span><span><span id="weightKgs"></span> kgs</span></div>
  <div class="list accordion-list no-margin em-patient"><ul><li class="accordion-item patientInfo hidden-print" id="panelmydrugs"><div class="accordion-item-content"><div class="block">
    <div class="em-patient-summary">${summaryCell('ID', 'id')}${summaryCell('Name', 'pet_name')}${summaryCell('Owner', 'owner_name')}${summaryCell('Age', 'age')}${summaryCell('Species', 'species')}${summaryCell('Sex', 'sex')}</div>
    <form class="form-store-data list no-margin" id="patientInfo"><ul>
      ${textField('pID', 'Patient ID', ' data-id="#id"')}${textField('pet_name', 'Name', ' data-id="#pet_name"')}${textField('owner_name', 'Owner', ' data-id="#owner_name"')}${textField('age', 'Age', ' data-id="#age"')}${textField('species', 'Species', ' data-id="#species"')}${textField('sex', 'Sex', ' data-id="#sex"')}
    </ul></form>
    <label class="note-E"><input type="checkbox"> Add Notes</label>
    <div class="note-E-closer"><div class="patientNotes hidden-print" contenteditable="true"></div></div>
  </div></div></li></ul></div>
  ${weightBlock('common')}
  <div class="display-none hidden-print">
    <label class="lbl11"><input type="checkbox"> Edit Drugs</label>
    <a href="#" id="clearcommon" class="lbl11-close">Reset - Default</a>
  </div>
  <div class="lbl11-closer hidden-print em-edit-panel"><a href="#" class="button button-fill color-red lbl11-closer lbl11-close">Save</a></div>
  <div class="card em-card">
    <div class="card-header">Common Veterinary Drugs</div>
    <div class="list no-margin em-list"><ul id="commonData" class="commonData search-drug-list searchbar-found"></ul></div>
  </div>
</div>
${COMMON_ENTRY_POPUP}
</div>`;
  return commonHtml;
}

export function initCommonPage(page: HTMLElement): void {
  bindEditMode(page, COMMON_EDIT);
  for (const el of qsa(page, '.note-E-closer')) hide(el);
  const box = qs<HTMLInputElement>(page, '.note-E input');
  if (box) {
    bindOnce(box, 'commonNotes', 'change', () => {
      for (const el of qsa(page, '.note-E-closer')) (box.checked ? fadeIn : fadeOut)(el, PATIENT_NOTES_FADE_MS);
      for (const el of qsa(page, '.patientNotes')) el.classList.toggle('hidden-print', !box.checked);
    });
  }
}
