import { html, navbar, pageMarkup } from '../shell/kit';
import type { PageModule } from './types';

/** The reference screens, in the order the list shows them first. */
const ENTRIES: readonly { id: number; title: string; href: string }[] = [
  { id: 1, title: 'Lab Unit Converter', href: '/units/' },
  { id: 2, title: 'Poisonous Plants', href: '/plant/' },
  { id: 3, title: 'Poisonous Plants (compact list)', href: '/virtual/' },
  { id: 4, title: 'Lab Values', href: '/labs/' },
  { id: 5, title: 'Flea and Tick Products', href: '/fleas/' },
  { id: 6, title: 'Breeds', href: '/breeds/' },
];

const page: PageModule = {
  html: () =>
    pageMarkup({
      name: 'reference',
      navbar: navbar({ title: 'References' }),
      content: html`<div class="list links-list"><ul id="linklistRef">${ENTRIES.map(
        (e) => html`<li class="linklistRef" data-id="${e.id}"><a href="${e.href}" class="item-link">${e.title}</a></li>`,
      )}</ul></div>`,
    }),
};

export default page;
