// The dog/cat display of screens with a species checkbox of their own (ticked is cat):
// the species' blocks show, its label reads " - Canine" or " - Feline", and its icon is
// drawn solid while the other is dimmed to an outline.

export type Species = 'dog' | 'cat';

const DIMMED_OPACITY = '0.25';

/** The screen's species checkbox: `bloodspecies`, or the blood-pressure screen's `pressureSpecies`. */
export function bloodSpeciesSwitch(page: ParentNode): HTMLInputElement | null {
  return page.querySelector<HTMLInputElement>('#bloodspecies, #pressureSpecies');
}

function toggleAll(page: ParentNode, selector: string, shown: boolean): void {
  for (const el of page.querySelectorAll(selector)) el.classList.toggle('display-none', !shown);
}

function drawIcon(el: Element, lit: boolean): void {
  el.classList.toggle('fas', lit);
  el.classList.toggle('far', !lit);
  el.classList.toggle('species-dimmed', !lit);
  (el as HTMLElement | SVGElement).style.opacity = lit ? '1' : DIMMED_OPACITY;
}

export function applyBloodSpecies(page: ParentNode, species: Species): void {
  const cat = species === 'cat';
  toggleAll(page, '.dogblood, .appleDog', !cat);
  toggleAll(page, '.catblood, .appleCat', cat);
  for (const el of page.querySelectorAll('.bloodText')) el.textContent = cat ? ' - Feline' : ' - Canine';
  for (const el of page.querySelectorAll('.dogicon')) drawIcon(el, !cat);
  for (const el of page.querySelectorAll('.caticon')) drawIcon(el, cat);
}
