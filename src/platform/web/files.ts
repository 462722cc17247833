// Scanned files on the web: picked images are kept in memory under an object URL,
// so reading them back needs no network request (the page's CSP allows none to blob:).

const files = new Map<string, Blob>();

/** Keeps a picked file and returns the address that names it. */
export function keepFile(file: Blob): string {
  const uri = URL.createObjectURL(file);
  files.set(uri, file);
  return uri;
}

export function keptFile(uri: string): Blob | undefined {
  return files.get(uri);
}

export function readBlobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable file')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

export function webReadAsDataUrl(uri: string): Promise<string> {
  const file = keptFile(uri);
  return file ? readBlobAsDataUrl(file) : Promise.reject(new Error('Cannot find requested file'));
}

/** The folder the app is served from; the print document links its style sheets there. */
export function webAppBase(): string {
  return new URL('./', document.baseURI).href;
}

/** Starts a download of `href` under `name`. */
export function download(href: string, name: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  // Left to the browser: the screen router would take the address for a page.
  a.className = 'external';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Decodes a data: URL into a Blob without a network request. */
export function dataUrlToBlob(dataUrl: string): Blob | null {
  const m = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!m) return null;
  const type = m[1] || 'application/octet-stream';
  try {
    if (m[3]) {
      const bin = atob(m[4]);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i += 1) bytes[i] = bin.charCodeAt(i);
      return new Blob([bytes], { type });
    }
    return new Blob([decodeURIComponent(m[4])], { type });
  } catch {
    return null;
  }
}
