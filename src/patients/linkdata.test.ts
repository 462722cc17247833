import { describe, expect, it } from 'vitest';
import { knownIcon, LINK_ICONS, linkGlyph, userLinkUrl, VET_LINKS } from './linkdata';

describe('user link addresses', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://vet.example.org', 'http://vet.example.org/'],
    // No scheme: a web address
    ['example.org/guide', 'https://example.org/guide'],
    ['  www.example.org  ', 'https://www.example.org/'],
    ['HTTPS://EXAMPLE.ORG', 'https://example.org/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['mailto:someone@example.org', null],
    ['', null],
    [null, null],
  ])('%s opens %s', (typed, expected) => {
    expect(userLinkUrl(typed)).toBe(expected);
  });
});

describe('link icons and built-in links', () => {
  it('keeps the twelve icons in chooser order and falls back to the default for unknown values', () => {
    expect(LINK_ICONS.map((i) => i.value)).toEqual([
      'external-link', 'link', 'user-md', 'book', 'clipboard', 'cat', 'dog', 'paw', 'prescription-bottle', 'syringe', 'heartbeat', 'laptop-medical',
    ]);
    expect(knownIcon('heartbeat')).toBe('heartbeat');
    expect(knownIcon('"><img src=x>')).toBe('external-link');
    expect(linkGlyph('nonsense')).toBe('outside');
  });

  it('lists the sixteen Veterinary Links with their ids in default order', () => {
    expect(VET_LINKS.map((l) => l.id)).toEqual(['51', '52', '53', '54', '55', '56', '57', '58', '59', '60', '61', '62', '63', '64', '101', '102']);
    expect(VET_LINKS.find((l) => l.id === '53')?.href).toMatch(/\/login$/);
    expect(VET_LINKS.find((l) => l.id === '58')?.href).toContain('SeriesKey=19391676');
  });
});
