// The Links screen's data: the icons a user link may carry, the built-in
// reference links, and which typed addresses may be opened. No DOM here.

import type { GlyphName } from '../core/glyphs';

/** The link icons in chooser order: label, stored value, glyph drawn in the list. */
export const LINK_ICONS: ReadonlyArray<{ label: string; value: string; glyph: GlyphName }> = [
  { label: 'Link1', value: 'external-link', glyph: 'outside' },
  { label: 'Link2', value: 'link', glyph: 'link' },
  { label: 'DVM', value: 'user-md', glyph: 'userMd' },
  { label: 'Book', value: 'book', glyph: 'book' },
  { label: 'Clipboard', value: 'clipboard', glyph: 'clipboard' },
  { label: 'Cat', value: 'cat', glyph: 'cat' },
  { label: 'Dog', value: 'dog', glyph: 'dog' },
  { label: 'Paw', value: 'paw', glyph: 'paw' },
  { label: 'Drug Bottle', value: 'prescription-bottle', glyph: 'bottle' },
  { label: 'Syringe', value: 'syringe', glyph: 'syringe' },
  { label: 'Heart', value: 'heartbeat', glyph: 'heartbeat' },
  { label: 'Laptop', value: 'laptop-medical', glyph: 'laptop' },
];

export const DEFAULT_LINK_ICON = 'external-link';

/** The glyph of a stored icon; a value outside the known set draws the default. */
export function linkGlyph(stored: string | null | undefined): GlyphName {
  return (LINK_ICONS.find((i) => i.value === stored) ?? LINK_ICONS[0]).glyph;
}

/** A stored icon value when it is one of the known set, else the default. */
export function knownIcon(stored: string | null | undefined): string {
  return LINK_ICONS.some((i) => i.value === stored) ? (stored as string) : DEFAULT_LINK_ICON;
}

const SCHEME = /^([a-z][a-z0-9+-]*):/i;

/**
 * The address a user link opens: http and https only; text without a scheme is
 * taken as a web address and gets https://. Anything else (javascript:, data:,
 * file:, mail) is null and is not opened.
 */
export function userLinkUrl(typed: string | null | undefined): string | null {
  const text = (typed ?? '').trim();
  if (!text) return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  const candidate = scheme === undefined ? `https://${text}` : text;
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface BuiltInLink {
  id: string;
  title: string;
  subtitle: string;
  glyph: GlyphName;
  /** The address, or "site" / "contact" for the maker's own, read from the settings. */
  href: string;
}

/** The Veterinary Links in their default order; 100 is the divider before the maker's two. */
export const VET_LINKS: readonly BuiltInLink[] = [
  { id: '51', title: 'CPR', subtitle: 'RECOVER Guidelines for CPR', glyph: 'heartbeat', href: 'https://onlinelibrary.wiley.com/doi/10.1111/j.1476-4431.2012.00757.x' },
  { id: '52', title: 'VIN', subtitle: 'Veterinary Information Network', glyph: 'userMd', href: 'https://www.vin.com/' },
  { id: '53', title: 'Vetconnect Plus', subtitle: 'IDEXX Vetconnect Plus Login', glyph: 'monitor', href: 'https://www.vetconnectplus.com/login' },
  { id: '54', title: 'Antech Online', subtitle: 'Antech Online Portal Login', glyph: 'monitor', href: 'https://www.antechdiagnostics.com/' },
  { id: '55', title: 'Clinicians Brief', subtitle: 'Clinicians Brief Web Site', glyph: 'userMd', href: 'https://www.cliniciansbrief.com/' },
  { id: '56', title: 'Merck', subtitle: 'Merck Veterinary Manual', glyph: 'book', href: 'https://www.merckvetmanual.com/' },
  {
    id: '57', title: 'Wiley Online Library', subtitle: 'Veterinary Journal Search', glyph: 'book',
    href: 'https://onlinelibrary.wiley.com/action/doSearch?AllField=veterinary&startPage=&PubType=journal',
  },
  {
    id: '58', title: 'ACVIM Journal', subtitle: 'Journal of Veterinary Internal Medicine', glyph: 'book',
    href: 'https://onlinelibrary.wiley.com/action/doSearch?SeriesKey=19391676&sortBy=Earliest&startPage=&target=titleSearch&content=journalTitle',
  },
  { id: '59', title: 'Cornell Consultant', subtitle: 'Diagnostic System for Veterinary Medicine', glyph: 'clipboard', href: 'https://consultant.vet.cornell.edu/' },
  { id: '60', title: 'CABI', subtitle: 'Searchable VetMed Resources', glyph: 'search', href: 'https://www.cabidigitallibrary.org/vetmedresource/companion-animals/' },
  { id: '61', title: 'AAFP', subtitle: 'Feline Practitioner Guidelines', glyph: 'cat', href: 'https://catvets.com/guidelines/practice-guidelines' },
  { id: '62', title: 'AAHA', subtitle: 'AAHA Practice Guidelines', glyph: 'paw', href: 'https://www.aaha.org/aaha-guidelines/what-are-aaha-guidelines/' },
  { id: '63', title: 'CAPC', subtitle: 'CAPC Parasite Guidelines', glyph: 'bug', href: 'https://capcvet.org/guidelines/' },
  { id: '64', title: 'Microchip Lookup', subtitle: 'AAHA Pet Microchip Lookup', glyph: 'search', href: 'https://www.petmicrochiplookup.org/' },
  { id: '101', title: 'Pellacor', subtitle: 'Pellacor App Site', glyph: 'clipboard', href: 'site' },
  { id: '102', title: 'Contact', subtitle: 'Contact Pellacor', glyph: 'mail', href: 'contact' },
];

export const DIVIDER_ID = '100';
export const DIVIDER_TITLE = 'Pellacor Links';
export const CONTACT_SUBJECT = 'Pellacor App:';
