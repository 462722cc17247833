// The anesthetic drug list: its layout, the reference popup, the feline chart
// and the steps after the screen is shown. The dose engine fills the rows.

import { ANESTHETIC_DRAG_LIST_MS } from '../core/delays';
import { bindOnce } from '../core/bind';
import { qsa } from '../core/lookup';
import { weightBlock } from '../dose/weight';
import { entryPopupHtml } from '../userdrugs/entryform';
import { afterShown, bindEditMode, fireSpeciesChange, type EditModeSpec } from '../liststate/editmode';
import { ORDER_KEYS } from '../liststate/keys';
import { config } from '../config';
import { glyph } from '../core/glyphs';
import { openExternal } from '../shell/links';
import { pageMenusFor } from '../shell/pagemenus';
import { BAG_SIZES, CAT_TUBES, DOG_TUBES, PHYSIOLOGIC_PARAMETERS } from './anesthesia-reference-data';
import { ANESTHETIC_LIST, ANESTHETIC_ROWS } from './anesthetic-data';
import { rowsHtml } from '../dose/rowbuilder';
import { editControls, listCard } from './screenparts';
import { patientButtonHtml, patientPanel } from '../patients/markup';

const REFERENCE_BUTTON = (cls: string) =>
  `<a href="#" class="button button-small popup-open ${cls}" data-popup=".anesthesia-popup">Anesthesia Reference</a>`;

const NAVBAR = `<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
  <div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>
  <div class="title">${glyph('syringe')} Anesthetics</div>
  <div class="right"><a href="#" class="link icon-only startHelpA" aria-label="Help">${glyph('help')}</a></div>
  <div class="subnavbar"><div class="subnavbar-inner em-subnav">
    ${patientButtonHtml('showInfo-click2', 'EX', 'showInfo')}
    ${REFERENCE_BUTTON('em-wide-only')}
    <form id="search-A" class="search-A searchbar searchbarhelp searchbar-inline hidden-print">
      <div class="searchbar-inner"><div class="searchbar-input-wrap">
        <input type="search" name="search-A" placeholder="Search"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
      </div><span class="searchbar-disable-button">Cancel</span></div>
    </form>
  </div></div>
</div></div>`;

const cells = (tag: 'td' | 'th', texts: readonly string[]) => texts.map((t) => `<${tag}>${t}</${tag}>`).join('');

function parametersTable(): string {
  const groups = PHYSIOLOGIC_PARAMETERS.map(
    (g) => `<tr class="an-group"><th colspan="3">${g.title}</th></tr>${g.rows.map((r) => `<tr>${cells('td', [r.variable, r.canine, r.feline])}</tr>`).join('')}`,
  ).join('');
  return `<div class="data-table"><table><thead><tr><th>Variable</th><th>${glyph('dog')} Canine</th><th>${glyph('cat')} Feline</th></tr></thead><tbody>${groups}</tbody></table></div>`;
}

function tubesTable(): string {
  const rows = DOG_TUBES.map((dog, i) => {
    const cat = CAT_TUBES[i] ?? ['-', '-'];
    return `<tr>${cells('td', [...dog, ...cat])}</tr>`;
  }).join('');
  return `<div class="data-table"><table><thead><tr><th colspan="2">Canine</th><th colspan="2">Feline</th></tr>
<tr>${cells('th', ['Weight (kg)', 'Tube Size', 'Weight (kg)', 'Tube Size'])}</tr></thead><tbody>${rows}</tbody></table></div>`;
}

function bagsTable(): string {
  return `<div class="data-table"><table><thead><tr>${cells('th', ['Weight (kg)', 'Bag Size'])}</tr></thead><tbody>${BAG_SIZES.map((r) => `<tr>${cells('td', r)}</tr>`).join('')}</tbody></table></div>`;
}

const REFERENCE_POPUP = () => `<div class="popup anesthesia-popup popup-tablet-fullscreen"><div class="page">
<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner">
  <div class="left"><a href="#" class="link icon-only printme" data-print="anesthesiaRef" aria-label="Print">${glyph('print')}</a></div>
  <div class="title">Anesthesia Reference</div>
  <div class="right"><a href="#" class="link popup-close">Close</a></div>
</div></div>
<div class="page-content" id="anesthesiaRef">
  <div class="list links-list hidden-print"><ul><li><a href="#" class="an-guidelines">2020 AAHA Anesthesia Guidelines</a></li></ul></div>
  <div class="block-title">Physiologic Parameters</div>${parametersTable()}
  <div class="block-title">Endotracheal Tube Sizes</div>${tubesTable()}
  <div class="block-title">Anesthetic Bag Sizes</div>${bagsTable()}
</div>
</div></div>`;

let pageHtml = '';

/** The screen's markup: constant, so it is built once. */
export function anestheticPageHtml(): string {
  pageHtml ||= `<div class="page" data-name="anesthetic">
${NAVBAR}
${pageMenusFor('anesthetic')}
<div class="page-content hide-bars-on-scroll" id="anestheticPage">
  <div class="searchbar-backdrop hidden-print"></div>
  <div class="block searchbar-not-found hidden-print">Nothing found</div>
  ${patientPanel({ toggle: 'showInfo-click2', panelId: 'panel6', button: 'none' })}
  ${weightBlock('anesthetic')}
  <div class="em-cpr-buttons em-narrow-only hidden-print">${REFERENCE_BUTTON('button-outline')}</div>
  ${editControls('lbl6', 'clearAnesthetics', { resetHidden: true })}
  ${listCard('<ul id="checkerA" class="search-drug-list searchbar-found" data-filtering="true">', rowsHtml(ANESTHETIC_LIST, ANESTHETIC_ROWS))}
</div>
${REFERENCE_POPUP()}
${entryPopupHtml('A')}
</div>`;
  return pageHtml;
}

export const ANESTHETIC_EDIT: EditModeSpec = {
  toggle: 'lbl6',
  closer: 'lbl6-closer',
  close: 'lbl6-close',
  container: 'checkerA',
  rowClass: 'eachdrugA',
  orderKey: ORDER_KEYS.anesthetic,
};

export function initAnesthetic(page: HTMLElement): void {
  bindEditMode(page, ANESTHETIC_EDIT);
  for (const link of qsa(page, '.an-guidelines')) {
    bindOnce(link, 'guidelines', 'click', (e) => {
      e.preventDefault();
      openExternal(config.outside.anesthesiaGuidelines);
    });
  }
}

export function afterInAnesthetic(page: HTMLElement): void {
  afterShown(page, ANESTHETIC_EDIT, ANESTHETIC_DRAG_LIST_MS, fireSpeciesChange);
}
