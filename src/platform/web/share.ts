// Sharing on the web: the Web Share API with the image as a file where the browser
// can share files, else a download of the image.

import type { ShareRequest } from '../contracts';
import { dataUrlToBlob, download, keptFile } from './files';

function imageFile(image: string, name: string): File | null {
  const blob = image.startsWith('data:') ? dataUrlToBlob(image) : keptFile(image);
  if (!blob) return null;
  const ext = (blob.type.split('/')[1] ?? 'png').replace(/[^a-z0-9]/gi, '') || 'png';
  return new File([blob], `${name}.${ext}`, { type: blob.type });
}

export class ShareUnavailableError extends Error {
  readonly code = 'share-unavailable';
  constructor(cause?: unknown) {
    super('Sharing is not available on this device', cause === undefined ? undefined : { cause });
    this.name = 'ShareUnavailableError';
  }
}

/** Resolves once the share sheet took the share, or the image's download started; rejects otherwise. */
export async function webShare({ message, subject, url, image, fileName }: ShareRequest): Promise<void> {
  const file = image ? imageFile(image, fileName) : null;
  const data: ShareData = { text: message, ...(subject ? { title: subject } : {}), ...(url ? { url } : {}), ...(file ? { files: [file] } : {}) };
  let failure: unknown;
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return;
    } catch (e) {
      // The user closing the share sheet is not a failure to fall back from.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      failure = e;
    }
  }
  // A text alone has nothing to download: that is a failure, never a silent success.
  if (!image) throw new ShareUnavailableError(failure);
  download(image, file?.name ?? fileName);
}
