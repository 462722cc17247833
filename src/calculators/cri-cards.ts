// The CRI screen's drug cards and adjunct panels, built from the drug list. They are
// constant, so the build writes their markup into the screen's code (vite.config.ts)
// rather than the screen building it at its first visit.

import { html, raw, type HtmlValue, type Markup } from '../core/html';
import { glyph } from '../core/glyphs';
import { rangeWarningHtml, richHtml } from '../dose/rowbuilder';
import { ADJUNCTS, CRI_DRUGS, type Adjunct, type AdjunctRow, type CriDoseEntry, type CriDrugRecord } from './cri-data';

// ---- rows -------------------------------------------------------------------

export type Tab = 'multi' | 'single';

interface RowSpec {
  formula: 'drug' | 'cri';
  form: string;
  name: string;
  classes: readonly string[];
  conc: string;
  value: string;
  min: string;
  max: string;
  step: string;
  /** Output class the engine writes. */
  ml: string;
  species?: {
    catDose: string;
    catmin: string;
    catmax: string;
    dogmin: string;
    dogmax: string;
    cattext: string;
    dogtext: string;
    outputText: string;
  };
  warning: boolean;
}

const speciesText = (species: 'dog' | 'cat', text: string): string => richHtml([{ species }, text]);

/** A dose field in its own stored form, with the row's `DoseRow` attributes and its hidden warning. */
function doseField(r: RowSpec): Markup {
  const s = r.species;
  const speciesAttrs = s
    ? html` data-catdose="${s.catDose}" data-catmin="${s.catmin}" data-catmax="${s.catmax}" data-dogmin="${s.dogmin}" data-dogmax="${s.dogmax}" data-cattext="${s.cattext}" data-dogtext="${s.dogtext}" data-outputtext=".${s.outputText}"`
    : '';
  const classes = [r.formula, s ? 'speciesChange' : '', ...r.classes].filter(Boolean).join(' ');
  const warning = r.warning ? raw(rangeWarningHtml()) : '';
  return html`<form class="form-store-data cri-dose" id="${r.form}"><span class="cri-caption">Dosage</span>
<input type="number" inputmode="decimal" class="${classes}" name="${r.name}" value="${r.value}" min="${r.min}" max="${r.max}" step="${r.step}" data-value="${r.value}" data-min="${r.min}" data-max="${r.max}" data-step="${r.step}" data-decimal="2" data-conc="${r.conc}" data-appendvol=" ml" data-ml=".${r.ml}"${speciesAttrs}>${warning}</form>`;
}

function rowFromEntry(e: CriDoseEntry, formula: 'drug' | 'cri', form: string, name: string, ml: string, conc: string, driven: string | null): RowSpec {
  return {
    formula,
    form,
    name,
    classes: driven ? [driven] : [],
    conc,
    value: e.dosevalue,
    min: e.dosemin,
    max: e.dosemax,
    step: e.dosestep,
    ml,
    species:
      e.felineDose === 'true'
        ? {
            catDose: e.catdose ?? '',
            catmin: e.catmin ?? '',
            catmax: e.catmax ?? '',
            dogmin: e.dogmin ?? '',
            dogmax: e.dogmax ?? '',
            cattext: speciesText('cat', e.cattext ?? ''),
            dogtext: speciesText('dog', e.dogtext ?? ''),
            outputText: e.outputtext ?? '',
          }
        : undefined,
    warning: true,
  };
}

function rowFromAdjunct(a: AdjunctRow, formula: 'drug' | 'cri', form: string, name: string, ml: string): RowSpec {
  const s = a.species;
  return {
    formula,
    form,
    name,
    classes: [],
    conc: a.conc,
    value: a.value,
    min: a.min,
    max: a.max,
    step: a.step,
    ml,
    species: s
      ? {
          catDose: s.catdose,
          catmin: s.catmin,
          catmax: s.catmax,
          dogmin: s.dogmin,
          dogmax: s.dogmax,
          cattext: speciesText('cat', s.cattext),
          dogtext: speciesText('dog', s.dogtext),
          outputText: s.outputtext,
        }
      : undefined,
    warning: true,
  };
}

/** The range text of a row; a species-following row shows it in its own class, which the switch rewrites. */
function rangeText(e: CriDoseEntry): Markup {
  if (e.felineDose === 'true' && e.outputtext) return html`<div class="cri-range ${e.outputtext}">${raw(speciesText('dog', e.dogtext ?? ''))}</div>`;
  return html`<div class="cri-range minmax">${e.range}</div>`;
}

function doseRow(title: HtmlValue, range: Markup, field: Markup): Markup {
  return html`<div class="cri-row"><div class="cri-row-text"><div class="cri-row-title">${title}</div>${range}</div>${field}</div>`;
}

export const step = (n: number) => raw(`<span class="badge cri-step">${n}</span>`);

export const out = (classes: string) => html`<span class="badge cri-out ${classes}"></span>`;

function concentrationBlock(r: CriDrugRecord, form: string, id: string, name: string, driven: string): Markup {
  if (!r.concSelect) return html`<div class="cri-conc">${step(1)} Concentration: ${r.concentration} ${r.perml}</div>`;
  const options = r.concSelect.map((o) => html`<option value="${o.value}">${o.name}</option>`);
  return html`<div class="cri-conc">${step(1)} Set Concentration: <form class="form-store-data cri-conc-form" id="${form}"><select class="conc" id="${id}" name="${name}" data-drugtochange=".${driven}">${options}</select></form></div>`;
}

// ---- cards ------------------------------------------------------------------

function multiCard(r: CriDrugRecord, i: number): Markup {
  const driven = r.concSelect ? `concM${i}` : null;
  const load = r.loaddose[0];
  const cri = r.cridose[0];
  return html`<div class="card eachdrug multi hide hidden-print" id="multiCRI${r.calcID}" data-id="${i}">
<div class="card-header"><div><div class="cri-drug">${r.drugname}</div><div class="cri-sub">${r.criName}</div></div></div>
<div class="card-content card-content-padding cricontent">
<div class="criDrug">${concentrationBlock(r, `selectFormMulti${i}`, `SelectM${r.calcID}`, `multiSelect${i}`, `concM${i}`)}
${doseRow(html`Set ${r.drugname} Loading`, rangeText(load), doseField(rowFromEntry(load, 'drug', `mloadForm${i}`, `Mcri${i}`, `Mmlk${i}ML`, r.concentration, driven)))}
${doseRow(html`Set ${r.drugname} CRI`, rangeText(cri), doseField(rowFromEntry(cri, 'cri', `mcriForm${i}`, `${i}M`, `multiMl${i}`, r.concentration, driven)))}
</div>
<div class="number1 cri-block">${step(2)} ${r.drugname} Loading and CRI Doses
<div class="cri-pair"><div>Loading Dose ${out(`Mmlk${i}ML`)}</div><div>CRI Dose ${out(`multiMl${i} vol`)}</div></div></div>
<div class="number2 cri-block">${step(3)} Remove <span class="badge total"></span> From <span class="badge criSummary"></span></div>
<div class="number3 criTotals totalHelp cri-block">${step(4)} Add These Drugs to <span class="badge removedFluids"></span>
<div class="cri-columns"><div><div>${r.drugname}</div>${out(`multiMl${i} vol volT`)}</div><div><div>Lidocaine</div>${out('mlkLidoCRI vol volT')}</div><div><div>Ketamine</div>${out('mlkKet2 vol volT')}</div></div></div>
</div></div>`;
}

function singleCard(r: CriDrugRecord, i: number): Markup {
  const driven = r.concSelect ? `concS${i}` : null;
  const load = r.loaddose[0];
  const cri = r.cridose[0];
  const perminute = r.perminute ? ' perminute' : '';
  const loadingRow = r.noLoadingDose
    ? ''
    : doseRow(html`Set ${r.drugname} Loading`, rangeText(load), doseField(rowFromEntry(load, 'drug', `sloadForm${i}`, `${i}Scri`, `mlk${i}ML`, r.concentration, driven)));
  const doses = r.noLoadingDose
    ? html`${step(2)} ${r.drugname} CRI Dose<div class="cri-pair"><div>CRI Dose ${out(`singleMl${i} vol${perminute}`)}</div></div>`
    : html`${step(2)} ${r.drugname} Loading and CRI Doses<div class="cri-pair"><div>Loading Dose ${out(`mlk${i}ML`)}</div><div>CRI Dose ${out(`singleMl${i} vol${perminute}`)}</div></div>`;
  return html`<div class="card eachdrug single" id="singleCRI${i}" data-id="${i}">
${singleStrip(String(i), r.drugname)}
<div class="card-header"><div class="cri-drug">${r.drugname}</div></div>
<div class="card-content card-content-padding cricontent">
<div class="criDrug">${concentrationBlock(r, `selectFormSingle${i}`, `${r.calcID}SelectS`, `singleSelect${i}`, `concS${i}`)}
${loadingRow}
${doseRow(html`Set ${r.drugname} CRI`, rangeText(cri), doseField(rowFromEntry(cri, 'cri', `scriForm${i}`, `${i}S`, `singleMl${i}`, r.concentration, driven)))}
</div>
<div class="number1 cri-block">${doses}</div>
<div class="number2 cri-block">${step(3)} Remove <span class="badge total"></span> From <span class="badge criSummary"></span></div>
<div class="number3 criTotals cri-block">${step(4)} Add ${out(`singleMl${i} vol volT`)} ${r.drugname} To <span class="badge removedFluids"></span></div>
</div></div>`;
}

/** The never-shown edit strips of the adjunct and single cards: they carry no behaviour on this screen. */
function multiStrip(a: Adjunct): Markup {
  return html`<div class="checky3 hidden hidden-print"><span class="sort-handle">${raw(glyph('bars'))}</span>
<label><input type="checkbox" class="printitMulti" id="printMulti${a.dataId}" checked> Show ${a.drug}</label></div>`;
}

function singleStrip(dataId: string, drug: string): Markup {
  return html`<div class="checky4 hidden hidden-print"><span class="sort-handle">${raw(glyph('bars'))}</span>
<label><input type="checkbox" class="printSingle" id="printSingle${dataId}" checked> Show ${drug}</label></div>`;
}

interface AdjunctNames {
  loadForm: string;
  loadField: string;
  loadOut: string;
  criForm: string;
  criField: string;
  criOut: string;
}

const ADJUNCT_NAMES: Record<Tab, Record<Adjunct['drug'], AdjunctNames>> = {
  multi: {
    Lidocaine: { loadForm: 'mload8', loadField: '8Mcri', loadOut: 'Lidocaine4M', criForm: 'mcri8', criField: '8M', criOut: 'mlkLidoCRI' },
    Ketamine: { loadForm: 'mload9', loadField: '9Mcri', loadOut: 'ketamineMl2x', criForm: 'mcri9', criField: '9M', criOut: 'mlkKet2' },
  },
  single: {
    Lidocaine: { loadForm: 'sload8', loadField: '8Scri', loadOut: 'Lidocaine4', criForm: 'scri8', criField: '8S', criOut: 'mlkLido' },
    Ketamine: { loadForm: 'sload9', loadField: '9Scri', loadOut: 'ketamineMl2', criForm: 'scri9', criField: '9S', criOut: 'mlkKet' },
  },
};

function adjunctRange(a: AdjunctRow): Markup {
  if (!a.species) return html`<div class="cri-range">${a.range}</div>`;
  return html`<div class="cri-range ${a.species.outputtext}">${raw(speciesText('dog', a.species.dogtext))}</div>`;
}

function adjunctRows(a: Adjunct, tab: Tab): { loading: Markup; cri: Markup } {
  const n = ADJUNCT_NAMES[tab][a.drug];
  const loadField = doseField(rowFromAdjunct(a.loading, 'drug', n.loadForm, n.loadField, n.loadOut));
  const criField = doseField(rowFromAdjunct(a.cri, 'cri', n.criForm, n.criField, n.criOut));
  return {
    loading: html`<div class="cri-row"><div class="cri-row-text"><div class="cri-row-title">${a.loading.label}</div>${tab === 'multi' ? adjunctRange(a.loading) : ''}
<div>Loading Dose ${out(n.loadOut)}</div></div>${loadField}</div>`,
    cri: html`<div class="cri-row"><div class="cri-row-text"><div class="cri-row-title">${a.cri.label}</div>${tab === 'multi' ? adjunctRange(a.cri) : ''}
<div>CRI Dose ${out(`${n.criOut} vol`)}</div></div>${criField}</div>`,
  };
}

/** A collapsible adjunct panel of the multi-drug tab: its infusion volume and the bag, no total. */
function multiAdjunct(a: Adjunct): Markup {
  const rows = adjunctRows(a, 'multi');
  const n = ADJUNCT_NAMES.multi[a.drug];
  return html`<li class="accordion-item eachdrug cri-adjunct" data-id="${a.dataId}">${multiStrip(a)}
<a href="#" class="item-link item-content"><div class="item-inner"><div class="item-title">Set ${a.drug} CRI Dose</div></div></a>
<div class="accordion-item-content"><div class="block cricontent">
<div class="criDrug">${step(1)} ${a.drug} Loading and CRI Doses
<div class="cri-conc">Concentration: ${a.concentration} mg/ml</div>
${rows.loading}${rows.cri}</div>
<div class="criTotals cri-block">${step(2)} Add ${out(`${n.criOut} vol volT`)} To <span class="badge criSummary"></span> Fluids</div>
</div></div></li>`;
}

function singleAdjunct(a: Adjunct): Markup {
  const rows = adjunctRows(a, 'single');
  const n = ADJUNCT_NAMES.single[a.drug];
  const id = a.drug === 'Lidocaine' ? 'lidocaineS' : 'ketamineS';
  const loadRange = a.loading.species ? adjunctRange(a.loading) : html`<div class="cri-range">${a.loading.range}</div>`;
  const criRange = a.cri.species ? adjunctRange(a.cri) : html`<span class="cri-range">${a.cri.range}</span>`;
  return html`<div class="card eachdrug single" id="${id}" data-id="${a.dataId}">
${singleStrip(a.dataId, a.drug)}
<div class="card-header"><div class="cri-drug">${a.drug}</div></div>
<div class="card-content card-content-padding cricontent">
<div class="criDrug">${step(1)} ${a.drug} Loading and CRI Doses
<div class="cri-conc">Concentration: ${a.concentration} mg/ml</div>
${loadRange}<div>CRI Range: ${criRange}</div>
${rows.loading}${rows.cri}</div>
<div class="number2 cri-block">${step(2)} Remove <span class="badge total"></span> From <span class="badge criSummary"></span></div>
<div class="number3 criTotals cri-block">${step(3)} Add ${out(`${n.criOut} vol volT`)} To <span class="badge removedFluids"></span> Fluids</div>
</div></div>`;
}

export interface CriCards {
  /** The multi-drug tab's cards, then its adjunct panels (items of its accordion list). */
  multi: string;
  multiAdjuncts: string;
  /** The single-drug tab's cards, the adjuncts' last. */
  single: string;
}

export function criCardsHtml(): CriCards {
  return {
    multi: html`${CRI_DRUGS.map(multiCard)}`.text,
    multiAdjuncts: html`${ADJUNCTS.map(multiAdjunct)}`.text,
    single: html`${CRI_DRUGS.map(singleCard)}${ADJUNCTS.map(singleAdjunct)}`.text,
  };
}
