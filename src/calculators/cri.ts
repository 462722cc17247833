// The CRI screen: weight, species and fluid settings, then three tabs: one drug
// mixed with lidocaine and ketamine in one bag, one drug alone, and a quick
// calculator. The dose engine computes every row, the fluid rates and the card
// totals; this module lays out the screen, with the cards of cri-cards.ts, and shows the chosen one.

import { patientButtonHtml, patientPanel } from '../patients/markup';
import { bindOnce } from '../core/bind';
import { CRI_CARD_STATE_MS } from '../core/delays';
import { qs, qsa } from '../core/lookup';
import { kv } from '../core/store';
import { weightBlock } from '../dose/weight';
import { decodeCheckboxValues, encodeCheckboxValues } from '../liststate/codecs';
import { VISIBILITY_KEYS } from '../liststate/keys';
import { getApp } from '../shell/app';
import { glyph } from '../core/glyphs';
import { html, navbar, pageMarkup, raw, type Markup } from '../shell/kit';
import { pageMenusFor } from '../shell/pagemenus';
import { CRI_DRUGS, MULTI_CRI_DRUGS } from './cri-data';
import { rangeWarningHtml } from '../dose/rowbuilder';
import { out, step, type Tab } from './cri-cards';
import criCards from 'virtual:cri-cards';

// ---- page -------------------------------------------------------------------

const BAGS = ['1000', '500', '250', '100', '60', '50', '35', '20'];
const DRIP_SETS = ['10', '15', '20', '60'];

function listField(label: string, control: Markup): Markup {
  return html`<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap">${control}</div></div></li>`;
}

const FLUID_SETTINGS = html`<div class="fluidRates cri-section"><div class="block-title">${step(2)} Fluid Settings</div>
<div class="list no-margin"><ul>
${listField('Fluid Volume', html`<select id="fluidVol" name="fluidVol">${BAGS.map((v) => html`<option value="${v}"${v === '250' ? raw(' selected') : ''}>${v}ml</option>`)}</select>`)}
${listField('ml/kg/hr', html`<input type="number" inputmode="decimal" class="cri" id="mlkghr" name="mlkghr" value="1" min="0.1" max="1000" step="0.1" data-value="1" data-min="0.1" data-max="1000" data-step="0.1" data-conc="1">`)}
${listField('Drip Rate', html`<select id="dropsperml" name="dropsperml">${DRIP_SETS.map((v) => html`<option value="${v}">${v} ggt/ml</option>`)}</select>`)}
</ul></div></div>
<div class="fluidsHelp2 cri-section"><div class="block-title">Fluid Rates</div>
<div class="cri-pair"><div>mls/hour <span class="badge" id="mlkfluids"></span></div><div>drops/min <span class="badge" id="dropspersec"></span></div></div></div>`;

const MULTI_CHOICE = html`<div class="selectCRI hidden-print cri-choice"><span>Select Multiple Drug CRI: <a href="#" class="link icon-only cri-multi-info" aria-label="About the doses">${raw(glyph('info'))}</a></span>
<form class="form-store-data" id="criSelectMulti-form"><select id="multipleCRI" name="multipleCRI">
<option value="default" selected>Select CRI</option>
${MULTI_CRI_DRUGS.map((r) => html`<option value="${r.drugname}" data-card="multiCRI${r.calcID}">${r.criName}</option>`)}
</select></form></div>`;

const SINGLE_CHOICE = html`<div class="hidden-print cri-choice"><span>Select Single Drug CRI</span>
<form class="form-store-data" id="criSelectS-form"><select id="singleCRI" name="singleCRI">
<option value="default" selected>Select CRI</option>
${CRI_DRUGS.map((r, i) => html`<option value="${r.drugname}" data-card="singleCRI${i}">${r.drugname}</option>`)}
<option value="Lidocaine" data-card="lidocaineS">Lidocaine</option>
<option value="Ketamine" data-card="ketamineS">Ketamine</option>
</select></form></div>`;

const QUICK = html`<div class="card cri-quick"><div class="card-header"><div class="cri-drug">Quick CRI Calculator</div></div>
<div class="card-content card-content-padding cricontent">
<div class="criDrug">${step(1)} Drug Name and Concentration
<div class="list no-margin"><ul>
${listField('Name', html`<form class="form-store-data" id="quickcri-name"><input type="text" id="theCRIname" name="theCRIname" placeholder="Enter Name" autocomplete="off"></form>`)}
${listField('Concentration', html`<form class="form-store-data" id="quickcri-drug"><input type="number" inputmode="decimal" class="cri" id="theCRImg" name="theCRImg" placeholder="Enter mg/ml" min="0" max="1000" step="0.1" data-min="0" data-max="1000" data-step="0.1"></form>`)}
</ul></div>
${step(2)} Set Loading and CRI Dose
<div class="cri-row"><div class="cri-row-text"><div class="cri-row-title">Set Drug Loading Dose</div><div class="cri-range">mg/kg</div></div>
<form class="form-store-data cri-dose" id="sloadFormquick"><span class="cri-caption">Dosage</span><input type="number" inputmode="decimal" class="drug" id="quickCRIload" name="quickCRIload" min="0" step="0.5" data-min="0" data-step="0.5" data-decimal="2" data-appendvol=" ml" data-ml=".mlk00ML"></form></div>
<div class="cri-row"><div class="cri-row-text"><div class="cri-row-title">Set Drug CRI Dose</div><div class="cri-range">mg/kg/hr</div></div>
<form class="form-store-data cri-dose" id="scriFormQuick"><span class="cri-caption">Dosage</span><input type="number" inputmode="decimal" class="cri" id="quickCRIdose" name="quickCRIdose" step="0.5" data-step="0.5" data-appendvol=" ml" data-ml=".singleMl00">${raw(rangeWarningHtml())}</form></div>
</div>
<div class="number1 cri-block">${step(3)} Calculated Drug Doses<div class="cri-pair"><div>Loading Dose ${out('mlk00ML')}</div><div>CRI Dose ${out('singleMl00 vol')}</div></div></div>
<div class="number2 cri-block">${step(4)} Remove <span class="badge total"></span> From <span class="badge criSummary"></span></div>
<div class="number3 criTotals cri-block">${step(5)} Add ${out('singleMl00 vol volT')} Drug To <span class="badge removedFluids"></span></div>
</div></div>`;

const MULTI_POPOVER = html`<div class="popover multi-popover"><div class="popover-inner"><div class="block">
<p>Lidocaine and Ketamine doses are preset to default values. Dosages can be changed under the <b>Lidocaine and Ketamine CRI Doses</b> tab, below.</p>
<p><a href="#" class="link popover-close">Close</a></p></div></div></div>`;

const CRI_POPUP = html`<div class="popup cri-popup"><div class="page">
<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner"><div class="title">About CRI's</div>
<div class="right"><a href="#" class="link popup-close">Close</a></div></div></div>
<div class="page-content"><div class="block">
<p>Ketamine blocks NMDA receptors in the spinal cord, which damps the wind-up of pain; at low infusion rates it adds analgesia with little sedation.</p>
<p>Opioids given as a constant-rate infusion with ketamine act on different parts of the pain pathway, so lower doses of each reach the same relief.</p>
<p>Lidocaine adds analgesia and reduces the anaesthetic needed. Cats are sensitive to its toxicity: keep to the lower loading and infusion rates, or leave it out.</p>
<p>The drugs can be mixed into one fluid bag run at the set rate, or given through two syringe pumps so that each rate can be changed on its own.</p>
</div></div></div></div>`;

const NAVBAR = navbar({
  title: raw(`${glyph('clock')} CRI's`),
  right: raw(`<a href="#" class="link icon-only popup-open" data-popup=".cri-popup" aria-label="About CRI's">${glyph('info')}</a>
<a href="#" class="link icon-only criHelp" aria-label="Help">${glyph('help')}</a>`),
  subnavbar: raw(`<div class="subnavbar"><div class="subnavbar-inner">${patientButtonHtml('showInfo-clickCRI')}</div></div>`),
});

let pageHtml = '';

/** The screen's markup: built from constant data, so it is built once. */
export function criPageHtml(): string {
  pageHtml ||= pageMarkup({
    name: 'cris2',
    navbar: NAVBAR,
    contentId: 'criPage',
    content: html`
${raw(patientPanel({ toggle: 'showInfo-clickCRI', panelId: 'panel3', button: 'none' }))}
<div class="card"><div class="card-content">${raw(weightBlock('cri', FLUID_SETTINGS.text))}</div></div>
<div class="block-title block-title-medium">Constant Rate Infusions</div>
<div class="block-title">${step(3)} Choose Multi, Single or Quick CRI Tab</div>
<div class="toolbar tabbar tabHelp hidden-print cri-tabbar"><div class="toolbar-inner">
<a href="#tab-1" class="tab-link tab-link-active">Multi Drug</a><a href="#tab-2" class="tab-link">Single Drug</a><a href="#tab-3" class="tab-link">Quick CRI</a>
</div></div>
<div class="tabs" id="CRItabs">
<div class="tab tab-active" id="tab-1">${MULTI_CHOICE}
<div id="multi"><div class="card eachdrug cri-placeholder"></div>${raw(criCards.multi)}
<div class="list accordion-list cri-adjuncts"><ul>${raw(criCards.multiAdjuncts)}</ul></div></div></div>
<div class="tab" id="tab-2">${SINGLE_CHOICE}
<div id="single"><div class="card eachdrug cri-placeholder"></div>${raw(criCards.single)}</div></div>
<div class="tab" id="tab-3">${QUICK}</div>
</div>`,
    after: html`${raw(pageMenusFor('cri'))}${MULTI_POPOVER}${CRI_POPUP}`,
  });
  return pageHtml;
}

// ---- the screen's own steps ---------------------------------------------------

/** Hides every card of the group and shows the one the chosen option names. */
function showChosen(page: HTMLElement, select: HTMLSelectElement, group: Tab): void {
  const cards = qsa(page, `.eachdrug.${group}`);
  for (const card of cards) card.classList.add('hide', 'hidden-print');
  const id = select.selectedOptions[0]?.dataset.card;
  const chosen = id ? cards.find((c) => c.id === id) : undefined;
  chosen?.classList.remove('hide', 'hidden-print');
}

const SHOW_MARK = ['border', 'bg-red-200'];

/** Puts a group's saved Show states on its boxes and marks their cards; boxes outside a card of the group change nothing. */
function applyShowStates(page: HTMLElement, key: string, boxClass: string, group: Tab): void {
  const values = decodeCheckboxValues(kv.get(key));
  for (const [id, shown] of values) {
    const box = page.querySelector(`#${CSS.escape(id)}`);
    if (box instanceof HTMLInputElement && box.type === 'checkbox') box.checked = shown;
  }
  const boxes = qsa<HTMLInputElement>(page, `input.${boxClass}`);
  for (const box of boxes) {
    const card = box.closest(`.eachdrug.${group}`);
    if (card) {
      if (box.checked) card.classList.remove('hidden-print', 'hidden', ...SHOW_MARK);
      else card.classList.add('hidden-print', 'hidden', ...SHOW_MARK);
    }
    bindOnce(box, 'cri-show', 'change', () => {
      const own = box.closest(`.eachdrug.${group}`);
      if (own) {
        if (box.checked) own.classList.remove('hidden-print', ...SHOW_MARK);
        else own.classList.add('hidden-print', ...SHOW_MARK);
      }
      const all = decodeCheckboxValues(kv.get(key));
      for (const b of boxes) if (b.id) all.set(b.id, b.checked);
      kv.set(key, encodeCheckboxValues(all));
    });
  }
}

/** Options and range texts that name no value are left out. */
function tidyNulls(page: HTMLElement): void {
  for (const opt of qsa<HTMLOptionElement>(page, 'select.conc option')) if (opt.text.includes('null')) opt.remove();
  for (const el of qsa(page, '.minmax')) if ((el.textContent ?? '').includes('null')) el.remove();
}

export function initCri(page: HTMLElement): void {
  const multi = qs<HTMLSelectElement>(page, '#multipleCRI');
  const single = qs<HTMLSelectElement>(page, '#singleCRI');
  if (multi) bindOnce(multi, 'showCRIM', 'change', () => showChosen(page, multi, 'multi'));
  if (single) bindOnce(single, 'showCRIS', 'change', () => showChosen(page, single, 'single'));
  const info = qs(page, '.cri-multi-info');
  const popover = qs(page, '.multi-popover');
  if (info && popover) {
    bindOnce(info, 'cri-popover', 'click', (e) => {
      e.preventDefault();
      getApp().popover.open(popover, info);
    });
  }
  setTimeout(() => {
    if (!page.isConnected) return;
    applyShowStates(page, VISIBILITY_KEYS.criMulti, 'printitMulti', 'multi');
    applyShowStates(page, VISIBILITY_KEYS.criSingle, 'printitSingle', 'single');
    tidyNulls(page);
  }, CRI_CARD_STATE_MS);
}
