import { navbar, pageMarkup, raw } from '../shell/kit';
import { glyph } from '../core/glyphs';
import { afterInUnits, initUnits, mountUnits, unitsContent } from '../reflists/unitscreen';
import type { PageModule } from './types';

const page: PageModule = {
  html: () => {
    const { content, after } = unitsContent();
    return pageMarkup({
      name: 'units',
      navbar: navbar({ title: 'Lab Unit Converter', right: raw(`<a href="#" class="link printme" data-print="unitsPrint" aria-label="Print">${glyph('print')}</a>`) }),
      content,
      after,
    });
  },
  mounted: mountUnits,
  init: initUnits,
  afterIn: afterInUnits,
};

export default page;
