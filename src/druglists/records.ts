// Built-in drug records: one drug with everything needed to dose it, in the
// JSON shape the drug search file ships. Values are texts ("0.60" stays
// "0.60"); "" means not set; a flag is set when it holds any text. No DOM
// here: build scripts import the data modules to write the data files.

import { glyph } from '../core/glyphs';

/** One choosable concentration. `perml` is also the Volume unit while it is chosen. */
export interface ConcOption {
  readonly name: string;
  readonly perml: string;
  /** Amount per ml, tablet or capsule; "" for a dose the user enters. */
  readonly value: number | '';
  readonly vol?: string;
  /** "selected" pre-selects the option in the search rows. */
  readonly selected?: string;
}

/** Layout keys of the search rows that show a fixed card instead of a record row. */
export const FLUID_CARD_KEYS = [
  'fluids_maintenance',
  'fluids_shock',
  'fluids_surgery',
  'dobutamine',
  'dopamine',
  'atipamezole',
  'Dexmedetomidine',
  'Dexmedetomidine/Ketamine/Butorphanol',
  'Dexmedetomidine/Butorphanol',
] as const;
export type FluidCardKey = (typeof FLUID_CARD_KEYS)[number];

/**
 * A built-in or searchable drug. Fields marked markup hold a short fragment of
 * our own formatting (superscripts, bold, species icons, an info link); the row
 * template sanitises them on the way in like any other markup.
 */
export interface DrugRecord {
  readonly name: string;
  readonly calc?: string;
  readonly calcID?: string;
  /** Formula class: "drug" (per kg) or "antisedan" (per m² of body surface). */
  readonly class?: string;
  readonly concentration?: string | number;
  readonly perml?: string;
  readonly concSelect?: readonly ConcOption[];
  readonly dosemin?: string;
  readonly dosevalue?: string;
  readonly dosemax?: string;
  readonly dosestep?: string;
  readonly doseper?: string;
  readonly decimal?: string;
  /** markup */
  readonly perkg?: string;
  readonly appendose?: string;
  readonly appendvol?: string;
  /** markup */
  readonly route?: string;
  readonly hide?: string;
  readonly hideml?: string;
  readonly color?: string;
  readonly multiply?: string;
  readonly group?: string;
  readonly concs?: string;
  readonly meters?: string;
  readonly fluids?: string;
  /** markup */
  readonly infoLink?: string;
  readonly speciesChange?: string;
  readonly felineDose?: string;
  /** markup */
  readonly cattext?: string;
  readonly catdose?: string;
  /** markup */
  readonly dogtext?: string;
  readonly dogdose?: string;
  readonly outputtext?: string;
  readonly species?: string;
  readonly indication?: string;
  readonly dosage?: string;
  readonly alternatenames?: string;
  readonly notes?: string;
  readonly drugcategory?: string;
}

/** A field's text; absent and non-text read as "". */
export function field(r: DrugRecord, key: keyof DrugRecord): string {
  const v = r[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/** A flag holds any non-empty text. */
export function flag(r: DrugRecord, key: keyof DrugRecord): boolean {
  return field(r, key) !== '';
}

// ---- markup of our own records ------------------------------------------------

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const esc = (t: string) => t.replace(/[&<>"]/g, (c) => ESC[c] ?? c);

/** Species icons inside texts; kept out of print. */
export const DOG = glyph('dog', 'species-text-icon hidden-print');
export const CAT = glyph('cat', 'species-text-icon hidden-print');

/** Markup from text and fragments: plain strings are escaped, `m` parts pass as written. */
export function md(...parts: (string | { readonly m: string })[]): string {
  return parts.map((p) => (typeof p === 'string' ? esc(p) : p.m)).join('');
}
export const sup = (t: string) => ({ m: `<sup>${esc(t)}</sup>` });
export const bold = (t: string) => ({ m: `<b>${esc(t)}</b>` });
export const dog = { m: DOG };
export const cat = { m: CAT };

const INFO_ICON = glyph('info');

/** Info icon that opens a popover; the popover's content is lines, a list of lines, or both. */
export function infoPopover(cls: string, lines: readonly string[], list: readonly string[] = []): string {
  const body = lines.map((l) => `<p>${esc(l)}</p>`).join('') + (list.length ? `<ul>${list.map((l) => `<li>${esc(l)}</li>`).join('')}</ul>` : '');
  return `<a href="#" class="link popover-open info-link hidden-print" data-popover=".${esc(cls)}">${INFO_ICON}</a><div class="popover ${esc(cls)}"><div class="popover-inner"><div class="block">${body}</div></div></div>`;
}

/** Info icon that opens a popup of the screen. */
export function infoPopup(cls: string): string {
  return `<a href="#" class="link popup-open info-link hidden-print" data-popup=".${esc(cls)}">${INFO_ICON}</a>`;
}

/** Info icon that goes to another screen. */
export function infoRoute(path: string): string {
  return `<a href="${esc(path)}" class="link info-link hidden-print">${INFO_ICON}</a>`;
}
