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
  { id: 7, title: 'Vertebral Heart Score', href: '/vhs/' },
  { id: 8, title: 'IRIS Stages', href: '/iris/' },
  { id: 9, title: 'Pain Scale Charts', href: '/pain/' },
  { id: 10, title: 'BCS Charts', href: '/bcs/' },
  { id: 11, title: 'Dental Charts', href: '/dental/' },
  { id: 12, title: 'Heartworm Protocol', href: '/heartworm/' },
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
