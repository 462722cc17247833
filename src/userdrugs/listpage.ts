// A drug-list screen reduced to what the user's own drugs need: the weight
// block with its species switch, the list container and the entry popup. The
// full screens replace these layouts; the names here are the ones they keep.

import { escapeAttr } from '../core/html';
import { weightBlock, type WeightScreen } from '../dose/weight';
import type { PageModule } from '../shell/kit';
import { entryPopupHtml } from './entryform';
import type { ListKey } from './lists';
import { navbar, raw } from '../shell/kit';

export interface UserListPage {
  name: string;
  title: string;
  weight: WeightScreen;
  list: ListKey;
  menu: string;
  /** The list container: its tag, id and classes. */
  container: { id: string; classes: string };
  /** The screen's patient panel markup, above the weight block. */
  patientPanel?: string;
}

export function userListPage(p: UserListPage): PageModule {
  return {
    html: () => `<div class="page" data-name="${escapeAttr(p.name)}">
  ${navbar({ title: p.title, right: raw(`<a href="#" class="link ${escapeAttr(p.menu)}">Edit Drugs</a>`) })}
  <div class="page-content">
    ${p.patientPanel ?? ''}
    ${weightBlock(p.weight)}
    <div class="card"><div id="${escapeAttr(p.container.id)}" class="${escapeAttr(p.container.classes)}"></div></div>
  </div>
  ${entryPopupHtml(p.list)}
</div>`,
  };
}
