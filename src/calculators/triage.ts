// The trauma triage screen: the animal trauma triage score, the survival
// prediction index and APPLEfast, with the screen's own dog/cat display.

import { bindOnce } from '../core/bind';
import { ATT_SCALE } from '../data/scales';
import { leadingNumber } from '../dose/convert';
import { glyph } from '../core/glyphs';
import { navbar, numberField } from '../shell/kit';
import { pageMenusFor } from '../shell/pagemenus';
import { patientPanel } from '../patients/markup';
import { checkDefaults, checkedPoints, scaleHtml, writeTotal } from './scale';
import { appleFast, attScore, percentText, spi } from './scores';
import { applyBloodSpecies, bloodSpeciesSwitch } from './bloodspecies';

interface Field {
  id: string;
  label: string;
  unit: string;
}

const SPI_FIELDS: readonly Field[] = [
  { id: 'map', label: 'Mean arterial pressure', unit: 'mmHg' },
  { id: 'rrate', label: 'Respiratory rate', unit: 'breaths/min' },
  { id: 'creat', label: 'Creatinine', unit: 'mg/dL' },
  { id: 'pcvP', label: 'Packed cell volume', unit: '%' },
  { id: 'alb', label: 'Albumin', unit: 'g/dL' },
  { id: 'age', label: 'Age', unit: 'years' },
];

const APPLE_DOG: readonly Field[] = [
  { id: 'glucoseA', label: 'Glucose', unit: 'points' },
  { id: 'lactate', label: 'Lactate', unit: 'points' },
  { id: 'albuminA', label: 'Albumin', unit: 'points' },
  { id: 'mentation', label: 'Mentation', unit: 'points' },
  { id: 'platelets', label: 'Platelet count', unit: 'points' },
];

const APPLE_CAT: readonly Field[] = [
  { id: 'temp2', label: 'Temperature', unit: 'points' },
  { id: 'lactate2', label: 'Lactate', unit: 'points' },
  { id: 'map2', label: 'Mean arterial pressure', unit: 'points' },
  { id: 'mentation2', label: 'Mentation', unit: 'points' },
  { id: 'pcv2', label: 'Packed cell volume', unit: 'points' },
];

const field = (f: Field, cls: string) => numberField({ id: f.id, label: `${f.label} (${f.unit})`, classes: cls, placeholder: f.unit, step: 'any' });

const result = (label: string, id: string, cls = '') => `<li class="item-content ${cls}"><div class="item-inner"><div class="item-title">${label}</div>
<div class="item-after"><div class="chip color-red score-chip"><div class="chip-label" id="${id}"></div></div></div></div></li>`;

export function triagePageHtml(): string {
  return `<div class="page" data-name="spi">
${navbar({ title: 'Trauma Triage Scores' })}
${pageMenusFor('spi')}
<div class="page-content" id="spiPage">
${patientPanel({ toggle: 'showTTS-click', panelId: 'panelTTS' })}
<div class="block species-box hidden-print">
<label class="checkbox-species">${glyph('dog', 'dogicon')}
<span class="toggle"><input type="checkbox" id="bloodspecies" name="bloodspecies"><span class="toggle-icon"></span></span>
${glyph('cat', 'caticon')}</label>
</div>
<div class="block-title">Animal Trauma Triage Score (ATT)</div>
<div class="list list-strong inset score-table"><ul>
<li class="item-divider score-head"><span>Body system</span><span>Grade</span></li>
${scaleHtml('attradio', ATT_SCALE, 0)}
<li class="item-content"><div class="item-inner"><div class="item-title">ATT Total Score</div><div class="item-after"><div class="chip color-red score-chip"><div class="chip-label" id="attscore"></div></div></div></div></li>
</ul></div>
<div class="block-title">Survival Prediction Index (SPI)<span class="bloodText"> - Canine</span></div>
<form class="list list-strong inset" id="spi-form"><ul>
${SPI_FIELDS.map((f) => field(f, 'spi-input')).join('\n')}
<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">Admitted for</div>
<div class="item-input-wrap input-dropdown-wrap"><select name="spiSelect" id="spiSelect">
<option value="0" selected>Surgery or trauma</option>
<option value="1">Medical illness</option>
</select></div></div></li>
${result('Chance of survival', 'transfusionMlDog', 'dogblood')}
${result('Chance of survival', 'transfusionMlCat', 'catblood')}
</ul></form>
<div class="block-title">APPLEfast<span class="bloodText"> - Canine</span></div>
<div class="block block-strong inset hidden-print"><p>Enter the points of each variable from the published APPLEfast tables; the result is the predicted chance of death.</p></div>
<form class="list list-strong inset appleDog" id="apple-dog-form"><ul>
${APPLE_DOG.map((f) => field(f, 'apple-input')).join('\n')}
${result('Chance of death', 'applescore')}
</ul></form>
<form class="list list-strong inset appleCat" id="apple-cat-form"><ul>
${APPLE_CAT.map((f) => field(f, 'apple-input')).join('\n')}
${result('Chance of death', 'applescore2')}
</ul></form>
<div class="block block-strong inset hidden-print score-refs"><div class="block-title">References</div>
<p>Rockar RA, Drobatz KS, Shofer FS. Development of a scoring system for the veterinary trauma patient. J Vet Emerg Crit Care 1994;4:77-83.</p>
<p>King LG, Wohl JS, Manning AM et al. Evaluation of the survival prediction index as a model of risk stratification for clinical research in dogs admitted to intensive care units at four locations. Am J Vet Res 2001;62:948-954.</p>
<p>Hayes G, Mathews K, Doig G et al. The acute patient physiologic and laboratory evaluation (APPLE) score. J Vet Intern Med 2010;24:1034-1047; Hayes G et al. J Vet Intern Med 2011;25:26-38.</p>
</div>
</div>
</div>`;
}

const value = (page: ParentNode, id: string): number => leadingNumber(page.querySelector<HTMLInputElement>(`input#${id}`)?.value ?? '');

function writeResult(page: ParentNode, ids: readonly string[], figure: number): void {
  // An input that is emptied empties the result: an old figure never stands beside changed inputs.
  const text = percentText(figure);
  for (const id of ids) {
    const el = page.querySelector(`#${id}`);
    if (el) el.textContent = text;
  }
}

export function initTriage(page: HTMLElement): void {
  const species = () => applyBloodSpecies(page, bloodSpeciesSwitch(page)?.checked ? 'cat' : 'dog');
  const att = () => writeTotal(page.querySelector('#attscore'), attScore(checkedPoints(page, 'attradio')));
  const spiPass = () => {
    const select = page.querySelector<HTMLSelectElement>('[name="spiSelect"]');
    const figure = spi({
      map: value(page, 'map'),
      rrate: value(page, 'rrate'),
      creat: value(page, 'creat'),
      pcvP: value(page, 'pcvP'),
      alb: value(page, 'alb'),
      age: value(page, 'age'),
      select: leadingNumber(select?.value ?? ''),
    });
    writeResult(page, ['transfusionMlDog', 'transfusionMlCat'], figure);
    species();
  };
  const applePass = () => {
    writeResult(page, ['applescore'], appleFast('dog', APPLE_DOG.map((f) => value(page, f.id))));
    writeResult(page, ['applescore2'], appleFast('cat', APPLE_CAT.map((f) => value(page, f.id))));
    species();
  };

  const onInput = (e: Event) => {
    const t = e.target;
    if (!(t instanceof HTMLElement)) return;
    if (t.classList.contains('attradio')) att();
    else if (t.classList.contains('spi-input') || t.getAttribute('name') === 'spiSelect') spiPass();
    else if (t.classList.contains('apple-input')) applePass();
    else if (t.id === 'bloodspecies') species();
  };
  bindOnce(page, 'triage', 'change', onInput);
  bindOnce(page, 'triage', 'keyup', onInput);
  bindOnce(page, 'triage', 'input', onInput);

  for (const el of page.querySelectorAll('.resetme')) {
    bindOnce(el, 'triage-reset', 'click', () => {
      checkDefaults(page, 'attradio', 0);
      for (const input of page.querySelectorAll<HTMLInputElement>('input.spi-input, input.apple-input')) input.value = '';
      att();
      spiPass();
      applePass();
    });
  }

  att();
  spiPass();
  applePass();
}
