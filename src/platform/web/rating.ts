// The store-rating prompt on the web: a small dialog with a link to the store listing.

import { config } from '../../config';

const TEXT = 'Enjoying Pellacor? Please take a moment to rate it.';

export function webRequestRating(): void {
  const dialog = document.createElement('dialog');
  dialog.className = 'rating-prompt';
  const text = document.createElement('p');
  text.textContent = TEXT;
  const rate = document.createElement('a');
  rate.className = 'button button-fill rating-rate';
  rate.textContent = 'Rate Pellacor';
  rate.href = config.storeUrl;
  rate.target = '_blank';
  rate.rel = 'noopener noreferrer';
  const later = document.createElement('button');
  later.type = 'button';
  later.className = 'button rating-later';
  later.textContent = 'Not Now';
  const close = () => {
    dialog.close();
    dialog.remove();
  };
  rate.addEventListener('click', close);
  later.addEventListener('click', close);
  dialog.append(text, rate, later);
  document.body.appendChild(dialog);
  dialog.showModal();
}
