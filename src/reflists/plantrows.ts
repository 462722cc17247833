// The rows of the two plant lists. A drawn /plant/ row can be turned into another
// record's row in place: a search keystroke then rewrites a few texts where it would
// parse, style and lay out whole new rows.
import { html, raw, type Markup } from '../core/html';
import type { PlantRecord } from '../data/plants';

const set = (flag: string) => flag !== '';

const toxicMark = (p: PlantRecord): Markup =>
  set(p.toxic) ? raw('<span class="plant-mark toxic-mark" role="img" aria-label="Toxic"></span>') : raw('<span class="plant-mark safe-mark" role="img" aria-label="Non-toxic"></span>');
const dogMark = raw('<span class="plant-mark dog-mark" role="img" aria-label="Dogs"></span>');
const catMark = raw('<span class="plant-mark cat-mark" role="img" aria-label="Cats"></span>');

const alsoNames = (p: PlantRecord): Markup => html`<span class="plant-also"> ${p.commonName}</span>`;

/** The name link; the common names ride along hidden so the link's text carries them too. */
function nameLink(p: PlantRecord, outsideMark: boolean): Markup {
  const tone = set(p.toxic) ? 'plant-toxic' : 'plant-safe';
  const also = p.commonName ? alsoNames(p) : '';
  const mark = outsideMark ? raw('<span class="plant-outside" aria-hidden="true"></span>') : '';
  return html`<a href="${p.link}" class="external link name ${tone}" target="_system">${p.name}${also}${mark}</a>`;
}

export function plantRow(p: PlantRecord): string {
  return html`<li class="plant-li"><div class="eachplant plant-row">
<div class="plant-head">${nameLink(p, true)}<span class="plant-marks">${toxicMark(p)}<span class="plant-slot">${set(p.dog) ? dogMark : ''}</span><span class="plant-slot">${set(p.cat) ? catMark : ''}</span></span></div>
<div class="plant-line"><b>Common Names:</b> ${p.commonName}</div>
<div class="plant-line"><b>Scientific Names:</b> <i>${p.ScientificName}</i> <b>Family:</b> ${p.family}</div>
</div></li>`.text;
}

export function virtualRow(p: PlantRecord): string {
  return html`<div class="eachplant plant-vrow">
<div class="plant-vhead"><span class="plant-vmarks">${toxicMark(p)}${set(p.dog) ? dogMark : ''}${set(p.cat) ? catMark : ''}</span>${nameLink(p, false)} <span class="plant-common">${p.commonName}</span></div>
<div class="plant-line"><b>Scientific Names:</b> <i>${p.ScientificName}</i> | <b>Family:</b> ${p.family}</div>
</div>`.text;
}

let parser: HTMLTemplateElement | null = null;
function element(m: Markup): Element {
  parser ??= document.createElement('template');
  parser.innerHTML = m.text;
  return parser.content.firstElementChild as Element;
}

function setText(node: ChildNode | null, text: string): void {
  if (node instanceof Text && node.data !== text) node.data = text;
}

/** Puts the slot's mark there or takes it away. */
function fillSlot(slot: Element, mark: Markup, shown: boolean): void {
  if (shown === (slot.firstChild !== null)) return;
  if (shown) slot.appendChild(element(mark));
  else slot.replaceChildren();
}

/** Turns a drawn `plantRow` into `p`'s row, as `plantRow(p)` would draw it. */
export function showPlantRecord(li: Element, p: PlantRecord): void {
  const link = li.querySelector('a.name');
  const marks = li.querySelector('.plant-marks');
  const [common, names] = li.querySelectorAll('.plant-line');
  if (!link || !marks || !common || !names) return;
  if (link.getAttribute('href') !== p.link) link.setAttribute('href', p.link);
  const tone = `external link name ${set(p.toxic) ? 'plant-toxic' : 'plant-safe'}`;
  if (link.className !== tone) link.className = tone;
  setText(link.firstChild, p.name);
  const also = link.querySelector('.plant-also');
  if (!p.commonName) also?.remove();
  else if (also) setText(also.firstChild, ` ${p.commonName}`);
  else link.insertBefore(element(alsoNames(p)), link.querySelector('.plant-outside'));
  const [mark, dogSlot, catSlot] = marks.children;
  if (mark && mark.className !== `plant-mark ${set(p.toxic) ? 'toxic' : 'safe'}-mark`) mark.replaceWith(element(toxicMark(p)));
  if (dogSlot) fillSlot(dogSlot, dogMark, set(p.dog));
  if (catSlot) fillSlot(catSlot, catMark, set(p.cat));
  setText(common.lastChild, ` ${p.commonName}`);
  const italic = names.querySelector('i');
  if (italic && italic.textContent !== p.ScientificName) italic.textContent = p.ScientificName;
  setText(names.lastChild, ` ${p.family}`);
}
