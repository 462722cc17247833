import { escapeHtml } from '../core/html';
import { glyph } from '../core/glyphs';
import { navbar, raw } from '../shell/kit';
import { makerNotice } from '../shell/notices';
import type { PageModule } from './types';

const BETA_CHANGES: readonly string[] = [
  'Preferences for the navigation, the colour theme and the layout',
  'Hide the pounds field when you only weigh in kilograms',
  'Your own drugs on every drug list',
  'Saved patients and the Patient Drug Sheet',
  'Document and QR scanning',
];

const page: PageModule = {
  html: () => `<div class="page" data-name="beta">
  ${navbar({ title: raw(`${glyph('phone')} Beta`) })}
  <div class="page-content info-page">
    <div class="block-title block-title-medium">Pellacor 2.9 Beta Version</div>
    <div class="block">
      <h3>This is a Beta version of the Pellacor App.</h3>
      <p>The calculators of this version were tested for accuracy before release.</p>
      <p>A beta may still show inaccurate doses, pages that don't print or crashes: take extra care with every calculation and check it before use.</p>
    </div>
    <div class="card"><div class="card-content card-content-padding">
      <ul>${BETA_CHANGES.map((c) => `<li>${escapeHtml(c)}</li>`).join('')}</ul>
    </div></div>
    <div class="block grid grid-cols-2 grid-gap">
      <a href="/legal/" class="button button-fill">Legal Info</a>
      <a href="#" class="button button-fill" data-outside="privacy">Privacy Policy</a>
    </div>
    <div class="block-title">Please Give Feedback and suggestions!</div>
    <div class="block"><a href="#" class="button button-fill button-large color-green emailme">Beta Feedback</a></div>
    <div class="block info-closing">
      <p>Version 2.9B</p>
      <p>${escapeHtml(makerNotice(2020))}</p>
    </div>
  </div>
</div>`,
};

export default page;
