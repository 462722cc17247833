// Saving an image to the gallery on the web: a download of the file.

import { download, keptFile } from './files';

export function webSaveImage(uri: string, fileName: string): Promise<void> {
  if (!keptFile(uri) && !uri.startsWith('data:')) return Promise.reject(new Error('Image download failed'));
  download(uri, fileName);
  return Promise.resolve();
}
