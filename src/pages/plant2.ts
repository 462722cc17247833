import { html, navbar, pageMarkup, raw } from '../shell/kit';
import { initPlantList, searchbarPlants } from '../reflists/plantscreen';
import type { PageModule } from './types';

const SEARCHBAR = raw(`<div class="subnavbar"><form class="searchbar"><div class="searchbar-inner"><div class="searchbar-input-wrap">
<input type="search" placeholder="Search plant names" aria-label="Search plant names"><i class="searchbar-icon"></i><span class="input-clear-button"></span>
</div><span class="searchbar-disable-button">Cancel</span></div></form></div>`);

const page: PageModule = {
  html: () =>
    pageMarkup({
      name: 'plant',
      classes: 'page-with-subnavbar',
      navbar: navbar({ title: 'Poisonous Plants', subnavbar: SEARCHBAR }),
      content: html`<div class="block searchbar-not-found">No plant of that name.</div>
<div class="searchbar-found plant-list"><ul class="virtual-list" id="plantData"></ul></div>`,
    }),
  init: (p) => {
    initPlantList(p);
    searchbarPlants(p);
  },
};

export default page;
