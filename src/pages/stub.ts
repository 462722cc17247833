import { html, navbar, pageMarkup } from '../shell/kit';
import type { PageModule } from './types';

/** A screen not built yet: its page name and navigation bar title, computing nothing. */
export function stubPage(name: string, title: string): PageModule {
  return {
    html: () =>
      pageMarkup({
        name,
        navbar: navbar({ title }),
        content: html`<div class="block block-strong inset"><p>${title}</p></div>`,
      }),
  };
}
