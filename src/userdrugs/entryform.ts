// The drug entry form shared by the four entry popups: its markup, the rules
// that drive its fields, the notes editor and the form resets. Every lookup is
// made inside the popup that holds the form, so two forms in the document
// (a popup left open over a reloaded page) never write into each other.

import type { UponSanitizeAttributeHook } from 'dompurify';
import { purifier } from '../core/purifier';
import '../styles/userdrugs.css';
import { bindDocument, bindOnce } from '../core/bind';
import { NOTES_FADE_MS } from '../core/delays';
import { fadeIn, fadeOut, hide } from '../core/fade';
import { escapeAttr, escapeHtml } from '../core/html';
import { currentRun, hasRun } from '../db/session';
import { getApp } from '../shell/app';
import { USER_LISTS, LIST_KEYS, type EntryValues, type ListKey, type UserList } from './lists';
import type { UserDrugRecord } from '../db/schema';
import { qsa } from '../core/lookup';
import { whenSeen } from '../shell/unseen';
import { actionSheet, navbar, raw, textEditor } from '../shell/kit';
import { numberField } from '../core/field';

export { USER_LISTS, type ListKey, type UserList } from './lists';

/** The ten fields that carry the edit highlight while a stored drug is loaded. */
export const MARKED_FIELDS = ['title', 'desc', 'conc', 'conc1', 'conc2', 'conc3', 'dose', 'minimum', 'maximum', 'drugnote'] as const;
const VALUE_FIELDS = ['title', 'desc', 'conc', 'conc1', 'conc2', 'conc3', 'dose', 'minimum', 'maximum'] as const;
/** What the "Reset Inputs" and close controls (class resetForm) empty. */
const RESET_FORM_FIELDS = ['title', 'desc', 'conc', 'dose', 'minimum', 'maximum'] as const;
const MULTI_FIELDS = ['conc1', 'conc2', 'conc3'] as const;

// ---- markup ---------------------------------------------------------------

function textField(id: string, label: string, placeholder: string, type: 'text' | 'number', extra = ''): string {
  return numberField({ id, label, placeholder, type, itemClasses: extra, step: type === 'number' ? 'any' : undefined, autocomplete: 'off' }).text;
}

function concField(id: string, label: string, multi: boolean): string {
  return numberField({
    id,
    label,
    placeholder: 'mg/ml',
    classes: multi ? 'multi-input disabled' : 'single-input',
    itemClasses: multi ? 'multiconcAB' : undefined,
    step: 'any',
    autocomplete: 'off',
  }).text;
}

function radio(name: string, value: string, label: string, checked: boolean): string {
  return `<li><label class="item-radio item-radio-icon-start item-content">
<input type="radio" name="${name}" value="${escapeAttr(value)}"${checked ? ' checked' : ''}><i class="icon icon-radio"></i>
<div class="item-inner"><div class="item-title">${escapeHtml(label)}</div></div></label></li>`;
}

function heading(n: number, text: string): string {
  return `<div class="block-title entry-heading"><span class="entry-badge">${n}</span>${escapeHtml(text)}</div>`;
}

function toolButton(cls: string, id: string, iconText: string, label: string, wrap: string | null): string {
  const link = `<a href="#" class="link entry-tool ${cls}" id="${id}"><i class="icon entry-icon" aria-hidden="true">${iconText}</i><span class="tabbar-label">${label}</span></a>`;
  return wrap ? `<div class="${wrap} entry-tool-wrap">${link}</div>` : link;
}

/** The entry popup of one list; static markup only, no stored or typed text. */
export function entryPopupHtml(key: ListKey): string {
  const l = USER_LISTS[key];
  return `<div class="popup ${l.popup} entry-popup" data-entry-list="${key}">
<div class="page entry-page">
${navbar({ title: l.title, left: raw(`<a href="#" class="link icon-only DrugHelp" aria-label="Help"><i class="icon entry-icon" aria-hidden="true">?</i></a>`), right: raw(`<a href="#" class="link ${l.closeClasses}">Close</a>`), sliding: false })}
<div class="toolbar toolbar-bottom tabbar-icons adddrug"><div class="toolbar-inner">
  ${toolButton('', l.insertId, '+', 'Add New', l.insertWrap)}
  ${toolButton('popup-close', l.updateId, '✓', 'Save Edit', null)}
  ${toolButton('resetForm', 'resetDrugs', '↺', 'Reset Inputs', null)}
  ${toolButton('', l.dropId, '✕', 'Delete All', null)}
</div></div>
<div class="page-content">
<form class="entry-form" autocomplete="off" novalidate>
${heading(1, 'Set Drug Name and Category (Optional):')}
<div class="list inset entry-list"><ul>
${textField('title', 'Set Drug Name', 'Name', 'text', 'namehelp')}
${textField('desc', 'Drug Category', 'Category', 'text', 'categoryhelp')}
</ul></div>
${heading(2, 'Set Result and Concentration Info')}
<div class="list inset entry-list resultshelp"><div class="list-title entry-label">Show Results in:</div><ul>
${radio('result-label', 'ml', 'mls', true)}${radio('result-label', 'tab', 'tabs', false)}${radio('result-label', 'cap', 'capsules', false)}
</ul></div>
<div class="list inset entry-list conchelp"><div class="list-title entry-label">Concentration is in:</div><ul>
${radio('conc-label', 'mg/ml', 'mg/ml', true)}${radio('conc-label', 'mg', 'mg', false)}
</ul></div>
${heading(3, 'Set Number of Drug Concentrations:')}
<div class="list inset entry-list conchelp2"><ul>
${radio('drug-conc', 'single', 'Single', true)}${radio('drug-conc', 'multi', 'Multiple (Up to 4 Total)', false)}
</ul></div>
<div class="list inset entry-list"><ul>
${concField('conc', 'Conc 1', false)}${concField('conc1', 'Conc 2', true)}${concField('conc2', 'Conc 3', true)}${concField('conc3', 'Conc 4', true)}
</ul></div>
${heading(4, 'Drug Dose and Minimum-Maximum')}
<div class="list inset entry-list"><ul>
${textField('dose', 'Set Drug Dose', 'mg/kg', 'number', 'dosehelp')}
${textField('minimum', 'Set Minimum', 'mg/kg', 'number', 'minhelp')}
${textField('maximum', 'Set Maximum', 'mg/kg', 'number')}
</ul></div>
<div class="notehelp">
${heading(5, 'Notes')}
<div class="list inset entry-list"><ul><li><label class="item-checkbox item-checkbox-icon-start item-content">
<input type="checkbox" id="${l.noteBoxId}" name="${l.noteBoxId}" class="${l.noteBoxClass}"><i class="icon icon-checkbox"></i>
<div class="item-inner"><div class="item-title">Add Drug Notes (Frequency, Feline Info, etc.)</div></div></label></li></ul></div>
<div class="${l.notesAreaClass} entry-notes-area">
<div class="block-title">Enter Notes Here</div>
<div class="text-editor text-editor-resizable entry-notes" id="drugnote" name="drugnote"><div class="text-editor-content" contenteditable></div></div>
</div>
</div>
</form>
</div>
</div>
</div>`;
}

/** The four entry popups, for the start page or a screen that carries them all. */
export function allEntryPopupsHtml(): string {
  return LIST_KEYS.map(entryPopupHtml).join('\n');
}

// ---- notes ----------------------------------------------------------------

// What the notes editor's toolbar can produce, and nothing more.
const NOTE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'sub', 'sup', 'p', 'div', 'br', 'span', 'font', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'blockquote'];
const NOTE_ATTRS = ['style', 'color'];
const NOTE_STYLE = /^\s*(color|text-align)\s*:\s*([#\w\s(),.%-]+)\s*$/i;

const keepEditorStyles: UponSanitizeAttributeHook = (_node, data) => {
  if (!data || !('attrName' in data) || data.attrName !== 'style') return;
  const kept = data.attrValue
    .split(';')
    .filter((decl) => NOTE_STYLE.test(decl))
    .join(';');
  if (kept) data.attrValue = kept;
  else data.keepAttr = false;
};

/** Stored or typed notes markup reduced to the editor's own formatting (colour and alignment styles only). */
export function sanitizeNotes(html: string): string {
  const sanitiser = purifier();
  sanitiser.addHook('uponSanitizeAttribute', keepEditorStyles);
  try {
    return sanitiser.sanitize(html, { ALLOWED_TAGS: NOTE_TAGS, ALLOWED_ATTR: NOTE_ATTRS });
  } finally {
    sanitiser.removeHook('uponSanitizeAttribute', keepEditorStyles);
  }
}

type TextEditor = ReturnType<ReturnType<typeof getApp>['textEditor']['create']>;

interface EditorHost extends HTMLElement {
  f7TextEditor?: TextEditor;
}

const NOTE_COLOURS: ReadonlyArray<[string, string]> = [
  ['Red', '#d32f2f'],
  ['Blue', '#1565c0'],
  ['Green', '#2e7d32'],
  ['Orange', '#ef6c00'],
  ['Black', '#000000'],
];

function pickColour(editor: TextEditor): void {
  const sel = window.getSelection();
  const range = sel && sel.rangeCount > 0 ? sel.getRangeAt(0).cloneRange() : null;
  const apply = (colour: string) => {
    if (range) {
      sel?.removeAllRanges();
      sel?.addRange(range);
    }
    document.execCommand('foreColor', false, colour);
    editor.setValue(editor.contentEl.innerHTML);
  };
  actionSheet({
    buttons: [
      NOTE_COLOURS.map(([text, colour]) => ({ text, color: undefined, onClick: () => apply(colour) })),
      [{ text: 'Cancel', color: 'red' }],
    ],
  }).open();
}

/** The notes editor of the form, set up once per element. */
export function notesEditor(root: ParentNode): TextEditor | null {
  const el = root.querySelector<EditorHost>('#drugnote');
  return el ? richTextEditor(el) : null;
}

/** The full-toolbar rich-text editor (colour button included) on `el`, made once per element. */
export function richTextEditor(el: HTMLElement): TextEditor {
  const host = el as EditorHost;
  if (host.f7TextEditor) return host.f7TextEditor;
  return textEditor({
    el,
    mode: 'toolbar',
    dividers: true,
    buttons: [['paragraph', 'h1', 'h2', 'h3'], ['colour'], ['bold', 'italic'], ['alignLeft', 'alignCenter'], ['unorderedList', 'orderedList']],
    customButtons: {
      colour: { content: '<i class="icon entry-colour-icon">A</i>', onClick: (editor: TextEditor) => pickColour(editor) },
    },
  } as Parameters<typeof textEditor>[0]);
}

/** The editor's content as HTML. */
export function getNotes(root: ParentNode): string {
  return root.querySelector('#drugnote .text-editor-content')?.innerHTML ?? '';
}

export function setNotes(root: ParentNode, html: string): void {
  const clean = html ? sanitizeNotes(html) : '';
  const editor = notesEditor(root);
  if (editor) editor.setValue(clean);
  else {
    const content = root.querySelector('#drugnote .text-editor-content');
    if (content) content.innerHTML = clean;
  }
}

// ---- fields ---------------------------------------------------------------

function field(root: ParentNode, id: string): HTMLInputElement | null {
  return root.querySelector<HTMLInputElement>(`#${id}`);
}

function checkedValue(root: ParentNode, name: string): string {
  return root.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';
}

function checkRadio(root: ParentNode, name: string, value: string): void {
  for (const r of root.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`)) {
    if (r.value === value) r.checked = true;
  }
}

/** The thirteen values at the moment of a tap. */
export function readEntryForm(root: ParentNode): EntryValues {
  const v = (id: string) => field(root, id)?.value ?? '';
  return {
    title: v('title'),
    desc: v('desc'),
    drugradio: checkedValue(root, 'drug-conc'),
    conc: v('conc'),
    conc1: v('conc1'),
    conc2: v('conc2'),
    conc3: v('conc3'),
    // Pasted markup is stored only as the editor's own formatting.
    notes: sanitizeNotes(getNotes(root)),
    dose: v('dose'),
    minimum: v('minimum'),
    maximum: v('maximum'),
    drugconc: checkedValue(root, 'conc-label'),
    druglabel: checkedValue(root, 'result-label'),
  };
}

const asText = (v: string | number | null): string => (v === null ? '' : String(v));

/** Fills the form from a stored drug; a NULL column leaves its field empty. */
export function fillEntryForm(root: ParentNode, rec: UserDrugRecord): void {
  for (const id of VALUE_FIELDS) {
    const el = field(root, id);
    if (el) el.value = asText(rec[id]);
  }
  checkRadio(root, 'conc-label', asText(rec.drugconc));
  checkRadio(root, 'result-label', asText(rec.druglabel));
  checkRadio(root, 'drug-conc', asText(rec.drugradio));
  setNotes(root, asText(rec.notes));
  // The stored unit and count decide placeholders and the usable fields, as a choice would.
  applyConcUnit(root, checkedValue(root, 'conc-label'));
  applyConcCount(root, checkedValue(root, 'drug-conc') === 'single', false);
}

export function setEditMarks(root: ParentNode, on: boolean): void {
  for (const id of MARKED_FIELDS) field(root, id)?.classList.toggle('edit-border', on);
}

/** A form reset: the values, the notes and the edit marks; radios and the notes box stay. */
export function clearEntryForm(root: ParentNode): void {
  for (const id of VALUE_FIELDS) {
    const el = field(root, id);
    if (el) el.value = '';
  }
  setNotes(root, '');
  setEditMarks(root, false);
}

function applyConcUnit(root: ParentNode, unit: string): void {
  const text = unit === 'mg/ml' ? 'mg/ml' : 'mg';
  for (const el of root.querySelectorAll<HTMLInputElement>('.single-input, .multi-input')) el.placeholder = text;
}

function applyConcCount(root: ParentNode, single: boolean, empty: boolean): void {
  for (const id of MULTI_FIELDS) {
    const el = field(root, id);
    if (!el) continue;
    el.classList.toggle('disabled', single);
    if (single && empty) el.value = '';
  }
  for (const w of root.querySelectorAll<HTMLElement>('.multiconcAB')) w.style.opacity = single ? '0.7' : '1';
}

// ---- popups and their rules ----------------------------------------------

/** The list whose entry popup holds `el`, if any. */
export function listOfPopup(el: Element | null): UserList | null {
  const popup = el?.closest<HTMLElement>('.entry-popup');
  const key = popup?.dataset.entryList as ListKey | undefined;
  return key && key in USER_LISTS ? USER_LISTS[key] : null;
}

/** The entry popup of a list, preferring one that is open, then one inside `near`'s page. */
export function findEntryPopup(list: UserList, near?: Element | null): HTMLElement | null {
  const cls = `.${list.popup}.entry-popup`;
  return (
    document.querySelector<HTMLElement>(`${cls}.modal-in`) ??
    near?.closest('.view-main > .page')?.querySelector<HTMLElement>(cls) ??
    document.querySelector<HTMLElement>(cls)
  );
}

/** Wires one entry popup: the notes editor, the notes box and the concentration rules. */
export function initEntryPopup(popup: HTMLElement): void {
  const list = listOfPopup(popup);
  if (!list) return;
  whenSeen(popup, () => notesEditor(popup));
  const area = popup.querySelector<HTMLElement>(`.${list.notesAreaClass}`);
  const box = popup.querySelector<HTMLInputElement>(`#${list.noteBoxId}`);
  if (area && !box?.checked) hide(area);
  if (box && area) {
    bindOnce(box, 'entry-notes-box', 'change', () => (box.checked ? fadeIn(area, NOTES_FADE_MS) : fadeOut(area, NOTES_FADE_MS)));
  }
  applyConcUnit(popup, checkedValue(popup, 'conc-label'));
  applyConcCount(popup, checkedValue(popup, 'drug-conc') !== 'multi', false);
  for (const r of popup.querySelectorAll<HTMLInputElement>('input[name="conc-label"]')) {
    bindOnce(r, 'entry-conc-unit', 'change', () => r.checked && applyConcUnit(popup, r.value));
  }
  for (const r of popup.querySelectorAll<HTMLInputElement>('input[name="drug-conc"]')) {
    bindOnce(r, 'entry-conc-count', 'change', () => r.checked && applyConcCount(popup, r.value === 'single', true));
  }
}

/** A list's form reset: its current-entry id back to 0, values, notes and marks emptied. */
export function clearControl(list: UserList, root: ParentNode): void {
  if (hasRun()) currentRun().ids[list.idName] = 0;
  clearEntryForm(root);
  if (list.lockInsertOnEdit) root.querySelector(`.${list.insertWrap}`)?.classList.remove('disabled');
}

function loadedId(list: UserList): number {
  return hasRun() ? currentRun().ids[list.idName] : 0;
}

function enableButtons(popup: HTMLElement, list: UserList): void {
  popup.querySelector(`#${list.insertId}`)?.classList.remove('disabled');
  popup.querySelector(`.${list.insertWrap}`)?.classList.remove('disabled');
  popup.querySelector(`#${list.updateId}`)?.classList.remove('disabled');
}

/**
 * Document-level rules of the form, bound once for the app's life:
 * Close with btnCancel resets every list's form; resetForm controls empty the
 * six main fields; any close or "Reset Inputs" makes Add New and Save Edit usable
 * again and empties the notes, except that a close keeps the notes of a loaded
 * drug (a Save Edit that failed, or a My Drugs form reopened later, still has them).
 */
export function bindEntryDocumentRules(): void {
  bindDocument('entry-cancel', 'click', '.btnCancel', (el) => {
    const popup = el.closest<HTMLElement>('.entry-popup');
    if (!popup) return;
    for (const key of LIST_KEYS) clearControl(USER_LISTS[key], popup);
  });
  bindDocument('entry-reset-form', 'click', '.resetForm', (el) => {
    const popup = el.closest<HTMLElement>('.entry-popup');
    if (!popup) return;
    for (const id of RESET_FORM_FIELDS) {
      const f = field(popup, id);
      if (f) {
        f.value = '';
        f.classList.remove('error-border');
      }
    }
  });
  bindDocument('entry-close-reset', 'click', '.popup-close, #resetDrugs', (el) => {
    const reset = el.id === 'resetDrugs';
    for (const popup of document.querySelectorAll<HTMLElement>('.entry-popup')) {
      const list = listOfPopup(popup);
      if (!list) continue;
      enableButtons(popup, list);
      const own = popup.contains(el);
      if ((reset && own) || (!reset && loadedId(list) === 0)) setNotes(popup, '');
    }
  });
}

/** The drug entry form's notes editor, with its full toolbar, on every form that has none yet; in a closed popup, after the first frame. */
export function drugNoteEditor(): void {
  for (const el of qsa(document, '#drugnote')) whenSeen(el, () => richTextEditor(el));
}
