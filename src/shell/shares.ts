// The About page's shares to outside services, through the platform's sharing
// service. Failures show as the service reports them, or not at all.

import { config } from '../config';
import { bindDocument } from '../core/bind';
import { platform, type Platform } from '../platform';
import { getApp } from './app';

export type ShareService = 'instagram' | 'facebook' | 'twitter';

export interface ShareRequest {
  service: ShareService;
  message: string;
  image: string | null;
  url: string | null;
}

type Sharing = { shareVia?: (request: ShareRequest) => Promise<void> };

const SHARES: Record<ShareService, () => ShareRequest> = {
  instagram: () => ({ service: 'instagram', message: 'Message via Instagram', image: 'img/vet-email.png', url: null }),
  facebook: () => ({ service: 'facebook', message: 'Pellacor', image: null, url: config.storeUrl }),
  twitter: () => ({ service: 'twitter', message: '#Pellacor', image: null, url: config.storeUrl }),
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
    const sharing = platform() as Platform & Sharing;
    if (!make || !sharing.shareVia) return;
    sharing.shareVia(make()).catch((err: unknown) => {
      const text = failureText(service, err);
      if (text) getApp().dialog.alert(text);
    });
  });
}
