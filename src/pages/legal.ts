import { escapeHtml } from '../core/html';
import { glyph } from '../core/glyphs';
import { navbar, raw } from '../shell/kit';
import { agreedMarkerHtml, DISCLAIMER, makerNotice } from '../shell/notices';
import { mailSubjects } from '../shell/outside';
import type { PageModule } from './types';

const page: PageModule = {
  html: () => `<div class="page" data-name="legal">
  ${navbar({ title: raw(`${glyph('scales')} Legal Notice`) })}
  <div class="page-content info-page">
    <div class="block-title block-title-medium">Legal Notices and Disclaimer</div>
    <div class="block"><p>${escapeHtml(DISCLAIMER)}</p></div>
    <div class="block">${agreedMarkerHtml()}</div>
    <div class="block grid grid-cols-2 grid-gap">
      <a href="#" class="button button-fill" data-outside="privacy">Privacy Policy</a>
      <a href="#" class="button button-fill color-green" data-mail="${mailSubjects.contact}">Contact</a>
    </div>
    <div class="block info-closing">
      <p>Version 2.9.85</p>
      <p>${escapeHtml(makerNotice(2021))}</p>
    </div>
  </div>
</div>`,
};

export default page;
