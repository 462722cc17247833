// The age screen: a pet's age from its birth date, a dog's age in human years and
// the traditional aging table.

import { decimalText } from '../core/numbers';
import { bindOnce } from '../core/bind';
import { config } from '../config';
import { glyph } from '../core/glyphs';
import { dateField } from '../shell/calendar';
import { html, navbar, raw } from '../shell/kit';
import { openExternal } from '../shell/links';
import { pageMenusFor } from '../shell/pagemenus';
import { ageParts, ageText, humanYears, parseCalendarDate } from './dates';

/** Pet years, feline 0-20 lbs, canine 0-20, 20-50, 50-90 and over 90 lbs. */
const AGING: readonly (readonly (number | string)[])[] = [
  [1, 7, 7, 7, 8, 9], [2, 13, 13, 14, 16, 18], [3, 20, 20, 21, 24, 26], [4, 26, 26, 27, 31, 34], [5, 33, 33, 34, 38, 41],
  [6, 40, 40, 42, 45, 49], [7, 44, 44, 47, 50, 56], [8, 48, 48, 51, 55, 64], [9, 52, 52, 56, 61, 71], [10, 56, 56, 60, 66, 78],
  [11, 60, 60, 65, 72, 86], [12, 64, 64, 69, 77, 93], [13, 68, 68, 74, 82, 101], [14, 72, 72, 78, 88, 108], [15, 76, 76, 83, 93, 115],
  [16, 80, 80, 87, 99, 123], [17, 84, 84, 92, 104, 131], [18, 88, 88, 96, 109, 139], [19, 92, 92, 101, 115, '-'], [20, 96, 96, 105, 120, '-'],
];

export function agePageHtml(): string {
  return html`<div class="page" data-name="age">
${navbar({ title: 'Age Calculator', right: raw(`<a href="#" class="link icon-only printme" data-print="agePage" aria-label="Print">${glyph('print')}</a>`) })}
${raw(pageMenusFor('age'))}
<div class="page-content" id="agePage">
<div class="card"><div class="card-header">Calculate Pets Current Age</div><div class="card-content card-content-padding">
<div class="block-title no-margin-left">Date of Birth</div><p>Choose Date of Birth</p>
<div class="list no-margin"><ul><li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap">
<input type="text" id="ageDate" name="ageDate" placeholder="Select date" readonly></div></div></li></ul></div>
<p>Age on <span class="dates"></span>: <b><span id="petage" class="petage"></span></b></p></div></div>
<div class="card"><div class="card-header">Calculate Pets Age in Human Years</div><div class="card-content card-content-padding">
<div class="block-title no-margin-left">Dog to Human Age Calculator</div>
<p>A dog's age in human years is 16 times the natural logarithm of its age in years, plus 31.</p>
<p>[human_age = 16 x ln(dog_age) + 31]</p>
<p>*Reference: <a href="#" class="link ageStudy">Quantitative Translation of Dog-to-Human Aging by Conserved Remodeling of the DNA Methylome</a></p>
<p>Enter Dogs Current Age in Years</p>
<div class="list no-margin"><ul><li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap">
<input type="number" inputmode="decimal" step="any" id="howold" name="howold" placeholder="Enter age in Years, e.g. 1.5"></div></div></li></ul></div>
<p>Age in Human Years: <b><span id="petHumanage"></span></b></p></div></div>
<div class="card"><div class="card-header">Traditional Aging Table</div><div class="card-content data-table"><table class="age-table">
<thead><tr><th></th><th>Feline</th><th colspan="4">Canine</th></tr>
<tr><th></th><th>0-20 lbs</th><th>0-20 lbs</th><th>20-50 lbs</th><th>50-90 lbs</th><th>&gt;90 lbs</th></tr>
<tr><th>Pet Years</th><th colspan="5">Human Years</th></tr></thead>
<tbody>${AGING.map((row) => html`<tr>${row.map((cell) => html`<td>${cell}</td>`)}</tr>`)}</tbody></table></div></div>
</div>
</div>`.text;
}

function calculateInterval(page: HTMLElement): void {
  const birth = parseCalendarDate(page.querySelector<HTMLInputElement>('#ageDate')?.value ?? '');
  const out = page.querySelector('#petage');
  if (birth && out) out.textContent = ageText(ageParts(birth, new Date()));
}

function calculateHumanyears(page: HTMLElement): void {
  const text = decimalText(page.querySelector<HTMLInputElement>('#howold')?.value);
  const out = page.querySelector('#petHumanage');
  if (out) out.textContent = humanYears(text.trim() === '' ? NaN : Number(text));
}

export function initAge(page: HTMLElement): void {
  dateField(page, page.querySelector<HTMLInputElement>('#ageDate'));
  calculateInterval(page);
  calculateHumanyears(page);
  bindOnce(page, 'age-date', 'change', (e) => {
    const id = (e.target as HTMLElement | null)?.id;
    if (id === 'ageDate') calculateInterval(page);
    if (id === 'howold') calculateHumanyears(page);
  });
  bindOnce(page, 'age-human', 'keyup', (e) => {
    if ((e.target as HTMLElement | null)?.id === 'howold') calculateHumanyears(page);
  });
  bindOnce(page, 'age-human', 'input', (e) => {
    if ((e.target as HTMLElement | null)?.id === 'howold') calculateHumanyears(page);
  });
  for (const a of page.querySelectorAll('.ageStudy')) {
    bindOnce(a, 'age-study', 'click', (e) => {
      e.preventDefault();
      openExternal(config.outside.dogAgingStudy);
    });
  }
}
