// Sharing on the web: the Web Share API with the image as a file where the browser
// can share files, else a download of the image.

import type { ShareRequest } from '../index';
import { dataUrlToBlob, download, keptFile } from './files';

function imageFile(image: string, name: string): File | null {
  const blob = image.startsWith('data:') ? dataUrlToBlob(image) : keptFile(image);
  if (!blob) return null;
  const ext = (blob.type.split('/')[1] ?? 'png').replace(/[^a-z0-9]/gi, '') || 'png';
  return new File([blob], `${name}.${ext}`, { type: blob.type });
}

export async function webShare({ message, subject, image, fileName }: ShareRequest): Promise<void> {
  const file = image ? imageFile(image, fileName) : null;
  const data: ShareData = { text: message, ...(subject ? { title: subject } : {}), ...(file ? { files: [file] } : {}) };
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return;
    } catch (e) {
      // The user closing the share sheet is not a failure to fall back from.
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  if (image) download(image, file?.name ?? fileName);
}
