import { navbar, pageMarkup, raw } from '../shell/kit';
import type { PageModule } from './types';

const page: PageModule = {
  html: () =>
    pageMarkup({
      name: '404',
      navbar: navbar({ title: 'Not found' }),
      content: raw(`<div class="block block-strong inset">
      <p><em><strong>Sorry</strong></em></p>
      <p><em>Requested content not found.</em></p>
    </div>`),
    }),
};

export default page;
