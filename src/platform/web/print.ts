// Printing on the web: the document goes into a sandboxed frame (no scripts run
// there) whose title is the job name, and the browser's print takes it from there.

import type { PrintOptions } from '../contracts';

const FRAME_CLASS = 'print-frame';

export function webPrint(html: string, options: PrintOptions): Promise<void> {
  // Some browsers return from print() before the job is rendered, so the last
  // frame stays until the next print replaces it.
  document.querySelectorAll(`iframe.${FRAME_CLASS}`).forEach((f) => f.remove());
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    // allow-same-origin lets this page set the title and call print; no allow-scripts.
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.className = FRAME_CLASS;
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10px;top:-10px;visibility:hidden';
    frame.addEventListener(
      'load',
      () => {
        try {
          if (frame.contentDocument) frame.contentDocument.title = options.name;
          frame.contentWindow?.print();
        } finally {
          resolve();
        }
      },
      { once: true },
    );
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
