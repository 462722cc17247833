// Controls of our own pages that leave the app: `data-outside` names one of the
// maker's addresses (settings), `data-mail` gives the subject of a mail to the
// maker. Both open through the one outside-link helper, never the router.

import { config } from '../config';
import { bindDocument } from '../core/bind';
import { mailtoUrl, openExternal } from './links';

export const mailSubjects = {
  bug: 'Pellacor App v2.9.85 Bug',
  suggestion: 'Pellacor App v2.9.85 Suggestion',
  contact: 'Pellacor App v2.9.85 Contact',
  plain: 'Pellacor App v2.9.85',
} as const;

const OUTSIDE: Record<string, () => string> = {
  site: () => config.makerSite,
  privacy: () => config.privacyUrl,
  store: () => config.storeUrl,
};

export function bindOutsideLinks(): void {
  bindDocument('outside-link', 'click', '[data-outside]', (el, event) => {
    event.preventDefault();
    const url = OUTSIDE[el.dataset.outside ?? '']?.();
    if (url) openExternal(url);
  });
  bindDocument('maker-mail', 'click', '[data-mail]', (el, event) => {
    event.preventDefault();
    openExternal(mailtoUrl(config.makerEmail, el.dataset.mail ?? ''));
  });
}
