// Document scanning on the web: a photo taken through a file input with camera capture.

import type { DocumentScanOptions } from '../contracts';
import { keepFile } from './files';

export function webScanDocument(_options: DocumentScanOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(keepFile(file));
      else reject(new Error('No image taken'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('Scan cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}
