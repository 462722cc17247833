import '../styles/reference.css';
import { html, raw } from '../core/html';
import { glyph } from '../core/glyphs';
import { navbar, pageMarkup } from '../shell/kit';
import type { PageModule } from './types';

/** The reference screens, in the order the list shows them first. */
const ENTRIES: readonly { id: number; title: string; href: string }[] = [
  { id: 1, title: 'Lab Unit Converter', href: '/units/' },
  { id: 2, title: 'Poisonous Plants', href: '/plant/' },
  { id: 3, title: 'Poisonous Plants (compact list)', href: '/virtual/' },
  { id: 4, title: 'Lab Values', href: '/labs/' },
  { id: 5, title: 'Flea and Tick Products', href: '/fleas/' },
  { id: 6, title: 'Breeds', href: '/breeds/' },
  { id: 7, title: 'Vertebral Heart Score', href: '/vhs/' },
  { id: 8, title: 'IRIS Stages', href: '/iris/' },
  { id: 9, title: 'Pain Scale Charts', href: '/pain/' },
  { id: 10, title: 'BCS Charts', href: '/bcs/' },
  { id: 11, title: 'Dental Charts', href: '/dental/' },
  { id: 12, title: 'Heartworm Protocol', href: '/heartworm/' },
  { id: 13, title: 'Lab Values (conventional units)', href: '/lab/' },
];

const BARS = raw(glyph('bars'));

// In edit mode each link shows its Hide toggle and drag handle; the panel holds the reset and "Save".
const EDIT_LABEL = html`<label class="lblRef link"><input type="checkbox">${raw(glyph('edit'))}<span>Edit</span></label>`;

const PANEL = html`<div id="restoreRef" class="restore-panel hidden-print" style="display:none">
  <div class="restore-buttons">
    <button type="button" id="clearR" class="button button-fill color-red">Reset</button>
    <a href="#" class="button button-fill color-green lblRef-close">Save</a>
  </div>
  <p class="restore-help">Tap the toggle to hide or show a link, drag the ${BARS} icon to move it. Your choices are saved.</p>
</div>`;

const page: PageModule = {
  html: () =>
    pageMarkup({
      name: 'reference',
      navbar: navbar({ title: 'References', right: EDIT_LABEL }),
      content: html`${PANEL}<div class="list links-list sortable sortable-enabled ref-list" data-sortable-move-elements="true"><ul id="linklistRef">${ENTRIES.map(
        (e) => html`<li class="linklistRef" data-id="${e.id}"><a href="${e.href}" class="item-link">${e.title}</a>
<div class="checkyRef hidden-print" style="display:none"><span>Hide</span><label class="toggle hidemenuRef"><input type="checkbox"><span class="toggle-icon"></span></label><span class="sort-handle sortable-handler">${BARS}</span></div></li>`,
      )}</ul></div>`,
    }),
};

export default page;
