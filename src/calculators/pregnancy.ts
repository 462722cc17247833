// The pregnancy screen: due dates from the chosen date and species.

import { bindOnce } from '../core/bind';
import { glyph } from '../core/glyphs';
import { dateField } from '../shell/calendar';
import { html, navbar, raw } from '../shell/kit';
import { dueDates, parseCalendarDate } from './dates';

export function pregnancyPageHtml(): string {
  const out = (label: string, id: string, cls: string) =>
    html`<li class="item-content"><div class="item-inner"><div class="item-title">${label}<span class="${cls}"></span></div><div class="item-after preg-date" id="${id}"></div></div></li>`;
  return html`<div class="page" data-name="pregnant">
${navbar({ title: 'Pregnancy' })}
<div class="page-content" id="pregnantPage">
<div class="block-title">Due Date Calculator<span class="species"></span></div>
<div class="list list-strong inset"><ul>
<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">Date of Breeding</div>
<div class="item-input-wrap"><input type="text" id="pregDate" name="pregDate" placeholder="Select date" autocomplete="off"></div></div></li>
<li class="item-content"><div class="item-inner"><div class="item-title">Species</div><div class="item-after species-toggle">${raw(glyph('dog', 'dogicon'))}
<label class="toggle"><input type="checkbox" id="fluidspeciesP" name="fluidspeciesP"><span class="toggle-icon"></span></label>${raw(glyph('cat', 'caticon'))}</div></div></li>
${out('Earliest', 'duedate1', 'early')}
${out('Due Date', 'duedate', 'due')}
${out('Latest', 'duedate2', 'late')}
</ul></div>
<div class="block block-strong inset"><p>Counted from the day of breeding. Dogs whelp 57 to 65 days after breeding (63 on average), cats queen 60 to 67 days after (63 on average); an ovulation-timed date narrows the window.</p></div>
</div>
</div>`.text;
}

function compute(page: HTMLElement): void {
  const chosen = parseCalendarDate(page.querySelector<HTMLInputElement>('#pregDate')?.value ?? '');
  if (!chosen) return;
  const cat = page.querySelector<HTMLInputElement>('#fluidspeciesP')?.checked ?? false;
  const d = dueDates(chosen, cat ? 'cat' : 'dog');
  const set = (selector: string, text: string) => {
    for (const el of page.querySelectorAll(selector)) el.textContent = text;
  };
  set('#duedate', d.due);
  set('#duedate1', d.earliest);
  set('#duedate2', d.latest);
  set('.early', d.labels.early);
  set('.due', d.labels.due);
  set('.late', d.labels.late);
  set('.species', d.labels.species);
}

export function afterInPregnancy(page: HTMLElement): void {
  dateField(page, page.querySelector<HTMLInputElement>('#pregDate'));
  bindOnce(page, 'due-date', 'change', (e) => {
    const id = (e.target as HTMLElement | null)?.id;
    if (id === 'pregDate' || id === 'fluidspeciesP') compute(page);
  });
}
