// Device-ready services: the print and mail actions, and the launch count that
// asks for the store rating once, at the tenth launch.

import { bindDocument } from '../core/bind';
import { LAUNCH_COUNT_MS } from '../core/delays';
import { kv } from '../core/store';
import { config } from '../config';
import { APP_KEYS } from '../liststate/keys';
import { platform } from '../platform';
import { bindPrint } from './print';
import { nextLaunchCount, RATING_LAUNCH } from './scandata';

export const FEEDBACK_SUBJECT = 'Pellacor 2.9 Beta';

let ready = false;

function countLaunch(): void {
  const count = nextLaunchCount(kv.get(APP_KEYS.counter));
  kv.set(APP_KEYS.counter, String(count));
  if (count === RATING_LAUNCH) platform().requestRating();
  else console.log(`Count=${count}`);
}

export function onDeviceReady(): void {
  if (ready) return;
  ready = true;
  bindPrint();
  bindDocument('mail', 'click', '.emailme', (_el, e) => {
    e.preventDefault();
    platform().composeMail({ to: config.makerEmail, subject: FEEDBACK_SUBJECT, body: '' });
  });
  setTimeout(countLaunch, LAUNCH_COUNT_MS);
}
