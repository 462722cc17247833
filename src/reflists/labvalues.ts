// The two lab value screens: hematology, chemistry, urine and blood-gas reference
// tables in tabs; `/labs/` also lists the adult chemistry values at the top of its
// chemistry tab. Only the open tab prints.

import { glyph } from '../core/glyphs';
import { config } from '../config';
import { BLOOD_GAS, CHEMISTRY, chemistryList, CRYSTALS, HEMATOLOGY, URINALYSIS, URINE_SEDIMENT, type ValueRow } from '../data/labvalues';
import { html, navbar, raw, type Markup } from '../shell/kit';
import { bindDocumentForPage } from '../core/bind';
import { openExternal } from '../shell/links';

/** Cells carry our own constant markup (superscripts, subscripts, line breaks). */
const cell = (markup: string, cls = '') => html`<td${cls ? html` class="${cls}"` : ''}>${raw(markup)}</td>`;

const speciesHead = (first = 'Test Result') =>
  html`<tr><th class="label-cell">${first}</th><th>${raw(glyph('dog', 'dogicon hidden-print'))} Canine</th><th>${raw(glyph('cat', 'caticon hidden-print'))} Feline</th></tr>`;

const valueRows = (rows: readonly ValueRow[]) => rows.map(([label, dog, cat]) => html`<tr>${cell(label, 'label-cell')}${cell(dog)}${cell(cat)}</tr>`);

const card = (title: string, body: Markup) => html`<div class="card"><div class="card-header">${title}</div><div class="card-content data-table lab-table">${body}</div></div>`;

const table = (head: Markup, rows: Markup | readonly Markup[]) => html`<table><thead>${head}</thead><tbody>${rows}</tbody></table>`;

/** The list table: name, conventional range and unit; the list holds no feline value, so that column shows a dash. */
function chemistryListTable(): Markup {
  const rows = chemistryList().map((a) => html`<tr>${cell(a.name, 'label-cell')}<td>${a.conventionalRange} ${a.conventionalUnit}</td><td>—</td></tr>`);
  return table(speciesHead(), rows);
}

export function labPageHtml(screen: 'labs' | 'lab'): string {
  const list = screen === 'labs';
  const content = `${screen}Page`;
  const tabs: readonly [id: string, label: string][] = [
    ['cbc', 'CBC'],
    ['chem', 'Chemistry'],
    ['ua', 'Urine'],
    ['gas', list ? 'Blood Gases' : 'Blood Gas'],
  ];
  const crystals = table(
    html`<tr><th class="label-cell">Crystal</th><th>pH</th><th>Details</th></tr>`,
    CRYSTALS.map(([name, ph, details]) => html`<tr>${cell(name, 'label-cell')}${cell(ph)}${cell(details, 'crystal-details')}</tr>`),
  );
  const sediment = URINE_SEDIMENT.map(([label, both]) => html`<tr>${cell(label, 'label-cell')}<td colspan="2">${both}</td></tr>`);
  return html`<div class="page" data-name="${screen}">
${navbar({
  title: raw(`${glyph('drops')} Lab Values`),
  right: raw(`<a href="#" class="link icon-only printme hidden-print" data-print="${content}" aria-label="Print">${glyph('print')}</a>`),
})}
<div class="page-content hide-navbar-on-scroll" id="${content}">
${list ? '' : html`<div class="block-title">SI Units coming soon!</div>`}
<div class="segmented segmented-strong score-tabs hidden-print">${tabs.map(([id, label], i) => html`<a href="#${id}" class="button tab-link${i === 0 ? ' tab-link-active' : ''}">${label}</a>`)}</div>
<div class="tabs">
<div class="tab tab-active" id="cbc">${card('Hematology', table(speciesHead(), valueRows(HEMATOLOGY)))}</div>
<div class="tab hidden-print" id="chem">${card('Chemistry', html`${list ? chemistryListTable() : ''}${table(speciesHead(), valueRows(CHEMISTRY))}`)}</div>
<div class="tab hidden-print" id="ua">${card('Urinalysis', table(speciesHead(), [...valueRows(URINALYSIS), ...sediment]))}
${card('Common Crystals', crystals)}
<div class="block lab-source">Source: <a href="#" class="link external crystalSource" target="_system">eClinpath, Cornell University College of Veterinary Medicine</a></div></div>
<div class="tab hidden-print" id="gas">${card('Blood Gas', table(speciesHead(), valueRows(BLOOD_GAS)))}</div>
</div>
</div>
</div>`.text;
}

export function initLabPage(page: HTMLElement): void {
  bindDocumentForPage(page, ['click'], '.crystalSource', (_el, e) => {
    e.preventDefault();
    openExternal(new URL('/urinalysis/crystal-quick-guide/', config.outside.crystalGuide).href);
  });
}
