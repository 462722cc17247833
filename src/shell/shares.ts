// The About page's shares through the platform's sharing service. The web has no
// share to one named service, so each goes to the share sheet with its own
// message, and the store listing's address where that share carries it.

import { config } from '../config';
import { bindDocument } from '../core/bind';
import { platform, type ShareRequest } from '../platform';
import { alertDialog } from './kit';

export type ShareService = 'instagram' | 'facebook' | 'twitter';

const SHARES: Record<ShareService, () => ShareRequest> = {
  instagram: () => ({ message: 'Message via Instagram', image: 'img/vet-email.png', fileName: 'pellacor' }),
  facebook: () => ({ message: `Pellacor ${config.storeUrl}`, fileName: 'pellacor' }),
  twitter: () => ({ message: `#Pellacor ${config.storeUrl}`, fileName: 'pellacor' }),
};

/** What the user is told when a share fails; null: nothing. */
function failureText(service: ShareService, err: unknown): string | null {
  if (service === 'instagram') return err instanceof Error ? err.message : String(err);
  if (service === 'facebook') return 'Error Occurred';
  return null;
}

export function bindShares(): void {
  bindDocument('about-share', 'click', '[data-share]', (el, event) => {
    event.preventDefault();
    const service = el.dataset.share as ShareService;
    const make = SHARES[service];
    if (!make) return;
    platform()
      .share(make())
      .catch((err: unknown) => {
        const text = failureText(service, err);
        if (text) alertDialog(text);
      });
  });
}
