// The vertebral heart score screen: long plus short axis in vertebral lengths.

import { decimalText } from '../core/numbers';
import { bindOnce } from '../core/bind';
import { html, navbar, numberField } from '../shell/kit';
import { vhsScore } from './blood';

export function vhsPageHtml(): string {
  return html`<div class="page" data-name="vhs">
${navbar({ title: 'Vertebral Heart Score' })}
<div class="page-content" id="vhsPage">
<div class="block block-strong inset"><p>On a lateral thoracic radiograph, measure the long axis of the heart (carina to apex) and the short axis at right angles to it, and count each against the vertebrae from the cranial edge of T4.</p></div>
<div class="list list-strong inset"><ul>
${numberField({ id: 'vhsLong', name: 'vhsLong', label: 'Long axis (vertebrae)', classes: 'long', placeholder: 'e.g. 5.3', step: 'any' })}
${numberField({ id: 'vhsShort', name: 'vhsShort', label: 'Short axis (vertebrae)', classes: 'short', placeholder: 'e.g. 4.4', step: 'any' })}
<li class="item-content"><div class="item-inner"><div class="item-title">Vertebral Heart Score</div><div class="item-after"><span class="badge color-red vhs"></span></div></div></li>
</ul></div>
<div class="block block-strong inset"><p>Dogs: 8.7 to 10.7 in most breeds (9.7 ± 0.5), higher in some breeds such as boxers and Labradors. Cats: 7.5 ± 0.3, above 8.1 suggests enlargement.</p>
<p>Buchanan JW, Bücheler J. Vertebral scale system to measure canine heart size in radiographs. JAVMA 1995;206:194-199. Litster AL, Buchanan JW. Vertebral scale system to measure heart size in radiographs of cats. JAVMA 2000;216:210-214.</p></div>
</div>
</div>`.text;
}

function vhs(page: HTMLElement): void {
  const value = (cls: string) => page.querySelector<HTMLInputElement>(`input.${cls}`)?.value ?? '';
  const score = vhsScore(decimalText(value('long')), decimalText(value('short')));
  // An emptied axis clears the score rather than leaving one for other measurements.
  for (const el of page.querySelectorAll('.vhs')) el.textContent = score;
}

export function initVhs(page: HTMLElement): void {
  const run = (e: Event) => {
    const t = e.target as HTMLElement | null;
    if (t?.classList.contains('long') || t?.classList.contains('short')) vhs(page);
  };
  for (const type of ['change', 'keyup', 'input']) bindOnce(page, 'vhs', type, run);
  vhs(page);
}
