// The fluid therapy screen: maintenance rates over the chosen fluid time, the
// deficit and ongoing losses replaced over one replacement time, the totals, and
// the quick drip sheet. The dose engine fills the shock-type and potassium rows;
// this module builds the screen and computes its own figures.

import { patientPanel } from '../patients/markup';
import RangeModule from 'framework7/components/range';
import { bindDocument, bindOnce } from '../core/bind';
import {
  FLUIDS_BIND_MS,
  FLUIDS_SECTION_CLOSE_MS,
  FLUIDS_SECTION_OPEN_MS,
  FLUIDS_TOTALS_CLOSE_MS,
  FLUIDS_TOTALS_OPEN_MS,
} from '../core/delays';
import { fadeIn, fadeOut, hide, show } from '../core/fade';
import { qs, qsa } from '../core/lookup';
import { round } from '../core/round';
import { leadingNumber } from '../dose/convert';
import { dosage, weightKg } from '../dose/formulas';
import { inputsOf, refreshLookups, targets, withUnit, writeAll } from '../dose/rows';
import { weightBlock } from '../dose/weight';
import { doseInputHtml, rangeWarningHtml, richHtml, type DoseInput, type Rich } from '../dose/rowbuilder';
import { getApp } from '../shell/app';
import { glyph } from '../core/glyphs';
import { navbar, ownWidget, pageMarkup, raw } from '../shell/kit';
import { pageMenusFor } from '../shell/pagemenus';
import { deficit, hoursText, initialRate, maintenanceRate, quickDrip as dripFigures, rateText } from './fluids-formulas';

// ---- layout -----------------------------------------------------------------

const DOG = { species: 'dog' } as const;
const CAT = { species: 'cat' } as const;
const KG_POWER: Rich = [{ sup: '0.75' }];

const NAVBAR = navbar({
  title: raw(`${glyph('drops')} Fluids`),
  right: raw(`<a href="#" class="link icon-only fluidsHelp" aria-label="Help">${glyph('help')}</a>`),
});

const option = (value: string, label: string, selected = false) => `<option value="${value}"${selected ? ' selected' : ''}>${label}</option>`;

const BAGS: readonly [string, string][] = [
  ['1000', '1000ml'], ['500', '500ml'], ['250', '250 ml'], ['100', '100ml'], ['60', '60ml'], ['50', '50ml'], ['35', '35ml'], ['20', '20ml'],
];
const DRIP_SETS = ['10', '15', '20', '60'];

const step = (n: string) => `<span class="badge color-blue fl-step">${n}</span>`;

function field(label: string, control: string): string {
  return `<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap">${control}</div></div></li>`;
}

const checkbox = (name: string, label: string, n: string) =>
  `<li><label class="item-checkbox item-content"><input type="checkbox" name="${name}" id="${name}"><i class="icon icon-checkbox"></i>
<div class="item-inner"><div class="item-title">${step(n)} ${label}</div></div></label></li>`;

const SETTINGS = `<div class="fluidVol fl-section"><div class="block-title">${step('2')} Set Fluid Volume/Duration/Rate</div>
<div class="list no-margin"><ul>
${field('Fluid Volume', `<select id="fluidVol" name="fluidVol" class="patient">${BAGS.map(([v, l]) => option(v, l, v === '250')).join('')}</select>`)}
${field('Fluid Time (hrs)', '<input type="number" inputmode="decimal" id="fluidTime" name="fluidTime" class="patient" value="24" min="0">')}
${field('Drip Rate (gtt)', `<select id="dropsperml" name="dropsperml" class="patient">${DRIP_SETS.map((v) => option(v, `${v} ggt/ml`)).join('')}</select>`)}
</ul></div></div>
<div class="list no-margin fl-steps"><ul>
${checkbox('showDeficit', 'Add any Fluid Deficit (Dehydration)', '3')}
${checkbox('showLoss', 'Add any Ongoing Losses', '4')}
</ul></div>`;

const infoIcon = (opens: string) => `<a href="#" class="link icon-only fl-info" data-opens="${opens}" aria-label="Information">${glyph('info')}</a>`;

const DEFICIT_PANEL = `<div class="card dehydration set-dehydration hidden-print"><div class="card-content card-content-padding">
<div class="fl-head">Fluid Deficit ${infoIcon('.dehydrate-sheet')}</div>
<div class="fl-line">Set % Dehydration <span class="badge slider-value">0</span></div>
<div class="range-slider deficit"><input type="range" id="deficit-filter" min="0" max="15" step="1" value="0"></div>
<div class="fl-line">Fluid Deficit <span class="badge" id="liter-value"></span> <span class="badge mls-value"></span></div>
<div class="duration display-none"></div>
</div></div>`;

const LOSS_PANEL = `<div class="card lost set-loss hidden-print"><div class="card-content card-content-padding">
<div class="fl-head">Ongoing Losses ${infoIcon('.sheet-loss')}</div>
<div class="fl-line">Set Ongoing Losses (mls) <span class="badge loss-value"></span></div>
<div class="range-slider fluidLosses"><input type="range" id="fluidLosses" min="0" max="500" step="25" value="0"></div>
</div></div>`;

const LOSS_TIME = `<div class="lossTime hidden-print"><form class="form-store-data list no-margin" id="Deficit-time"><ul>
${field('Time (hrs) to Replace Deficit and Losses', '<input type="number" inputmode="decimal" id="lossDuration" name="lossDuration" class="patient" value="4" min="0" max="24" step="1">')}
</ul></form></div>`;

const cell = (label: string, cls: string) => `<div class="fl-cell"><div class="fl-cell-label">${label}</div><span class="badge ${cls}"></span></div>`;

function popover(cls: string, body: string): string {
  return `<div class="popover ${cls}"><div class="popover-inner"><div class="block">${body}
<p><a href="#" class="link popover-close">Close</a></p></div></div></div>`;
}

const popoverIcon = (opens: string) => `<a href="#" class="link icon-only fl-pop" data-opens="${opens}" aria-label="More">${glyph('info')}</a>`;

const MAINTENANCE_INPUT: DoseInput = {
  formula: 'fluids',
  classes: ['speciesChange'],
  name: 'main1Dog',
  attrs: {
    conc: '132', value: '132', appendVol: ' ml/hr', ml: '.main1Dog', ml15: '.main15Dog', ml2: '.main2Dog',
    multiply: '1', multiply15: '1.5', multiply2: '2', catDose: '80',
    dogtext: [DOG, '132 x (kg)', ...KG_POWER], cattext: [CAT, '80 x (kg)', ...KG_POWER], outputText: '.fluidmainttext',
  },
};

const TOTALS = `<div class="fluidtotals fl-totals">
<div class="fl-sum">Maintenance <span class="dehydration">+ Dehydration </span><span class="lost">+ Ongoing Loss</span> Rate</div>
<div class="fl-line">Initial Fluid Rate ${popoverIcon('.tfr-popover')}</div>
<div class="fl-sum">Maintenance <span class="dehydration">+ Deficit</span> <span class="lost">+ Ongoing Losses</span></div>
<div class="fl-line"><span class="badge color-green tfr1"></span> <span class="badge lossDuration"></span></div>
<div class="fl-line">Then Reduce Rate to Maintenance <span class="badge tfr1FD"></span> <span class="badge fluidTime"></span></div>
</div>`;

const TOTALS_POPOVER = popover(
  'tfr-popover',
  `<p>Re-assess the Total fluid rates set <span class="badge lossDuration"></span> to determine if the Maintenance
<span class="dehydration">+ Dehydration </span><span class="lost">+ Losses</span> rate of <span class="badge tfr1"></span>
needs to be adjusted or to reduce to Base Maintenance Fluid Rate <span class="badge main1Dog"></span></p>`,
);

const MAINTENANCE_CARD = `<div class="card fl-card"><div class="card-header fluidHelp"><div><div class="fl-title">Fluids - Maintenance</div>
<div class="fluidmainttext">${richHtml([DOG, '132 x (kg)', ...KG_POWER])}</div></div>
<form class="form-store-data fl-dose" id="formAI20"><span class="fl-dose-label">Dosage</span>${doseInputHtml(MAINTENANCE_INPUT)}</form></div>
<div class="card-content card-content-padding">
<div class="fl-bar">Maintenance Fluid Rate <span class="badge fluidTime"></span></div>
<div class="fl-cells">${cell('1X Maintenance', 'main1Dog')}${cell('1.5X Maintenance', 'main15Dog')}${cell('2X Maintenance', 'main2Dog')}</div>
${TOTALS}
</div></div>`;

interface ShockCard {
  title: string;
  texts: readonly Rich[];
  popover?: { cls: string; body: string };
  input: DoseInput;
  form: string;
  outputs: readonly [string, string][];
}

const shockInput = (name: string, formula: 'shock' | 'shockF', attrs: DoseInput['attrs'], species = false): DoseInput => ({
  formula,
  ...(species ? { classes: ['speciesChange'] } : {}),
  name,
  attrs,
});

const SHOCK_CARDS: readonly ShockCard[] = [
  {
    title: 'Fluids - Shock',
    texts: [[DOG, '80 - 90 ml/kg IV']],
    popover: { cls: 'shock-popover', body: '<p>Give 25% of the calculated shock volume over ~ 15 minutes and re-assess the patient.</p>' },
    form: 'formSearchInput-shock',
    input: shockInput('input-shock', 'shockF', {
      conc: '90', value: '90', min: '30', max: '200', appendVol: '  ml', ml: '.shockxml', shock: '.shock25', multiply: '1', catDose: '50',
      dogtext: [DOG, '80 - 90 ml/kg IV'], cattext: [CAT, '50 - 55 ml/kg IV'], outputText: '.fluidshocktext',
    }, true),
    outputs: [['Total Volume', 'shockxml'], ['25% Volume/15min', 'shock25']],
  },
  {
    title: 'Fluids - Surgical',
    texts: [[DOG, '2 - 6 ml/kg/hr IV']],
    form: 'formSearchInput-surgical',
    input: shockInput('input-surgical', 'shock', {
      conc: '5', value: '5', min: '2', max: '6', appendVol: '  ml/hr', ml: '.surgicalml', multiply: '1', catDose: '3',
      dogtext: [DOG, '2 - 6 ml/kg/hr IV'], cattext: [CAT, '2 - 3 ml/kg/hr IV'], outputText: '.fluidsurgicaltext',
    }, true),
    outputs: [['Volume', 'surgicalml']],
  },
  {
    title: 'Hetastarch',
    texts: [['10–20 ml/kg IV over 15-30 minutes, 1mL/kg/hr CRI;']],
    popover: {
      cls: 'hetastarch-popover',
      body: '<p>Shock bolus (resuscitation):</p><p>10–20 mL/kg in dogs and 5–10 mL/kg in cats IV usually over 15-30 minutes. A CRI can follow at 1–2 mL/kg/hour IV; not to exceed 20 mL/kg/day</p>',
    },
    form: 'formSearchInput-Hetastarch2',
    input: shockInput('input-Hetastarch2', 'shock', { conc: '1', value: '10', min: '5', max: '20', appendVol: ' ml', ml: '.hetastarchxml', multiply: '1' }),
    outputs: [['Volume in 15min', 'hetastarchxml'], ['Max Volume/24hrs', 'hetastarchTotal']],
  },
  {
    title: 'Vetstarch 6%',
    texts: [['130/0.4 IN 0.9% NACL'], ['10-20 ml/kg/24hrs IV']],
    popover: {
      cls: 'vetstarch-popover',
      body: '<p>The initial 10–20 mL should be infused slowly, monitoring the patient closely due to possible anaphylactoid reactions.</p>',
    },
    form: 'formSearchInput-Vetstarch2',
    input: shockInput('input-Vetstarch2', 'shock', { conc: '20', value: '20', min: '10', max: '200', appendVol: ' ml', ml: '.vetstarchxml', multiply: '1' }),
    outputs: [['24 Hour Volume', 'vetstarchxml']],
  },
  {
    title: 'Hypertonic Saline',
    texts: [['7.2 %'], ['1-8 ml/kg IV']],
    popover: {
      cls: 'saline-popover',
      body: '<p>Rate not to exceed a CRI rate of 1 mL/kg/minute. Follow with crystalloid therapy to maintain adequate tissue hydration</p>',
    },
    form: 'formSearchInput-Saline2',
    input: shockInput('input-Saline2', 'shock', { conc: '1', value: '4', min: '2', max: '8', appendVol: ' ml', ml: '.salinexml', multiply: '1' }),
    outputs: [['Total Volume', 'salinexml'], ['Volume/minute', 'saline7']],
  },
];

function shockCardHtml(c: ShockCard): string {
  const textClass = c.input.attrs.outputText?.slice(1);
  const texts = c.texts.map((t, i) => `<div${i === 0 && textClass ? ` class="${textClass}"` : ''}>${richHtml(t)}</div>`).join('');
  return `<div class="card fl-card"><div class="card-header"><div><div class="fl-title">${c.title} ${c.popover ? popoverIcon(`.${c.popover.cls}`) : ''}</div>${texts}</div>
<form class="form-store-data fl-dose" id="${c.form}"><span class="fl-dose-label">Dosage</span>${doseInputHtml(c.input)}${rangeWarningHtml()}</form></div>
<div class="card-content card-content-padding"><div class="fl-cells">${c.outputs.map(([label, cls]) => cell(label, cls)).join('')}</div></div></div>`;
}

const POTASSIUM: readonly [string, string, string][] = [
  ['< 2mEq/L', '6 mL/kg/hr', '80'],
  ['= 2.1-2.5mEq/L', '8 mL/kg/hr', '60'],
  ['=2.6-3.0mEq/L', '12 mL/kg/hr', '40'],
  ['= 3.1-3.5mEq/L', '18 mL/kg/hr', '28'],
  ['= 3.6-5.0mEq/L', '25 mL/kg/hr', '20'],
];

const POTASSIUM_CARD = `<div class="card fl-card"><div class="card-header"><div class="fl-title">Potassium Supplementation</div></div>
<div class="card-content card-content-padding"><table class="fl-potassium"><thead>
<tr><th>Serum K* (mEq/L)<br>Max rate* (ml/kg/hr)</th><th>KCL To Add<br>Fluid rate* (set above)</th></tr></thead><tbody>
${POTASSIUM.map(
  ([band, max, k]) =>
    `<tr><td>K<sup>+</sup> ${band}<br>${max}</td><td>Add <span class="kplus" data-kmeq="${k}"></span> To <span class="kplusfluids"></span></td></tr>`,
).join('\n')}
</tbody></table>
<p>Do not add KCl to fluids used for rapid infusion.</p>
<p>*Do not exceed 0.5 mEq/kg/hr.</p>
<p class="fl-ref">Source: a standard small-animal fluid therapy text (fluid, electrolyte and acid-base disorders).</p>
</div></div>`;

function sheet(cls: string, body: string, extra = ''): string {
  return `<div class="sheet-modal ${cls}"${extra}><div class="toolbar"><div class="toolbar-inner"><div class="left"></div>
<div class="right"><a href="#" class="link sheet-close">Done</a></div></div></div>
<div class="sheet-modal-inner"><div class="page-content"><div class="block">${body}</div></div></div></div>`;
}

const DEHYDRATE_SHEET = sheet(
  'dehydrate-sheet',
  `<h3>Dehydration</h3><p><b>Fluid Deficit Formula:</b></p><p>Body weight (kg) × % dehydration = Fluid Deficit (L)</p>
<p>Replace Deficit volumes over 24 hours</p><ul>
<li><b>Less than 5% dehydration:</b> history of fluid loss, no changes found on examination.</li>
<li><b>5 to 8% dehydration:</b> mild loss of skin turgor, dry mucous membranes, eyes normal.</li>
<li><b>8 to 10% dehydration:</b> marked loss of skin turgor, dry mucous membranes, sunken eyes, raised heart rate, weak pulses.</li>
<li><b>More than 10% dehydration:</b> skin tent stays, sunken eyes, rapid weak pulses, low blood pressure, dulled consciousness.</li></ul>`,
);

const LOSS_SHEET = sheet(
  'sheet-loss',
  `<h3>Ongoing Losses</h3><p>Replace Ongoing Losses within 2–4 hr of the loss</p>
<p>Ongoing losses are vomiting, diarrhoea, polyuria, wound and drain fluids and third-space losses. Estimate them in ml/h and reassess the patient in 2 to 4 hours.</p>`,
);

const DRIP_SHEET = sheet(
  'driprate-sheet',
  `<div class="fl-drip-head"><h3>IV Drip Rate Calculator</h3><a href="#" class="button button-small button-outline resetdrip">Reset</a></div>
<p>Calculate the drip rate for a specific volume of fluid to administer over a specific time.</p>
<p>gtt = drop, gtts = drops/sec</p>
<p>IV Drip Rate (gtt/min) =<br>(Volume to give in mls) x (Drop factor in gtts/mL) / (Time in min)</p>
<form class="form-store-data list no-margin" id="dripMe"><ul>
${field('Volume to be given (mls)', '<input type="number" inputmode="decimal" id="dripVol" name="dripVol" placeholder="mls">')}
${field('Select IV Drop Factor', `<select id="dripRate" name="dripRate">${DRIP_SETS.map((v, i) => option(v, `${v} gtts/ml`, i === 0)).join('')}</select>`)}
${field('Time in Minutes', '<input type="number" inputmode="decimal" id="driptime" name="driptime" placeholder="Minutes">')}
</ul></form>
<p class="fl-drip-result">IV Drip Rate = <span class="badge mygtts"></span> <span class="badge mygtts2"></span></p>`,
  ' data-backdrop="false"',
);

let pageHtml = '';

/** The screen's markup: constant, so it is built once. */
export function fluidsPageHtml(): string {
  pageHtml ||= pageMarkup({
    name: 'fluids',
    navbar: NAVBAR,
    contentId: 'fluidsPage',
    content: raw(`
  ${patientPanel({
    toggle: 'showFluids-click',
    panelId: 'panelFluids',
    buttons: '<a href="#" class="button button-small button-outline dripratehelp">Quick Drip Rate</a>',
  })}
  <div class="card fl-settings hidden-print"><div class="card-content">${weightBlock('fluids', SETTINGS)}</div></div>
  ${DEFICIT_PANEL}
  ${LOSS_PANEL}
  ${LOSS_TIME}
  ${MAINTENANCE_CARD}
  ${SHOCK_CARDS.map(shockCardHtml).join('\n')}
  ${POTASSIUM_CARD}`),
    after: raw(`${pageMenusFor('fluids')}
${TOTALS_POPOVER}
${SHOCK_CARDS.filter((c) => c.popover).map((c) => popover(c.popover!.cls, c.popover!.body)).join('\n')}
${DEHYDRATE_SHEET}
${LOSS_SHEET}
${DRIP_SHEET}`),
  });
  return pageHtml;
}

// ---- the screen's own figures -----------------------------------------------

function number(page: ParentNode, id: string): number {
  return leadingNumber(qs<HTMLInputElement | HTMLSelectElement>(page, `#${id}`)?.value);
}

/** Class lookups answered from the engine's remembered lists: this runs on every keystroke. */
function writeClass(page: Element, selector: string, text: string): void {
  writeAll(targets(page, selector), text);
}

const forHours = (hours: number): string => {
  const text = hoursText(hours);
  return text === '' ? '' : `for ${text}hr`;
};

/** Maintenance rates, deficit, badges, time labels and totals of one fluids screen. */
export function ranger(page: Element): void {
  refreshLookups();
  const w = weightKg(qs<HTMLInputElement>(page, '#inputKilograms')?.value);
  const losses = number(page, 'fluidLosses');
  const fluidHours = number(page, 'fluidTime');
  const replaceHours = number(page, 'lossDuration');
  const pct = number(page, 'deficit-filter');

  writeClass(page, '.fluidTime', forHours(fluidHours));
  writeClass(page, '.lossDuration', forHours(replaceHours));
  const dl = deficit(w, pct);
  writeClass(page, '.slider-value', withUnit(hoursText(pct), ' %'));
  writeClass(page, '.loss-value', withUnit(hoursText(losses), ' ml'));
  // A cleared weight clears the deficit and the totals too, never leaving figures of the old weight.
  writeClass(page, '#liter-value', withUnit(dl.litres, ' liters'));
  writeClass(page, '.mls-value', withUnit(dl.ml, ' ml'));

  for (const row of inputsOf(page, 'fluids')) {
    const coefficient = dosage(row.value);
    const suffix = row.getAttribute('data-appendvol');
    const outputs = ['data-ml', 'data-ml15', 'data-ml2'] as const;
    const multipliers = ['data-multiply', 'data-multiply15', 'data-multiply2'].map((a) => round(row.getAttribute(a) ?? '', 2));
    const rates = multipliers.map((m) => maintenanceRate(w, coefficient, m, fluidHours));
    outputs.forEach((attr, i) => writeClass(page, row.getAttribute(attr) ?? '', withUnit(rateText(rates[i]), suffix)));
    const initial = initialRate({ weight: w, coefficient, fluidHours, lossesMl: losses, replaceHours, deficitMl: dl.mlValue });
    writeClass(page, '.tfr1', withUnit(initial, ' ml/hr'));
    writeClass(page, '.tfr1FD', withUnit(rateText(maintenanceRate(w, coefficient, multipliers[0], fluidHours)), ' ml/hr'));
  }
}

/** The quick drip sheet's two results. */
export function quickDrip(sheetEl: Element): void {
  const figures = dripFigures(number(sheetEl, 'dripVol'), number(sheetEl, 'dripRate'), number(sheetEl, 'driptime'));
  writeClass(sheetEl, '.mygtts', withUnit(figures.perMinute, ' gtts/min'));
  writeClass(sheetEl, '.mygtts2', withUnit(figures.perSecond, ' gtts/sec'));
}

// ---- sections and sliders -----------------------------------------------------

type Slider = { setValue(v: number): void; destroy(): void; calcSize(): void; layout(): void };

function sliderOf(page: ParentNode, inputId: string): Slider | null {
  const el = qs(page, `#${inputId}`)?.closest('.range-slider') as (HTMLElement & { f7Range?: Slider }) | null;
  return el?.f7Range ?? null;
}

function isTicked(page: ParentNode, id: string): boolean {
  return qs<HTMLInputElement>(page, `#${id}`)?.checked === true;
}

/** Shows or hides the totals and sets the slider of each unticked section back to 0. */
export function hideTotals(page: ParentNode, animate = true): void {
  const open = isTicked(page, 'showDeficit') || isTicked(page, 'showLoss');
  for (const el of qsa(page, '.fluidtotals')) {
    if (!animate) (open ? show : hide)(el);
    else if (open) fadeIn(el, FLUIDS_TOTALS_OPEN_MS);
    else fadeOut(el, FLUIDS_TOTALS_CLOSE_MS);
  }
  if (!isTicked(page, 'showDeficit')) toZero(page, 'deficit-filter');
  if (!isTicked(page, 'showLoss')) toZero(page, 'fluidLosses');
}

/** A slider not made yet takes its input's value when it is: that input goes to 0 itself. */
function toZero(page: ParentNode, inputId: string): void {
  const slider = sliderOf(page, inputId);
  if (slider) slider.setValue(0);
  else {
    const input = qs<HTMLInputElement>(page, `#${inputId}`);
    if (input && input.value !== '0') input.value = '0';
  }
}

function slide(els: Iterable<HTMLElement>, open: boolean, animate: boolean): void {
  for (const el of els) {
    if (!animate) (open ? show : hide)(el);
    else if (open) fadeIn(el, FLUIDS_SECTION_OPEN_MS);
    else fadeOut(el, FLUIDS_SECTION_CLOSE_MS);
    // A slider made while its panel was hidden has no size: measure it now it shows.
    if (open) for (const holder of qsa(el, '.range-slider')) relayout(holder);
  }
}

function relayout(holder: Element): void {
  const slider = (holder as Element & { f7Range?: Slider }).f7Range;
  slider?.calcSize();
  slider?.layout();
}

/** Opens or closes the deficit and losses sections, the replacement time and the totals after the two boxes. */
function applySections(page: HTMLElement, changed: 'showDeficit' | 'showLoss' | null, animate: boolean): void {
  const boxes = [
    ['showDeficit', '.dehydration'],
    ['showLoss', '.lost'],
  ] as const;
  makeSliders(page);
  for (const [id, selector] of boxes) {
    if (changed !== null && changed !== id) continue;
    const ticked = isTicked(page, id);
    slide(qsa(page, selector), ticked, animate);
    if (ticked) ranger(page);
  }
  slide(qsa(page, '.lossTime'), isTicked(page, 'showDeficit') || isTicked(page, 'showLoss'), animate);
  hideTotals(page, animate);
}

function ensureRange(): void {
  const host = getApp() as unknown as { range?: unknown; useModule(m: unknown): void };
  if (!host.range) host.useModule(RangeModule);
}

interface RangeParams {
  el: Element;
  min: number;
  max: number;
  step: number;
  value: number;
  label: boolean;
  scale: boolean;
  scaleSteps: number;
  scaleSubSteps: number;
  on: { change: () => void };
}

const SLIDERS = {
  deficit: { key: 'deficit', holder: '.range-slider.deficit', params: { min: 0, max: 15, step: 1, scaleSteps: 3, scaleSubSteps: 5 } },
  losses: { key: 'losses', holder: '.range-slider.fluidLosses', params: { min: 0, max: 500, step: 25, scaleSteps: 10, scaleSubSteps: 2 } },
} as const;

/**
 * Makes the two sliders, once per page. A slider measures its bar when made: made inside the page's
 * initialisation, that forced a full style and layout of the new page before its first frame. So they are
 * made with the screen's delayed step, before it opens the restored sections, or sooner when a box is
 * ticked before that step; each takes its input's value when made.
 */
function makeSliders(page: HTMLElement): void {
  ensureRange();
  for (const slider of Object.values(SLIDERS)) ownWidget(page, slider.key, () => makeSlider(page, slider.holder, slider.params));
}

function makeSlider(page: HTMLElement, holder: string, params: Omit<RangeParams, 'el' | 'on' | 'value' | 'label' | 'scale'>): Slider | null {
  const el = qs(page, holder);
  if (!el) return null;
  const create = (getApp() as unknown as { range: { create(p: RangeParams): Slider } }).range.create;
  return create({ el, value: 0, label: true, scale: true, ...params, on: { change: () => ranger(page) } });
}

// ---- route handlers -----------------------------------------------------------


/** Each opener shows its own screen's sheet or popover, never one of a page kept behind. */
function bindOpeners(page: HTMLElement): void {
  const app = getApp();
  const drip = qs(page, '.driprate-sheet');
  for (const el of qsa(page, '.dripratehelp')) {
    bindOnce(el, 'fluids-open', 'click', (e) => {
      e.preventDefault();
      if (drip) app.sheet.open(drip);
    });
  }
  for (const el of qsa(page, '.fl-info')) {
    const target = qs(page, el.dataset.opens ?? '');
    bindOnce(el, 'fluids-open', 'click', (e) => {
      e.preventDefault();
      if (target) app.sheet.open(target);
    });
  }
  for (const el of qsa(page, '.fl-pop')) {
    const target = qs(page, el.dataset.opens ?? '');
    bindOnce(el, 'fluids-open', 'click', (e) => {
      e.preventDefault();
      if (target) app.popover.open(target, el);
    });
  }
}

function bindDrip(page: HTMLElement): void {
  const drip = qs(page, '.driprate-sheet');
  if (!drip) return;
  quickDrip(drip);
  for (const id of ['dripRate', 'dripVol', 'driptime']) {
    const el = qs(drip, `#${id}`);
    if (!el) continue;
    bindOnce(el, 'quickDrip', 'change', () => quickDrip(drip));
    bindOnce(el, 'quickDrip', 'keyup', () => quickDrip(drip));
  }
  for (const el of qsa(drip, '.resetdrip')) {
    bindOnce(el, 'resetdrip', 'click', (e) => {
      e.preventDefault();
      // Emptied without a change event: what the form stored stays for the next visit.
      for (const f of qsa<HTMLInputElement>(drip, '#dripVol, #driptime')) f.value = '';
      const factor = qs<HTMLSelectElement>(drip, '#dripRate');
      if (factor) factor.selectedIndex = -1;
      quickDrip(drip);
    });
  }
}

const RANGER_TRIGGERS = '#inputKilograms, #inputPounds, #fluidLosses, input.fluids, #deficit-filter, #fluidTime, #dropsperml, input.speciesDose, #lossDuration';

function fluidsPageOf(el: Element): HTMLElement | null {
  return el.closest<HTMLElement>('.page[data-name="fluids"]');
}

/**
 * Document-level, bound after the engine's start-up triggers, so the engine has run first.
 * Made outside the page's initialisation: a handler bound once for the app's life must not
 * keep the first page it was bound from.
 */
function bindRanger(): void {
  bindDocument('ranger', ['input', 'change'], RANGER_TRIGGERS, (el) => {
    const own = fluidsPageOf(el);
    if (own) ranger(own);
  });
}

export function initFluids(page: HTMLElement): void {
  const losses = qs<HTMLInputElement>(page, '#fluidLosses');
  if (losses) losses.value = '0';
  bindDrip(page);
  for (const el of qsa(page, '.fluidtotals')) hide(el);
  hideTotals(page, false);
  for (const el of qsa(page, '.dehydration, .lost, .lossTime')) hide(el);
  for (const id of ['showDeficit', 'showLoss'] as const) {
    const box = qs(page, `#${id}`);
    if (box) bindOnce(box, 'fluids-sections', 'change', () => applySections(page, id, true));
  }
  bindOpeners(page);
  setTimeout(() => {
    if (!page.isConnected) return;
    bindRanger();
    // Boxes brought back ticked by the stored form show their sections.
    applySections(page, null, false);
    ranger(page);
  }, FLUIDS_BIND_MS);
}
