import { BACK_LINK } from '../shell/navbar';
import type { PageModule } from './types';

const page: PageModule = {
  html: () => `<div class="page" data-name="404">
  <div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
    ${BACK_LINK}
    <div class="title">Not found</div>
  </div></div>
  <div class="page-content">
    <div class="block block-strong inset">
      <p><em><strong>Sorry</strong></em></p>
      <p><em>Requested content not found.</em></p>
    </div>
  </div>
</div>`,
};

export default page;
