// Offline in the web build: the build writes a service worker (sw.js) that
// precaches every built file, so after the first load the app opens and every
// screen works with no network. Pages served from the phone's own files (the
// native shell) register none; the development server has no worker to find,
// and the failed registration is let go.

import { laterTask } from '../db/tasks';

const WORKER = './sw.js';

export function webKeepOffline(): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  if (location.protocol !== 'https:' && location.protocol !== 'http:') return;
  const register = () => {
    navigator.serviceWorker.register(WORKER, { scope: './' }).catch(() => undefined);
  };
  // After the start-up has the network and the thread to itself: the app starts after the first frame, when the
  // page has mostly loaded already, and the registration then waits for the end of the start-up's task.
  if (document.readyState === 'complete') laterTask(register);
  else window.addEventListener('load', register, { once: true });
}
