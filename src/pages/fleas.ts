import { glyph } from '../core/glyphs';
import { weightBlock } from '../dose/weight';
import { fleaListCard, searchbarFleas } from '../reflists/fleas';
import { html, navbar, pageMarkup, raw } from '../shell/kit';
import type { PageModule } from './types';

const PRINT = raw(`<a href="#" class="link icon-only printme" data-print="fleaPage" aria-label="Print">${glyph('print')}</a>`);

const SEARCHBAR = raw(`<div class="subnavbar"><form class="searchbar" id="search-Fleas"><div class="searchbar-inner"><div class="searchbar-input-wrap">
<input type="search" id="autocomplete-fleas" placeholder="Search Name,Ingredient" aria-label="Search Name,Ingredient"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
</div><span class="searchbar-disable-button">Cancel</span></div></form></div>`);

const page: PageModule = {
  // The hidden weight block shares the calories screen's stored weight.
  html: () =>
    pageMarkup({
      name: 'fleas',
      classes: 'page-with-subnavbar',
      navbar: navbar({ title: 'Flea - Tick Control', right: PRINT, subnavbar: SEARCHBAR }),
      contentId: 'fleaPage',
      content: html`${raw(weightBlock('fleas'))}${fleaListCard()}`,
    }),
  afterIn: searchbarFleas,
};

export default page;
