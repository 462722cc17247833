// What the breed browser shows of a service's breed record: labelled facts in the
// order the keys arrive, ratings out of 5, and only web addresses as links.

export const BREED_LABELS: Readonly<Record<string, string>> = {
  breed_group: 'Breed Group',
  temperament: 'Temperment',
  life_span: 'Life Span',
  bred_for: 'Bred For',
  weight: 'Weight',
  height: 'Height',
  origin: 'Origin',
  description: 'Description',
  cfa_url: 'CFA Link',
  indoor: 'Indoor',
  lap: 'Lap',
  adaptability: 'Adaptability',
  affection_level: 'Affection level',
  child_friendly: 'Child friendly',
  dog_friendly: 'Dog friendly',
  energy_level: 'Energy level',
  grooming: 'Grooming',
  health_issues: 'Health issues',
  intelligence: 'Intelligence',
  shedding_level: 'Shedding level',
  social_needs: 'Social needs',
  stranger_friendly: 'Stranger friendly',
  vocalisation: 'Vocalisation',
  hypoallergenic: 'Hypoallergenic',
};

export const RATING_KEYS: ReadonlySet<string> = new Set([
  'indoor', 'lap', 'adaptability', 'affection_level', 'child_friendly', 'dog_friendly', 'energy_level', 'grooming',
  'health_issues', 'intelligence', 'shedding_level', 'social_needs', 'stranger_friendly', 'vocalisation', 'hypoallergenic',
]);

export const HIDDEN_KEYS: ReadonlySet<string> = new Set([
  'id', 'name', 'country_code', 'country_codes', 'vcahospitals_url', 'vetstreet_url', 'wikipedia_url', 'rex',
  'experimental', 'natural', 'rare', 'short_legs', 'suppressed_tail', 'hairless', 'alt_names',
]);

export interface BreedEntry {
  id: string;
  name: string;
}

export interface BreedFact {
  key: string;
  /** The key reduced to a safe class token. */
  token: string;
  label: string;
  value: string;
  /** Set when the value is a web address shown as a link. */
  link?: string;
  hidden: boolean;
}

export interface BreedShown {
  name: string;
  picture: string;
  facts: BreedFact[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Letters, digits, dash and underscore only: outside keys become class names. */
export const safeToken = (key: string): string => key.replace(/[^A-Za-z0-9_-]/g, '');

/** An http or https address, else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The breed list of a service answer; null when the answer is not one (it then changes nothing). */
export function breedList(answer: unknown): BreedEntry[] | null {
  if (!Array.isArray(answer)) return null;
  const list: BreedEntry[] = [];
  for (const item of answer) {
    if (!isRecord(item) || typeof item.name !== 'string' || (typeof item.id !== 'string' && typeof item.id !== 'number')) return null;
    list.push({ id: String(item.id), name: item.name });
  }
  return list;
}

function valueText(key: string, value: unknown): string {
  if ((key === 'weight' || key === 'height') && isRecord(value)) return typeof value.metric === 'string' ? value.metric : String(value.metric ?? '');
  if (Array.isArray(value)) return value.map((v) => (isRecord(v) ? JSON.stringify(v) : String(v))).join(', ');
  if (isRecord(value)) return JSON.stringify(value);
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The breed shown for a picture-search answer: 'empty' for an empty answer,
 * null for one that is not well formed (nothing changes then).
 */
export function breedShown(answer: unknown): BreedShown | 'empty' | null {
  if (!Array.isArray(answer)) return null;
  if (answer.length === 0) return 'empty';
  const image = answer[0];
  if (!isRecord(image) || !Array.isArray(image.breeds)) return null;
  const breed = image.breeds[0];
  // A picture without its breed would leave the display half filled: treat as nothing found.
  if (!isRecord(breed)) return 'empty';
  const facts = Object.entries(breed).map(([key, value]): BreedFact => {
    const rating = RATING_KEYS.has(key);
    const text = valueText(key, value);
    const link = key === 'cfa_url' ? webAddress(value) : null;
    return {
      key,
      token: safeToken(key),
      label: BREED_LABELS[key] ?? key,
      value: rating ? `${text}/5` : text,
      ...(link ? { link } : {}),
      hidden: HIDDEN_KEYS.has(key),
    };
  });
  return { name: typeof breed.name === 'string' ? breed.name : '', picture: webAddress(image.url) ?? '', facts };
}
