// The breed services' default addresses and the page sources they need, shared by
// the app's settings and the build (which writes them into the content security policy).

export const BREED_SERVICE_DEFAULTS = { dog: 'https://api.thedogapi.com', cat: 'https://api.thecatapi.com' } as const;

/** Each service's origin and its site's other hosts (pictures come from a sibling host). */
export function breedSources(bases: readonly string[]): string {
  const sources = new Set<string>();
  for (const base of bases) {
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      continue;
    }
    if (url.protocol !== 'https:') continue;
    sources.add(url.origin);
    const labels = url.hostname.split('.');
    if (labels.length > 2) sources.add(`https://*.${labels.slice(-2).join('.')}`);
  }
  return [...sources].join(' ');
}
