import { escapeAttr, escapeHtml } from '../core/html';
import type { PageModule } from './types';

/** A screen not built yet: its page name and navigation bar title, computing nothing. */
export function stubPage(name: string, title: string): PageModule {
  return {
    html: () => `<div class="page" data-name="${escapeAttr(name)}">
  <div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner sliding">
    <div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>
    <div class="title">${escapeHtml(title)}</div>
  </div></div>
  <div class="page-content"><div class="block block-strong inset"><p>${escapeHtml(title)}</p></div></div>
</div>`,
  };
}
