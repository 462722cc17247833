import { glyph } from '../core/glyphs';
import { BACK_LINK } from '../shell/kit';
import { prefsScreenControlsHtml } from '../shell/prefs';
import type { PageModule } from './types';

// The second preferences screen: the popup's controls on the same stored keys.
const page: PageModule = {
  html: () => `<div class="page" data-name="colors">
  <div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
    ${BACK_LINK}
    <div class="title">${glyph('cogs')} Preferences</div>
  </div></div>
  <div class="page-content">${prefsScreenControlsHtml()}</div>
</div>`,
};

export default page;
