import { glyph } from '../core/glyphs';
import { navbar, raw } from '../shell/kit';
import { prefsScreenControlsHtml } from '../shell/prefs';
import type { PageModule } from './types';

// The second preferences screen: the popup's controls on the same stored keys.
const page: PageModule = {
  html: () => `<div class="page" data-name="colors">
  ${navbar({ title: raw(`${glyph('cogs')} Preferences`) })}
  <div class="page-content">${prefsScreenControlsHtml()}</div>
</div>`,
};

export default page;
