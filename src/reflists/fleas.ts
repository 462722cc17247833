// The flea and tick screen: one card per built-in product, and a name search
// over the cards attached a little after the screen is shown.
import DOMPurify from 'dompurify';
import { FLEA_SEARCHBAR_MS } from '../core/delays';
import { glyph, type GlyphName } from '../core/glyphs';
import { html, raw, type Markup } from '../core/html';
import { fleacontrol, type FleaIcon, type FleaProduct } from '../data/fleas';
import { ownWidget, searchbar } from '../shell/kit';
import './fleas.css';

const ICONS: Record<FleaIcon, GlyphName> = { tablets: 'tablets', 'eye-dropper': 'eyeDropper', 'circle-notch': 'circleNotch' };

// The values carry line breaks and bold cautions; nothing else may reach the page.
const VALUE_PURIFY = { ALLOWED_TAGS: ['b', 'br'], ALLOWED_ATTR: [] as string[] };
const value = (text: string): Markup => raw(DOMPurify.sanitize(text.trim(), VALUE_PURIFY));

// Pictograms hold no text, so the search reads only the name and the ingredient.
const DOG = raw(`<span class="flea-pict flea-dog" role="img" aria-label="Dogs">${glyph('dog')}</span>`);
const CAT = raw(`<span class="flea-pict flea-cat" role="img" aria-label="Cats">${glyph('cat')}</span>`);

const pair = (label: string, content: Markup): Markup =>
  html`<div class="flea-pair"><span class="flea-label">${label}:</span> <span class="flea-value">${content}</span></div>`;

function productCard(r: FleaProduct): Markup {
  const icons = raw([r.icon, r.icon2].filter((i): i is FleaIcon => i !== undefined).map((i) => glyph(ICONS[i], 'flea-form')).join(''));
  const comment = r.comment?.trim() ? pair('Comments', value(r.comment)) : '';
  return html`<div class="card eachdrug"><div class="card-header name">${r.name.trim()}<span class="display-none"> ${r.ingredient.trim()}</span><span class="flea-picts">${r.nodogs ? '' : DOG}${r.cats ? CAT : ''}</span></div>
<div class="card-content card-content-padding">
${pair('Active Ingredient', value(r.ingredient))}
${pair('Dosage Form', html`${icons} ${value(r.product)}`)}
${pair('Administration', value(r.frequency))}
${pair('Species-Age', value(r.petAge))}
${pair('Action', value(r.effects))}
${comment}
</div></div>`;
}

let listCard: Markup | null = null;

/** The screen's list card, every product in stored order; the list is constant, so it is sanitised once per run. */
export function fleaListCard(): Markup {
  listCard ??= html`<div class="card flea-list"><div class="card-header">Flea-Tick Products</div>
<div class="card-content searchbar-found" id="fleaData">${fleacontrol.map(productCard)}</div></div>`;
  return listCard;
}

/** The searchbar of /fleas/, attached a little after each arrival of the screen; one per page. */
export function searchbarFleas(page: HTMLElement): void {
  setTimeout(() => {
    const form = page.querySelector<HTMLElement>('#search-Fleas');
    const container = page.querySelector<HTMLElement>('#fleaData');
    if (!page.isConnected || !form || !container) return;
    ownWidget(page, 'flea-search', () =>
      searchbar({
        el: form,
        searchContainer: container,
        searchItem: '.eachdrug',
        searchIn: '.name',
        foundEl: page.querySelector<HTMLElement>('.searchbar-found') ?? undefined,
        notFoundEl: page.querySelector<HTMLElement>('.searchbar-not-found') ?? undefined,
      }),
    );
  }, FLEA_SEARCHBAR_MS);
}
