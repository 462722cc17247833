// The My Drugs screen: the built-in record rows and the Cytopoint vial chart, the
// Quick Dose and Quick Dilution sheets, the Proheart chart and the list's edit
// mode. The dose engine fills the rows; this module builds them and runs the
// screen's own steps.

import { bindOnce } from '../core/bind';
import { MYDRUGS_DRAG_LIST_MS } from '../core/delays';
import { qs, qsa } from '../core/lookup';
import { DRUGS2, setdrug } from '../dose/engine';
import { lookupGeneration, refreshLookups, writeText } from '../dose/rows';
import { weightBlock } from '../dose/weight';
import { entryPopupHtml } from '../userdrugs/entryform';
import { afterShown, bindEditMode, fireSpeciesChange, tidyMyDrugs, type EditModeSpec } from '../liststate/editmode';
import { ORDER_KEYS } from '../liststate/keys';
import { glyph } from '../core/glyphs';
import { ownWidget, sheet } from '../shell/kit';
import { pageMenusFor } from '../shell/pagemenus';
import { patientButtonHtml, patientPanel } from '../patients/markup';
import { MY_DRUGS } from './mydrugs-data';
import { recordRows } from './recordrow';
import { vialChart } from './vialchart';

/**
 * The strings are bare class names and one id, except extraCloses, which holds full selectors.
 * They must match the markup below: lbl4 sits on the label in EDIT_HOSTS, lbl4-closer and
 * lbl4-close on the panel and buttons in LIST, TableData is the list's id, and commonDrug and
 * eachdrug are on the Cytopoint row. Both bindEditMode and afterShown receive this same object, so
 * a renamed class has to change here and in the markup together.
 */
export const MYDRUGS_EDIT: EditModeSpec = {
  toggle: 'lbl4',
  closer: 'lbl4-closer',
  close: 'lbl4-close',
  container: 'TableData',
  rowClass: 'commonDrug',
  itemClass: 'eachdrug',
  orderKey: ORDER_KEYS.mydrugs,
  extraCloses: ['#insert', '#update'],
  disableDragOnClose: true,
};

/**
 * The order is a contract: the row's cells are drawn from this array, the cell lookup groups them
 * by it, and writeVialChart pairs group i with text i of the chart, so index 0 is the 10 mg vial
 * and index 3 the 40 mg vial. Strings serve because each value goes straight into a class name and
 * a data-vial attribute.
 */
const VIAL_STRENGTHS = ['10', '20', '30', '40'] as const;

/**
 * Built while the module loads, before the text of searchForm is reached. That works because a
 * function declaration is hoisted; as a const arrow function, searchForm would have to stand above
 * this line.
 */
const NAVBAR = `<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
  <div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>
  <div class="title">${glyph('bottle')} My Drugs</div>
  <div class="right"><a href="#" class="link icon-only startHelpMy" aria-label="Help">${glyph('help')}</a></div>
  <div class="subnavbar"><div class="subnavbar-inner em-subnav">
    ${patientButtonHtml('showInfo-click3')}
    ${searchForm('search-My', 'Search')}
  </div></div>
</div></div>`;

/**
 * One id serves as the form's id, its first class and the input's name. A third argument replaces
 * both default classes and does not add to them: the name search passes only searchbar-name and so
 * loses searchbarhelp and searchbar-inline. The arguments enter the markup unescaped, so pass
 * constants.
 */
function searchForm(id: string, placeholder: string, classes = 'searchbarhelp searchbar-inline'): string {
  return `<form id="${id}" class="${id} searchbar ${classes} hidden-print">
      <div class="searchbar-inner"><div class="searchbar-input-wrap">
        <input type="search" name="${id}" placeholder="${placeholder}"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
      </div><span class="searchbar-disable-button">Cancel</span></div>
    </form>`;
}

/** The second layout's drug-name search, in the content so that its list of names can open under it. */
const NAME_SEARCH = `<div class="block my-name-search hidden-print">${searchForm('searchbar-autocomplete', 'Search Drugs', 'searchbar-name')}</div>`;

/** The Cytopoint row: its four vial cells are this screen's own, computed by the chart and by nothing else. */
const CYTOPOINT_ROW = `<li id="common100" class="eachdrug eachcommondrug commonDrug cytopoint" data-id="100">
  <div class="checker commondrugs hidden hidden-print"><span class="sort-handle sortable-handler">${glyph('bars')}<span>DRAG</span></span><label class="em-show"><input type="checkbox" class="printitCommon" id="printCommonCADI" name="printCommonCADI" checked> Show</label><span class="drugTitle searchme">Cytopoint (CADI)</span></div>
  <div class="hideandsort common em-name"><div class="sort theDrug"><div class="drugTitle searchme">Cytopoint (CADI)</div><p class="em-range">2mg/kg Q 4-8 weeks</p></div></div>
  <div class="hideandsort cytopoint-cells">${VIAL_STRENGTHS.map(
    (mg) => `<div class="em-col"><span class="em-label-always"><span class="vial-badge">${mg}</span>mg Vial</span><span class="em-result vial-cell ${mg}mg" data-vial="${mg}"></span></div>`,
  ).join('')}</div>
</li>`;

const EDIT_HOSTS = `<div class="display-none hidden-print">
  <label class="lbl4"><input type="checkbox"> Edit/Arrange</label>
  <a href="#" id="clearmydrugs">Reset - Default</a>
</div>`;

/**
 * The list starts with the Cytopoint row alone; initMyDrugs puts the record rows above it later.
 * The data-sheet selectors of the two quick buttons have to match the root classes of DOSE_SHEET
 * and DILUTION_SHEET.
 */
const LIST = `<div id="searchmydrugs">
  <div class="block my-quick hidden-print">
    <a href="#" class="button button-outline sheet-open" data-sheet=".dose-sheet">Quick Dose</a>
    <a href="#" class="button button-outline sheet-open" data-sheet=".dilution-sheet">Quick Dilution</a>
  </div>
  <div class="card em-card">
    <div class="em-edit-buttons lbl4-closer hidden-print em-edit-panel">
      <a href="#" id="clearcommon" class="button button-outline lbl4-closer">Reset Drugs</a>
      <a href="#" class="button button-fill color-red lbl4-closer lbl4-close">Save</a>
    </div>
    <div class="em-header"><div>Drug - Concentration - Route</div><div>Dosage</div><div>Dose</div><div>Volume</div></div>
    <div class="list sortable sortable-enabled no-margin em-list record-list" data-sortable-move-elements="true"><ul id="TableData" class="search-drug-list searchbar-found">${CYTOPOINT_ROW}</ul></div>
  </div>
  <p class="block my-verify">Verify all values and calculations prior to use.</p>
</div>`;

/**
 * Being a const, this must stay above DOSE_SHEET, which calls it while the module loads.
 */
const numberInput = (id: string, placeholder: string) =>
  `<input type="number" inputmode="decimal" id="${id}" name="${id}" placeholder="${placeholder}" value="1" min="0" max="1000" step="0.1">`;

/**
 * The dosage input is written out instead of using numberInput because it carries data attributes:
 * data-mg and data-ml hold the selectors of the two result spans below it, so renaming drugDoseMg
 * or drugDoseMl means changing both places.
 */
const DOSE_SHEET = `<div class="sheet-modal dose-sheet my-sheet"><div class="toolbar"><div class="toolbar-inner">
  <div class="left"><b>Quick Drug Dose Calculator</b></div><div class="right"><a href="#" class="link sheet-close">Done</a></div>
</div></div>
<div class="sheet-modal-inner"><div class="page-content"><div class="block">
  <p>Enter drug Concentration in mg/ml and Dosage in mg/kg. The Dose and Volume will be autmatially calculated based on the weight entered.</p>
  <div class="quickHelp my-quick-row">
    <label><span class="em-label-always">Drug Name</span><input type="text" id="drugName" placeholder="Drug Name"></label>
    <form class="form-store-data" id="generic-drug"><label><span class="em-label-always">Concentration</span>${numberInput('themg', 'Enter Drug mg/ml')}</label></form>
    <form class="form-store-data" id="generic-drug-dose"><label><span class="em-label-always">Dosage</span><input type="number" inputmode="decimal" id="drugDose" name="drugDose" class="drug" placeholder="Dose" value="1" min="0" max="1000" step="0.1" data-value="1" data-max="1000" data-decimal="2" data-appendDose=" mg" data-appendVol=" ml" data-mg=".drugDoseMg" data-ml=".drugDoseMl"></label></form>
    <div><span class="em-label-always">Dose </span><span class="em-result drugDoseMg"></span></div>
    <div><span class="em-label-always">Volume </span><span class="em-result drugDoseMl"></span></div>
  </div>
</div></div></div></div>`;

/**
 * The three fields are text inputs with a decimal keypad, so their values read back exactly as
 * typed, whereas a number input reports an empty string for text it cannot parse.
 */
const DILUTION_SHEET = `<div class="sheet-modal dilution-sheet my-sheet"><div class="toolbar"><div class="toolbar-inner">
  <div class="left"><b>Quick Dilution Calculator</b></div>
  <div class="right"><a href="#" class="link sheet-close">Done</a></div>
</div></div>
<div class="sheet-modal-inner"><div class="page-content"><div class="block">
  <p><b>Formula: C1V1=C2V2</b> <a href="#" class="button button-small button-outline resetdilution my-reset">Reset</a></p>
  <p>Enter the initial volume in ml and both concentrations in the same unit (mg or %). The volume to add is calculated and subtracted from the initial volume.</p>
  <form class="form-store-data my-quick-row" id="diluteMe">
    <label><span class="em-label-always">Initial Volume (V1)</span><input type="text" inputmode="decimal" id="v2" name="v2" class="v2" placeholder="mls"></label>
    <label><span class="em-label-always">Initial Concentration (C1)</span><input type="text" inputmode="decimal" id="c1" name="c1" class="c1" placeholder="mg or %"></label>
    <label><span class="em-label-always">Final Concentration (C2)</span><input type="text" inputmode="decimal" id="c2" name="c2" class="c2" placeholder="mg or %"></label>
  </form>
  <p><span class="em-label-always">Volume (V1) to Add</span><span class="em-result dilution"></span></p>
  <p><span class="em-label-always">To</span><span class="em-result dilutionMinus"></span></p>
  <p class="dilutionNote my-dilution-note" role="status"></p>
</div></div></div></div>`;

/**
 * Twelve rows from 5 to 60 kg in steps of 5. The first reads 11 lb, 5 kg, 0.25 ml and the last 132
 * lb, 60 kg, 3.00 ml. Every multiple of 5 kg is a whole number of pounds at 2.2, so rounding only
 * removes floating-point residue; with other weights it would start to alter the figures.
 */
const PROHEART_ROWS = Array.from({ length: 12 }, (_, i) => (i + 1) * 5)
  .map((kg) => `<tr><td>${Math.round(kg * 2.2)} lb</td><td>${kg} kg</td><td>${(kg * 0.05).toFixed(2)} ml</td></tr>`)
  .join('');

const PROHEART_POPUP = `<div class="popup proheart-popup"><div class="page">
<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner">
  <div class="left"><a href="#" class="link icon-only printme" data-print="proheart" aria-label="Print">${glyph('print')}</a></div>
  <div class="title">Proheart Dose Chart</div>
  <div class="right"><a href="#" class="link popup-close">Close</a></div>
</div></div>
<div class="page-content" id="proheart"><div class="block">
  <h3>Proheart 6 - Proheart 12 Dose</h3>
  <div class="data-table"><table><thead><tr><th>Weight lbs</th><th>Weight kgs</th><th>Volume mls</th></tr></thead><tbody>${PROHEART_ROWS}</tbody></table></div>
  <p>*All dogs should be dosed at 0.05 mL suspension/kg body weight (0.023 mL /lb).</p>
  <p>ProHeart 6 = <b>0.17 mg moxidectin/kg</b></p>
  <p>ProHeart 12 = <b>0.5 mg moxidectin/kg</b></p>
</div></div>
</div></div>`;

/** The screen's markup; the second layout differs in its searchbar, which offers drug names, and in its command bars. */
function pageHtmlOf(layout: 'list' | 'names'): string {
  // The sheets and popups stand beside the scrolling content but inside the page element, so
  // lookups that start from the page find them. Both layouts repeat the same ids, which is a
  // reason to search from a page and not from the document.
  return `<div class="page" data-name="mydrugs">
${NAVBAR}
${pageMenusFor(layout === 'list' ? 'mydrugs' : 'mydrugsComponent')}
<div class="page-content hide-bars-on-scroll" id="myDrugsPage">
  <div class="searchbar-backdrop hidden-print"></div>
  <div class="block searchbar-not-found hidden-print">Nothing found</div>
  ${layout === 'names' ? NAME_SEARCH : ''}
  ${patientPanel({ toggle: 'showInfo-click3', panelId: 'panelmydrugs', button: 'none' })}
  ${weightBlock('mydrugs')}
  ${EDIT_HOSTS}
  ${LIST}
</div>
${entryPopupHtml('my')}
${DOSE_SHEET}
${DILUTION_SHEET}
${PROHEART_POPUP}
</div>`;
}

/**
 * An empty string means not built yet. Each layout is assembled on its first request and then
 * reused, so later changes in what the menu, weight or popup builders return do not reach it.
 */
let pageHtml = '';
let namesPageHtml = '';

export function myDrugsPageHtml(): string {
  pageHtml ||= pageHtmlOf('list');
  return pageHtml;
}

/** The second My Drugs layout, which no screen links to. */
export function myDrugsNamesPageHtml(): string {
  namesPageHtml ||= pageHtmlOf('names');
  return namesPageHtml;
}

/** The weight field and the Cytopoint row's cells of a page, found once per document structure: each keystroke writes the chart. */
interface VialCells {
  /**
   * The lookup generation these elements were found under; a different current value makes the
   * entry stale.
   */
  generation: number;
  kg: HTMLInputElement | null;
  /**
   * One list per vial strength, in VIAL_STRENGTHS order, or null when the page has no Cytopoint
   * row. A strength without cells gives an empty list, which keeps the later indexes aligned.
   */
  cells: (readonly HTMLElement[])[] | null;
}
/**
 * Keyed weakly by page: the stored elements do not keep a discarded page in memory, even though
 * they point back to it through their parents.
 */
const vialCells = new WeakMap<ParentNode, VialCells>();

function vialCellsOf(page: ParentNode): VialCells {
  // A cell or field added in this same task counts.
  refreshLookups();
  // Read only after the refresh above; taken earlier, it could still equal the stored number and
  // let outdated elements through.
  const generation = lookupGeneration();
  let known = vialCells.get(page);
  // Also true on the first call, when known is undefined, so the search runs then and known is set
  // by the time it is returned.
  if (known?.generation !== generation) {
    const row = qs(page, '#common100');
    known = {
      generation,
      kg: qs<HTMLInputElement>(page, 'input#inputKilograms'),
      cells: row ? VIAL_STRENGTHS.map((mg) => qsa(row, `.vial-cell[data-vial="${mg}"]`)) : null,
    };
    vialCells.set(page, known);
  }
  return known;
}

/** Writes the vial chart from the screen's own weight into the Cytopoint row's own cells. */
export function writeVialChart(page: ParentNode): void {
  const { kg, cells } = vialCellsOf(page);
  // Without the weight field or the row, nothing is written. An empty weight does not stop here:
  // its empty string goes on to vialChart.
  if (!kg || !cells) return;
  const texts = vialChart(kg.value);
  cells.forEach((list, i) => {
    for (const cell of list) writeText(cell, texts[i]);
  });
}

function recomputeOn(el: Element, key: string, type: string): void {
  bindOnce(el, key, type, () => {
    setdrug(el);
    DRUGS2(el);
  });
}

/** Rows and sheets go in before the page's stored forms are set up, so each row's dose and choice come back. */
export function initMyDrugs(page: HTMLElement): void {
  // The order of steps matters: the rows go in first, because the search for select.conc further
  // down binds only elements that already exist.
  const list = qs(page, '#TableData');
  // The element common0 marks the record rows as already present, so a repeated call does not
  // insert them twice. Inserting before the first child puts them above the Cytopoint row.
  if (list && !list.querySelector('#common0')) list.insertBefore(recordRows(MY_DRUGS, 'mydrugs'), list.firstChild);
  bindEditMode(page, MYDRUGS_EDIT);
  // Each name is used both as the selector and as the key under which the page owns the widget.
  for (const cls of ['dose-sheet', 'dilution-sheet']) {
    const el = qs(page, `.${cls}`);
    // Kept inside the page: the quick dose reads the screen's weight.
    if (el) ownWidget(page, cls, () => sheet({ el, containerEl: page, backdrop: false, closeByOutsideClick: false }));
  }
  for (const select of qsa(page, 'select.conc')) recomputeOn(select, 'myDrugsConc', 'change');
  const themg = qs(page, '#themg');
  if (themg) recomputeOn(themg, 'myDrugsQuick', 'keyup');
}

/**
 * Writes the chart once for a weight already in the field, then again on every input.
 */
export function afterInMyDrugs(page: HTMLElement): void {
  writeVialChart(page);
  // Either field triggers the chart, but writeVialChart reads only the kilogram field. For a
  // weight typed in pounds, the converted value must therefore be in that field before this
  // listener runs.
  for (const field of qsa(page, 'input#inputKilograms, input#inputPounds')) bindOnce(field, 'vialChart', 'input', () => writeVialChart(page));
  afterShown(page, MYDRUGS_EDIT, MYDRUGS_DRAG_LIST_MS, (p) => {
    fireSpeciesChange(p);
    tidyMyDrugs(p, true);
  });
}
