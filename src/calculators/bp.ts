// The blood-pressure screen: how the measurement was taken, up to ten readings
// and their mean, coloured by the band of the table beside it.

import { bindOnce } from '../core/bind';
import { PRESSURE_METHOD_FADE_MS } from '../core/delays';
import { fadeIn, fadeOut } from '../core/fade';
import { weightBlock } from '../dose/weight';
import { glyph } from '../core/glyphs';
import { html, navbar, numberField, raw } from '../shell/kit';
import { pageMenusFor } from '../shell/pagemenus';
import { applyBloodSpecies } from './bloodspecies';
import { patientButtonHtml, patientPanel } from '../patients/markup';
import { meanPressure, pressureBand, type PressureBand } from './pressure';

const select = (id: string, label: string, options: readonly (string | readonly [value: string, text: string])[], chosen: string, itemClass = '') =>
  html`<li class="item-content item-input${itemClass ? ` ${itemClass}` : ''}"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap input-dropdown-wrap"><select id="${id}" name="${id}">${options.map((o) => {
    const [value, text] = typeof o === 'string' ? [o, o] : o;
    return html`<option value="${value}"${value === chosen ? raw(' selected') : ''}>${text}</option>`;
  })}</select></div></div></li>`;

const text = (id: string, label: string, name = id, wrapClass = '') =>
  html`<li class="item-content item-input${wrapClass ? ` ${wrapClass}` : ''}"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap"><input type="text" ${id ? html`id="${id}" ` : ''}name="${name}" autocomplete="off"></div></div></li>`;

const CUFF_SIZES = Array.from({ length: 25 }, (_, i) => String(1 + i / 2));

const BANDS: readonly [sbp: string, category: string, risk: string, colour: PressureBand][] = [
  ['<150', 'Normotensive', 'Minimal', 'green'],
  ['150-159', 'Borderline hypertensive', 'Low', 'yellow'],
  ['160-179', 'Hypertensive', 'Moderate', 'orange'],
  ['≥180', 'Severely Hypertensive', 'High', 'red'],
];

const BAND_CLASSES = ['color-green', 'color-yellow', 'color-orange', 'color-red'];

const speciesIcons = raw(`${glyph('dog', 'dogblood')}${glyph('cat', 'catblood')}`);

const badgeNumber = (n: number) => html`<span class="badge color-blue bp-step">${n}</span>`;

function aboutPopup() {
  const section = (title: string, points: readonly string[]) => html`<p><b>${title}</b></p><ul>${points.map((p) => html`<li>${p}</li>`)}</ul>`;
  return html`<div class="popup aboutbp-popup hidden-print"><div class="page">
${navbar({ title: 'About Blood Pressures', left: raw(`<a href="#" class="link printme" data-print="aboutBP">Print</a>`), right: raw('<a href="#" class="link popup-close">Close</a>'), sliding: false })}
<div class="page-content"><div class="block" id="aboutBP">
${section('Environment:', ['Measure in a quiet room, away from other animals, before other procedures.', 'Keep the owner present where that calms the patient.'])}
${section('Acclimatisation:', ['Allow 5 to 10 minutes for the patient to settle in the room.', 'Handle gently and keep restraint to a minimum.'])}
${section('Measuring:', ['Discard the first reading, then take 5 to 7 consistent readings and use their mean.', 'Record position, cuff, stress level and operator so that later measurements can be compared.'])}
${section('Choice and position of cuff:', ['Choose a cuff whose width is 30 to 40 % of the limb or tail circumference.', 'Keep the cuff at the level of the heart; in cats the forelimb or tail are commonly used with a Doppler.'])}
</div></div></div></div>`;
}

export function bpPageHtml(): string {
  const readings = Array.from({ length: 10 }, (_, i) =>
    numberField({ id: `bp${i + 1}`, label: `Pressure ${i + 1}`, classes: 'bpinput', placeholder: 'mm hg', step: 'any' }),
  );
  return html`<div class="page" data-name="bp">
${navbar({
  title: 'Blood Pressure',
  right: raw(`<a href="#" class="link icon-only bpHelp" aria-label="Help">${glyph('help')}</a>`),
  subnavbar: raw(`<div class="subnavbar"><div class="subnavbar-inner">
${patientButtonHtml('showBP-click')}
<a href="#" class="button button-small popup-open bpButton" data-popup=".aboutbp-popup">BP Measurement</a></div></div>`),
})}
${raw(pageMenusFor('bp'))}
<div class="page-content" id="bpPage">
${raw(patientPanel({ toggle: 'showBP-click', panelId: 'panelBP', button: 'none' }))}
<div class="card"><div class="card-header">${badgeNumber(1)} Weight - Species</div><div class="card-content">${raw(weightBlock('bp'))}</div></div>
<div class="card"><div class="card-header">${badgeNumber(2)} Enter Information ${speciesIcons}</div><div class="card-content">
<form class="list form-store-data no-margin" id="bpPatient"><ul>
${select('patientPosition', 'Patient Position', ['Lateral', 'Sitting', 'Standing', 'Sternal'], 'Lateral', 'bpInfo')}
${select('cuffPosition', 'Cuff Position', ['Right Front', 'Left Front', 'Right Rear', 'Left Rear', 'Tail'], 'Right Front')}
${select('cuffSize', 'Cuff Size', CUFF_SIZES, '3')}
<li class="item-content item-input bpTime"><div class="item-inner"><div class="item-title item-label">Time</div>
<div class="item-input-wrap"><input type="time" id="bp0" name="bp0" class="timepicker"></div></div></li>
${select('stress', 'Stress Level', ['Relaxed', 'Slightly Tense', 'Nervous', 'Very Nervous', 'Agitated'], 'Relaxed')}
${text('location', 'Location (Room)')}
${text('person', 'DVM/Tech')}
${select('method', 'Measurement Method', [['Doppler', 'Doppler'], ['HDO', 'HD Oscillometry (HDO)'], ['Other', 'Other']], 'Doppler')}
${text('', 'Other Method', 'otherBP', 'bpmethod')}
</ul></form></div></div>
<div class="card"><div class="card-header">${badgeNumber(3)} Blood Pressure Data</div><div class="card-content">
<form class="list form-store-data no-margin bpData" id="bp-values"><ul>${readings}</ul></form></div>
<div class="card-footer meanBP">${speciesIcons}<span>Mean Systolic BP</span><span><span id="averagePressure" class="badge bp-mean"></span> mm hg</span></div></div>
<div class="card bpType"><div class="card-content"><div class="data-table"><table>
<thead><tr><th>SBP mm Hg</th><th>Category</th><th>Risk of TOD</th></tr></thead>
<tbody>${BANDS.map(([sbp, category, risk, colour]) => html`<tr>${[sbp, category, risk].map((cell) => html`<td><span class="badge color-${colour} bp-band">${cell}</span></td>`)}</tr>`)}</tbody>
</table></div>
<div class="block"><p>SBP = Systemic Blood Pressure</p><p>TOD = Target Organ Damage</p></div></div></div>
</div>
${aboutPopup()}
</div>`.text;
}

function writeMean(page: HTMLElement): void {
  const out = page.querySelector<HTMLElement>('#averagePressure');
  if (!out) return;
  const readings = Array.from(page.querySelectorAll<HTMLInputElement>('input.bpinput'), (el) => el.value);
  const mean = meanPressure(readings);
  const band = pressureBand(mean);
  // With every reading emptied the mean and its colour go too, never left beside changed inputs.
  out.textContent = band ? String(mean) : '';
  out.classList.remove(...BAND_CLASSES);
  if (band) out.classList.add(`color-${band}`);
  if (band) out.dataset.band = band;
  else delete out.dataset.band;
}

function showOtherMethod(page: HTMLElement, animate: boolean): void {
  const wrap = page.querySelector<HTMLElement>('.bpmethod');
  const other = page.querySelector<HTMLSelectElement>('#method')?.value === 'Other';
  if (!wrap) return;
  if (!animate) wrap.style.display = other ? '' : 'none';
  else if (other) fadeIn(wrap, PRESSURE_METHOD_FADE_MS);
  else fadeOut(wrap, PRESSURE_METHOD_FADE_MS);
}

function applySpecies(page: HTMLElement): void {
  applyBloodSpecies(page, page.querySelector<HTMLInputElement>('#pressureSpecies')?.checked ? 'cat' : 'dog');
}

export function initBp(page: HTMLElement): void {
  const onReading = (e: Event) => {
    if (e.target instanceof HTMLInputElement && e.target.classList.contains('bpinput')) writeMean(page);
  };
  bindOnce(page, 'bp-mean', 'keyup', onReading);
  bindOnce(page, 'bp-mean', 'change', onReading);
  bindOnce(page, 'bp-mean', 'input', onReading);
  bindOnce(page, 'bp-method', 'change', (e) => {
    if (e.target instanceof HTMLSelectElement && e.target.id === 'method') showOtherMethod(page, true);
  });
  bindOnce(page, 'bp-species', 'change', (e) => {
    if (e.target instanceof HTMLInputElement && e.target.id === 'pressureSpecies') applySpecies(page);
  });
  for (const el of page.querySelectorAll('.resetme')) bindOnce(el, 'bp-reset', 'click', () => applySpecies(page));
  afterInBp(page);
}

/** After the stored forms are restored: the species display, the method field and the mean. */
export function afterInBp(page: HTMLElement): void {
  applySpecies(page);
  showOtherMethod(page, false);
  writeMean(page);
}
