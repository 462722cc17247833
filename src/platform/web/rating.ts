// The store-rating prompt on the web: a small dialog with a link to the store listing.

import './rating.css';
import { config } from '../../config';

const TEXT = 'Enjoying Pellacor? Please take a moment to rate it.';

/** `open` is the app's checked way out: the store listing opens through it. */
export function webRequestRating(open: (url: string) => void): void {
  const dialog = document.createElement('dialog');
  dialog.className = 'rating-prompt';
  const text = document.createElement('p');
  text.textContent = TEXT;
  const rate = document.createElement('button');
  rate.type = 'button';
  rate.className = 'button button-fill rating-rate';
  rate.textContent = 'Rate Pellacor';
  const later = document.createElement('button');
  later.type = 'button';
  later.className = 'button rating-later';
  later.textContent = 'Not Now';
  const close = () => {
    dialog.close();
    dialog.remove();
  };
  rate.addEventListener('click', () => {
    close();
    open(config.storeUrl);
  });
  later.addEventListener('click', close);
  dialog.append(text, rate, later);
  document.body.appendChild(dialog);
  dialog.showModal();
}
