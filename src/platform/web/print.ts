// Printing on the web: the document goes into a sandboxed frame (no scripts run
// there) whose title is the job name, and the browser's print takes it from there.

import type { PrintOptions } from '../index';

export function webPrint(html: string, options: PrintOptions): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    // allow-same-origin lets this page set the title and call print; no allow-scripts.
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.className = 'print-frame';
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10px;top:-10px;visibility:hidden';
    frame.addEventListener(
      'load',
      () => {
        const win = frame.contentWindow;
        try {
          if (frame.contentDocument) frame.contentDocument.title = options.name;
          win?.focus();
          win?.print();
        } finally {
          frame.remove();
          resolve();
        }
      },
      { once: true },
    );
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
