import { html, navbar, pageMarkup } from '../shell/kit';
import { initVirtualPlants } from '../reflists/plantscreen';
import type { PageModule } from './types';

const page: PageModule = {
  html: () =>
    pageMarkup({
      name: 'virtual',
      navbar: navbar({ title: 'Plants' }),
      content: html`<div class="virtual-list plant-vlist"></div>`,
    }),
  init: initVirtualPlants,
};

export default page;
