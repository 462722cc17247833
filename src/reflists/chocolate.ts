// The chocolate screen: theobromine and caffeine per kg from the product, the
// amount and the weight, graded into a severity band with its signs; and its two
// information pages.

import { decimalText } from '../core/numbers';
import { bindDocumentForPage } from '../core/bind';
import { CHOC_CHIP_IN_MS, CHOC_CHIP_OUT_MS, CHOC_GREEN_OUT_MS } from '../core/delays';
import { fadeIn, fadeOut, hide } from '../core/fade';
import { config } from '../config';
import { weightBlock } from '../dose/weight';
import { CHOCOLATE_PLACEHOLDER, CHOCOLATE_TYPES, DEFAULT_CHOCOLATE, MORE_CHOCOLATE } from '../data/chocolate';
import { patientButtonHtml, patientPanel } from '../patients/markup';
import { glyph } from '../core/glyphs';
import { html, navbar, raw, type Markup } from '../shell/kit';
import { openExternal } from '../shell/links';
import { pageMenusFor } from '../shell/pagemenus';
import { chocolateBand, chocolateDoses, type ChipClass } from './toxicity';

const CHIPS: readonly [cls: ChipClass, colour: string, icon: 'ambulance' | 'checkSquare' | 'warning', text: string][] = [
  ['red', 'red', 'ambulance', 'Emergency Treatment Advised'],
  ['red2', 'red', 'ambulance', 'Death Possible'],
  ['red3', 'red', 'ambulance', 'Death Likley'],
  ['green1', 'green', 'checkSquare', 'No Treatment Necessary'],
  ['green', 'green', 'checkSquare', 'Treatment Usually Not Necessary'],
  ['yellow', 'orange', 'warning', 'Emergency Treatment Advised'],
];

const section = (n: number, title: string) => html`<div class="block-title choc-step"><span class="badge color-blue bp-step">${n}</span> ${title}</div>`;

const amountField = (form: string, id: string, name: string, label: string, value?: string) =>
  html`<form class="list no-margin form-store-data" id="${form}"><ul><li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap"><input type="number" inputmode="decimal" step="any" id="${id}" name="${name}" class="patient"${value === undefined ? '' : html` value="${value}"`}></div></div></li></ul></form>`;

export function chocolatePageHtml(): string {
  const typeSelect = html`<div class="chocType">${section(2, 'Chocolate Type Ingested')}<div class="list no-margin"><ul><li class="item-content item-input"><div class="item-inner">
<div class="item-title item-label">Chocolate Type:</div><div class="item-input-wrap input-dropdown-wrap"><select id="chocolate" name="chocolate_type">${CHOCOLATE_TYPES.map(
    (t) => html`<option value="${t.theobromine}" data-value="${t.caffeine}" data-image="${t.image}"${t.theobromine === DEFAULT_CHOCOLATE ? raw(' selected') : ''}>${t.name}</option>`,
  )}</select></div></div></li></ul></div></div>`;
  const chips = CHIPS.map(
    ([cls, colour, icon, text]) => html`<div class="chip color-${colour} choc ${cls}" style="display:none"><div class="chip-media hidden-print">${raw(glyph(icon))}</div><div class="chip-label">${text}</div></div>`,
  );
  const subnav = raw(`<div class="subnavbar"><div class="subnavbar-inner"><div class="segmented patientButton">${patientButtonHtml('showChoc-click')}
<a href="/types/" class="button button-small">More Chocolate</a><a href="/choc/" class="button button-small">About Chocolate</a></div></div></div>`);
  return html`<div class="page" data-name="chocolate">
${navbar({ title: raw(`${glyph('chocolate')} Chocolate`), right: raw(`<a href="#" class="link icon-only chocHelp" aria-label="Help">${glyph('help')}</a>`), subnavbar: subnav })}
${raw(pageMenusFor('chocolate'))}
<div class="page-content" id="chocolatePage">
${raw(patientPanel({ toggle: 'showChoc-click', panelId: 'panel4', button: 'none', weightPrinted: false }))}
<div class="wtHelp">${section(1, 'Pet Weight')}${raw(weightBlock('chocolate', typeSelect.text))}</div>
<div class="wtChoc">${section(3, 'Volume of Chocolate Ingested')}
${amountField('chocolate3-form', 'ounce', 'ounce', 'Ounces Ingested', '1')}
${amountField('chocolate4-form', 'grams', 'chocGrams', 'Grams Ingested')}</div>
${section(4, 'Results')}
<div class="block chocimage"><div class="choctitle"></div><img class="chocolateimg convert" src="${CHOCOLATE_PLACEHOLDER}" data-src="${CHOCOLATE_PLACEHOLDER}" alt="" width="320" height="200"></div>
<div class="block choc-chips">${chips}</div>
<div class="block symptoms"></div>
<div class="block chocResults"><div class="chip"><div class="chip-label" id="toxic"></div></div><span class="plus"></span>
<div class="chip"><div class="chip-label" id="toxic2"></div></div><span class="equal"></span>
<div class="chip color-orange"><div class="chip-label" id="toxicTotal"></div></div><span id="toxicTotal2" style="display:none"></span></div>
</div>
</div>`.text;
}

function selected(page: ParentNode): HTMLOptionElement | null {
  const select = page.querySelector<HTMLSelectElement>('#chocolate');
  return select?.selectedOptions[0] ?? null;
}

const value = (page: ParentNode, id: string) => decimalText(page.querySelector<HTMLInputElement>(`input#${id}`)?.value);

function setText(page: ParentNode, selector: string, text: string): void {
  for (const el of page.querySelectorAll(selector)) el.textContent = text;
}

function clearResult(page: HTMLElement): void {
  for (const selector of ['.plus', '.equal', '#toxic', '#toxic2', '#toxicTotal', '#toxicTotal2']) setText(page, selector, '');
  showBand(page, null);
}

function showBand(page: HTMLElement, chips: readonly ChipClass[] | null, heading = '', signs = ''): void {
  for (const [cls] of CHIPS) {
    for (const chip of page.querySelectorAll<HTMLElement>(`.choc.${cls}`)) {
      if (chips?.includes(cls)) fadeIn(chip, CHOC_CHIP_IN_MS);
      else fadeOut(chip, cls === 'green' ? CHOC_GREEN_OUT_MS : CHOC_CHIP_OUT_MS);
    }
  }
  const box = page.querySelector('.symptoms');
  if (!box) return;
  box.replaceChildren();
  if (!chips) return;
  const b = document.createElement('b');
  b.textContent = heading;
  box.append(b, document.createElement('br'), signs);
}

/** Dose, band and picture from the inputs as they stand. */
export function recompute(page: HTMLElement): void {
  const option = selected(page);
  const doses = option ? chocolateDoses(value(page, 'inputKilograms'), value(page, 'ounce'), Number(option.value), Number(option.dataset.value)) : null;
  if (!doses) {
    // No weight or amount (or a negative one): no dose of any product stands on screen.
    clearResult(page);
  } else {
    setText(page, '#toxic', `${doses.theobromine} mg Theobromine`);
    setText(page, '.plus', ' + ');
    setText(page, '.equal', ' = ');
    setText(page, '#toxic2', `${doses.caffeine} mg Caffeine`);
    setText(page, '#toxicTotal', `${doses.total} mg Total Methylxanthines`);
    setText(page, '#toxicTotal2', doses.total);
    const band = chocolateBand(Number(doses.total));
    showBand(page, band?.chips ?? null, band?.heading, band?.signs);
  }
  if (option) {
    setText(page, '.choctitle', option.text);
    for (const img of page.querySelectorAll<HTMLImageElement>('img.chocolateimg')) {
      const src = option.dataset.image ?? CHOCOLATE_PLACEHOLDER;
      img.setAttribute('src', src);
      img.dataset.src = src;
    }
  }
}

export function afterInChocolate(page: HTMLElement): void {
  recompute(page);
  bindDocumentForPage(page, ['change'], '#chocolate', () => recompute(page));
  bindDocumentForPage(page, ['keyup', 'input'], '#ounce, #grams, [name="inputKilogramsChoc"], [name="inputPoundsChoc"]', () => recompute(page));
  bindDocumentForPage(page, ['click'], '.resetme', () => {
    recompute(page);
    clearResult(page);
    for (const chip of page.querySelectorAll<HTMLElement>('.choc')) hide(chip);
  });
}

// ---- information pages ----

const points = (items: readonly string[]): Markup => html`<ul>${items.map((i) => html`<li>${i}</li>`)}</ul>`;

export function chocInfoPageHtml(): string {
  return html`<div class="page" data-name="choc">
${navbar({ title: 'Chocolate Info' })}
<div class="page-content" id="choco"><div class="block">
<h3>Toxic levels of Household Chocolate</h3>
<p class="hidden-print"><a href="#" class="button button-fill color-red poisonCall">Call ASPCA Poison Control</a></p>
<p><a href="#" class="link printme" data-print="choco">Print</a></p>
<h4>Incidence and prevalence</h4>
${points([
  'Chocolate is among the most common toxic exposures reported for dogs.',
  'Calls peak around Easter, Valentine’s Day, Halloween and Christmas.',
  'Dogs are affected far more often than cats, which rarely eat sweet foods.',
  'Most exposures involve milk chocolate; dark and baking chocolate cause the most severe cases.',
  'Small dogs reach toxic doses with small amounts.',
  'Deaths are uncommon when treatment starts early.',
])}
<h4>Methylxanthines</h4>
<p>Chocolate contains theobromine and caffeine, methylxanthines that stimulate the nervous system and the heart and act as diuretics. Dogs eliminate theobromine slowly, so its effects last long.</p>
${points([
  'The darker and more bitter the chocolate, the more theobromine it holds.',
  'White chocolate holds very little; cocoa powder and baking chocolate hold the most.',
  'Cocoa bean mulch used in gardens can hold as much as baking chocolate.',
])}
<h4>Toxic doses (total methylxanthines)</h4>
${points([
  '20 mg/kg: mild signs (vomiting, diarrhoea, thirst, restlessness).',
  'Above 40 mg/kg: cardiac signs (tachycardia, hypertension, arrhythmias).',
  'Above 60 mg/kg: neurological signs (tremors, seizures).',
  'About 200 mg/kg: the lethal dose in half of dogs (LD50 of theobromine 100-200 mg/kg).',
])}
<h4>Time course</h4>
<p>Signs usually begin 6 to 12 hours after ingestion and can last up to 72 hours because theobromine is eliminated slowly.</p>
<h4>Symptoms</h4>
${points(['Vomiting', 'Diarrhoea', 'Excessive thirst and urination', 'Restlessness and hyperactivity', 'Panting', 'Tachycardia', 'Arrhythmias', 'Muscle tremors', 'Seizures', 'Collapse'])}
<h4>Chocolate toxicity in cats</h4>
<p>Cats are as sensitive as dogs to methylxanthines but seldom eat chocolate; exposures often come from cocoa-containing drinks or baked goods.</p>
<h4>Diagnosis and treatment</h4>
<p>Diagnosis rests on the history of ingestion and the signs. Treatment is decontamination (emesis within about 2 hours, activated charcoal in repeated doses), intravenous fluids, control of heart rate and rhythm, control of tremors and seizures, and frequent walks or a urinary catheter, since theobromine is reabsorbed from the bladder.</p>
<h4>Prevention</h4>
<p>Keep chocolate, cocoa and baked goods out of reach, especially during holidays, and avoid cocoa bean mulch where pets roam.</p>
<h4>Conclusion</h4>
<p>The risk depends on the kind and amount of chocolate and the size of the pet: estimate the dose, and treat early when it approaches the toxic range.</p>
<p class="choc-ref">Reference: Gwaltney-Brant S. Chocolate intoxication. Vet Med 2001;96:108-111.</p>
</div></div>
</div>`.text;
}

export function bindChocInfo(page: HTMLElement): void {
  bindDocumentForPage(page, ['click'], '.poisonCall', (_el, e) => {
    e.preventDefault();
    openExternal(`tel:${config.poisonLine.replace(/[^\d+]/g, '')}`);
  });
}

export function moreChocolatePageHtml(): string {
  return html`<div class="page" data-name="types">
${navbar({ title: 'More Chocolate' })}
<div class="page-content"><div class="block block-strong inset"><p>Approximate theobromine in other foods, mg per ounce of product. Contents vary by brand and recipe: when in doubt, treat the food as the nearest chocolate type on the chocolate screen.</p></div>
<div class="card"><div class="card-content data-table"><table class="sortable-table">
<thead><tr><th class="label-cell">Product</th><th class="numeric-cell">Theobromine mg/oz</th><th>Note</th></tr></thead>
<tbody>${MORE_CHOCOLATE.map((m) => html`<tr><td class="label-cell">${m.name}</td><td class="numeric-cell">${m.theobromine}</td><td>${m.note}</td></tr>`)}</tbody>
</table></div></div></div>
</div>`.text;
}
