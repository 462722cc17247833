// Drug rows as typed data, and the one renderer that turns them into the markup
// the dose engine reads: the built-in rows of every list and the user's own rows. Every value is kept as the text the list gives it
// ("0.60" stays "0.60"); an attribute set to "" is written empty, an absent one is
// left out. All of it is our own constant text, escaped on the way out.

import { escapeAttr, escapeHtml } from '../core/html';
import { glyph, type GlyphName } from '../core/glyphs';
import { DOSE_ATTR_NAMES, type DoseAttrKey, type Formula } from './rowcontract';

export type Species = 'dog' | 'cat';

/** Inline content of a constant text: plain text, a superscript or an icon. */
export type Inline = string | { readonly sup: string } | { readonly species: Species } | { readonly icon: GlyphName };
export type Rich = readonly Inline[];

export function richHtml(parts: Rich): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return escapeHtml(p);
      if ('sup' in p) return `<sup>${escapeHtml(p.sup)}</sup>`;
      if ('species' in p) return glyph(p.species, 'species-text-icon');
      return glyph(p.icon);
    })
    .join('');
}

/** Formula class of a dose input; the engine picks the formula by it. */
export type { Formula } from './rowcontract';

/**
 * `DoseRow` attributes, by their markup names. Output selectors (`mg`, `ml`, ...)
 * are selectors as the engine applies them (".Atropine2mg").
 */
export interface DoseAttrs extends Partial<Record<DoseAttrKey, string | Rich>> {
  readonly conc?: string;
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  readonly step?: string;
  readonly decimal?: string;
  readonly appendDose?: string;
  readonly appendVol?: string;
  readonly mg?: string;
  readonly ml?: string;
  readonly ml15?: string;
  readonly ml2?: string;
  readonly tracheal?: string;
  readonly shock?: string;
  readonly multiply?: string;
  readonly multiply15?: string;
  readonly multiply2?: string;
  readonly catDose?: string;
  readonly catmin?: string;
  readonly catmax?: string;
  readonly dogmin?: string;
  readonly dogmax?: string;
  readonly dogtext?: Rich;
  readonly cattext?: Rich;
  readonly outputText?: string;
}

/** Markup attribute names, in the order they are written (lower case, as the engine reads them). */
const ATTR_NAMES = Object.entries(DOSE_ATTR_NAMES) as [keyof DoseAttrs, string][];

/** The output attributes: each holds a selector of elements the engine writes. */
export const OUTPUT_ATTRS = ['mg', 'ml', 'ml15', 'ml2', 'tracheal'] as const satisfies readonly (keyof DoseAttrs)[];

export interface DoseInput {
  readonly formula: Formula;
  /** Further classes after the formula class: species modifiers, the class a selector drives. */
  readonly classes?: readonly string[];
  readonly name: string;
  readonly attrs: DoseAttrs;
}

export interface SelectOption {
  readonly value: string;
  readonly label: string;
  readonly selected?: boolean;
  /** `data-value` of the option (the dextrose bag's ml of 50 % to add). */
  readonly dataValue?: string;
  /** `data-drugtype`: the volume unit the engine copies into the driven rows. */
  readonly drugType?: string;
}

export interface Selector {
  /** Id of the stored form that keeps the choice. */
  readonly form: string;
  /** Field name; a selector without one is not kept. */
  readonly name?: string;
  readonly id?: string;
  readonly classes: readonly string[];
  /** `data-drugtochange`: selector of the dose inputs whose concentration follows this one. */
  readonly drives?: string;
  readonly options: readonly SelectOption[];
}

export interface Output {
  /** Narrow-screen label above the output; none where the list gives none. */
  readonly label?: string;
  readonly labelClasses?: readonly string[];
  /** Class that names the output element. */
  readonly cls: string;
  readonly classes?: readonly string[];
}

export interface OutputBlock {
  readonly classes?: readonly string[];
  /** An empty list keeps the column as an empty block. */
  readonly outputs: readonly Output[];
}

/** The name block's concentration line: text and selectors in order. */
export type ConcPart = Rich | Selector | { readonly fixed: string };

export interface RangeLine {
  readonly text: Rich;
  readonly classes?: readonly string[];
}

export interface DrugRow {
  readonly dataId: string;
  /** Id (and name) of the row's Show checkbox. */
  readonly showId: string;
  readonly name: string;
  /** Name in the edit strip where it differs from the body's. */
  readonly stripName?: string;
  readonly conc?: readonly ConcPart[];
  readonly range?: RangeLine;
  /** Classes on the name block's `sort` element besides `sort` (tour markers). */
  readonly sortClasses?: readonly string[];
  /** Classes of the name block and of its concentration line besides their own. */
  readonly nameClasses?: readonly string[];
  readonly concClasses?: readonly string[];
  /** The description line under the range (a user drug's category). */
  readonly desc?: string;
  /** Notes below the columns: markup that went through the notes sanitiser. */
  readonly notes?: string;
  /** Element id where it is not the list prefix and the data-id. */
  readonly rowId?: string;
  /** A user row's strip: its edit and delete links in place of the Show box. */
  readonly editStrip?: EditStrip;
  readonly dose?: {
    /** Stored form holding the dose input. */
    readonly form: string;
    readonly label: string;
    readonly input: DoseInput;
    readonly classes?: readonly string[];
    readonly labelClasses?: readonly string[];
    /** `step="any"`: the browser takes any decimal without complaint. */
    readonly anyStep?: boolean;
    /** Whether the "Above Range" message stands beside the input; by default only on `drug` inputs. */
    readonly warn?: boolean;
  };
  readonly outputs: readonly OutputBlock[];
  /** Hand-written body for a row whose body follows no pattern (the row's own constant markup). */
  readonly body?: string;
  /** The body carries the row's edit strip itself (the combination cards keep theirs in their header). */
  readonly ownStrip?: boolean;
}

export interface EditStrip {
  /** The record's Id, named by the links' ids `edit_` and `delete_`. */
  readonly id: number;
  readonly editClass: string;
  readonly deleteClass: string;
  /** The entry popup the edit link opens. */
  readonly popup: string;
}

/** Row element classes and Show checkbox class of one list. */
export interface RowList {
  readonly idPrefix: string;
  /** Row id after the prefix; by default the row's data-id. */
  readonly idOf?: (row: DrugRow) => string;
  readonly rowClasses: readonly string[];
  readonly showClass: string;
  /** Rows inside a list are items; elsewhere blocks. */
  readonly tag?: 'li' | 'div';
}

function cls(...names: (string | readonly string[] | undefined)[]): string {
  return escapeAttr(names.flat().filter((n): n is string => !!n).join(' '));
}

export function doseInputHtml(input: DoseInput, anyStep = false): string {
  const attrs = ATTR_NAMES.flatMap(([key, name]) => {
    const v = input.attrs[key];
    if (v === undefined) return [];
    const text = typeof v === 'string' ? v : richHtml(v);
    return [` ${name}="${escapeAttr(text)}"`];
  }).join('');
  return `<input type="number" inputmode="decimal"${anyStep ? ' step="any"' : ''} class="${cls(input.formula, input.classes)}" name="${escapeAttr(input.name)}" value="${escapeAttr(input.attrs.value)}"${attrs}>`;
}

export function selectorHtml(s: Selector): string {
  const options = s.options
    .map((o) => {
      const extra = `${o.dataValue !== undefined ? ` data-value="${escapeAttr(o.dataValue)}"` : ''}${
        o.drugType !== undefined ? ` data-drugtype="${escapeAttr(o.drugType)}"` : ''
      }${o.selected ? ' selected' : ''}`;
      return `<option value="${escapeAttr(o.value)}"${extra}>${escapeHtml(o.label)}</option>`;
    })
    .join('');
  const id = s.id ? ` id="${escapeAttr(s.id)}"` : '';
  const name = s.name ? ` name="${escapeAttr(s.name)}"` : '';
  const drives = s.drives ? ` data-drugtochange="${escapeAttr(s.drives)}"` : '';
  return `<form class="form-store-data conc-form" id="${escapeAttr(s.form)}"><select${id}${name} class="${cls(s.classes)}"${drives}>${options}</select></form>`;
}

function concPartHtml(p: ConcPart): string {
  if ('options' in p) return selectorHtml(p);
  if ('fixed' in p) return `<b class="concText">${escapeHtml(p.fixed)}</b>`;
  return `<span>${richHtml(p)}</span>`;
}

function concHtml(parts: readonly ConcPart[], classes?: readonly string[]): string {
  return `<div class="${cls(classes, 'em-conc')}">${parts.map(concPartHtml).join('')}</div>`;
}

export function outputBlockHtml(block: OutputBlock): string {
  const outs = block.outputs
    .map(
      (o) =>
        `<div class="em-out">${o.label !== undefined ? `<span class="${cls('em-label', o.labelClasses)}">${escapeHtml(o.label)}</span>` : ''}<span class="${cls('em-result', o.cls, o.classes)}"></span></div>`,
    )
    .join('');
  return `<div class="${cls('hideandsort', 'em-col', block.classes)}">${outs}</div>`;
}

/** The "Above Range" message beside a dose input: a warning icon and the text, hidden until the engine shows it. */
export function rangeWarningHtml(): string {
  return `<p class="error-message hidden-print">${glyph('warning')} Above Range</p>`;
}

/** The same message as an element, for rows built with DOM calls. */
export function rangeWarningElement(): HTMLElement {
  const t = document.createElement('template');
  t.innerHTML = rangeWarningHtml();
  return t.content.firstElementChild as HTMLElement;
}

/** The Dosage column: the dose's own stored form with its input and, where it applies, the range message. */
export function doseBlockHtml(dose: NonNullable<DrugRow['dose']>): string {
  const warn = dose.warn ?? dose.input.formula === 'drug' ? rangeWarningHtml() : '';
  return `<div class="${cls('hideandsort', 'em-col', 'em-dose', dose.classes)}"><form class="form-store-data" id="${escapeAttr(dose.form)}"><span class="${cls('em-label', dose.labelClasses)}">${escapeHtml(dose.label)}</span>${doseInputHtml(dose.input, dose.anyStep)}${warn}</form></div>`;
}

function bodyHtml(row: DrugRow): string {
  if (row.body !== undefined) return row.body;
  const conc = row.conc ? concHtml(row.conc, row.concClasses) : '';
  const range = row.range ? `<div class="${cls('em-range', row.range.classes)}">${richHtml(row.range.text)}</div>` : '';
  const desc = row.desc !== undefined ? `<div class="desc">${escapeHtml(row.desc)}</div>` : '';
  const name = `<div class="${cls('hideandsort', 'common', 'em-name', row.nameClasses)}"><div class="${cls('sort', row.sortClasses)}"><div class="drugTitle searchme">${escapeHtml(row.name)}</div>${conc}${range}${desc}</div></div>`;
  const dose = row.dose ? doseBlockHtml(row.dose) : '';
  // The notes were sanitised by their owner: the editor's formatting only.
  const notes = row.notes !== undefined ? `<div class="hideandsort notes">Notes: <span class="notes-text">${row.notes}</span></div>` : '';
  return `${name}${dose}${row.outputs.map(outputBlockHtml).join('')}${notes}`;
}

const rowGlyph = (name: GlyphName) => `<i class="icon row-glyph">${glyph(name)}</i>`;

function editStripHtml(row: DrugRow, e: EditStrip): string {
  const link = (kind: 'edit' | 'delete', classes: string, extra: string, icon: GlyphName, label: string) =>
    `<a href="#" class="${cls(classes)}" id="${kind}_${e.id}" data-id="${e.id}"${extra} aria-label="${label}">${rowGlyph(icon)}</a>`;
  return `<div class="checker hidden hidden-print"><span class="sort-handle sortable-handler">${rowGlyph('bars')}<span class="drag-word">DRAG</span></span>${link(
    'edit',
    `${e.editClass} popup-open row-link`,
    ` data-popup=".${escapeAttr(e.popup)}"`,
    'edit',
    'Edit',
  )}${link('delete', `${e.deleteClass} row-link`, '', 'trash', 'Delete')}<span class="drugTitle">${escapeHtml(row.name)}</span></div>`;
}

/** One row: the edit strip, then the body. */
export function rowHtml(list: RowList, row: DrugRow): string {
  const strip = row.editStrip
    ? editStripHtml(row, row.editStrip)
    : row.ownStrip
    ? ''
    : `<div class="checker hidden hidden-print"><span class="sort-handle sortable-handler">${glyph('bars')}<span>DRAG</span></span><label class="em-show"><input type="checkbox" class="${escapeAttr(list.showClass)}" id="${escapeAttr(row.showId)}" name="${escapeAttr(row.showId)}" checked> Show</label><span class="drugTitle searchme">${escapeHtml(row.stripName ?? row.name)}</span></div>`;
  const tag = list.tag ?? 'li';
  const id = row.rowId ?? list.idPrefix + (list.idOf?.(row) ?? row.dataId);
  return `<${tag} id="${escapeAttr(id)}" class="${cls(list.rowClasses)}" data-id="${escapeAttr(row.dataId)}">${strip}${bodyHtml(row)}</${tag}>`;
}

/** A row shown as a card where no list is edited (the quick-search sheet): no edit strip, no Show box. */
export function cardHtml(list: RowList, row: DrugRow): string {
  return `<li class="${cls(list.rowClasses)}" data-id="${escapeAttr(row.dataId)}">${bodyHtml(row)}</li>`;
}

export function rowsHtml(list: RowList, rows: readonly DrugRow[]): string {
  return rows.map((r) => rowHtml(list, r)).join('');
}

// ---- constructors shared by the built-in lists ---------------------------------

export const out = (cls: string, label?: string, classes?: readonly string[]): Output => ({ cls, label, classes });
export const EMPTY_BLOCK: OutputBlock = { outputs: [] };

/** A concentration selector kept in its own stored form (by default `formSearchSelect-` + the name after "select"). */
export function concSelect(name: string, drives: string, options: readonly (readonly [string, string])[], selected?: string, form?: string): Selector {
  return {
    form: form ?? `formSearchSelect-${name.slice('select'.length)}`,
    name,
    classes: ['conc'],
    drives,
    options: options.map(([value, label]) => ({ value, label, selected: value === selected })),
  };
}

export interface DrugSpec {
  dataId: string;
  showId: string;
  name: string;
  stripName?: string;
  conc?: readonly ConcPart[];
  range?: Rich;
  rangeClasses?: readonly string[];
  /** Stem of the dose form and input: formSearchInput-<stem>, input-<stem>. */
  stem: string;
  /** Dose form and input name where they do not follow the stem. */
  form?: string;
  inputName?: string;
  classes?: readonly string[];
  attrs: DoseAttrs;
  /** Dose output class, or null for an empty Dose column. */
  mg: string | null;
  ml: string;
  /** Further classes of the dose and volume outputs. */
  mgClasses?: readonly string[];
  mlClasses?: readonly string[];
  mlLabel?: string | null;
  tracheal?: string;
  doseLabel?: string;
  /** Carries the guided tour's marker classes. */
  tour?: boolean;
}

const sel = (c: string | undefined): string | undefined => (c === undefined ? undefined : `.${c}`);

/** A per-kilogram `drug` row with its Dose and Volume columns. */
export function drugRow(s: DrugSpec): DrugRow {
  return {
    dataId: s.dataId,
    showId: s.showId,
    name: s.name,
    stripName: s.stripName,
    conc: s.conc,
    range: s.range ? { text: s.range, classes: s.rangeClasses } : undefined,
    sortClasses: s.tour ? ['theDrug'] : undefined,
    dose: {
      form: s.form ?? `formSearchInput-${s.stem}`,
      label: s.doseLabel ?? 'Dosage',
      input: {
        formula: 'drug',
        classes: s.classes,
        name: s.inputName ?? `input-${s.stem}`,
        attrs: { ...s.attrs, mg: sel(s.mg ?? undefined), ml: sel(s.ml), tracheal: sel(s.tracheal) },
      },
      classes: s.tour ? ['dosageHelp'] : undefined,
    },
    outputs: [
      s.mg ? { classes: s.tour ? ['resultsHelp1'] : undefined, outputs: [out(s.mg, 'Dose', s.mgClasses)] } : EMPTY_BLOCK,
      { classes: s.tour ? ['resultsHelp2'] : undefined, outputs: [out(s.ml, s.mlLabel === null ? undefined : (s.mlLabel ?? 'Volume'), s.mlClasses)] },
    ],
  };
}
