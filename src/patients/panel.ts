// Patient panel and patient summary: the mirror of the marked fields into the
// summary, the direction icon, the switches that reveal the saved-patient
// controls and the notes box. Everything acts inside the screen that holds the
// element concerned, so a screen kept behind never changes the one in view.

import { bindDocument, bindOnce } from '../core/bind';
import {
  PATIENT_NOTES_FADE_MS,
  SAVE_TOGGLE_FADE_MS,
  SAVED_PATIENT_BIND_MS,
  SAVED_PATIENTS_CLOSE_MS,
  SAVED_PATIENTS_OPEN_MS,
} from '../core/delays';
import { fadeIn, fadeOut, hide, show, slideDown, slideUp } from '../core/fade';
import { qs, qsa, screenOf } from '../core/lookup';
import { sanitizeNotes } from '../userdrugs/entryform';
import { syncPatientChevrons } from '../shell/accordions';
import { getApp } from '../shell/app';
import { glyph } from '../core/glyphs';
import { isStableSelector, refreshLookups, targets as rowTargets, withClass, writeText } from '../dose/rows';

type Scope = Element | Document;

const scopeOf = (el: Element): Scope => screenOf(el);

/**
 * The elements a mark names: ".class" names every element of the class; an id
 * ("#id" or bare) names the screen's first element with it, as screens reuse
 * some summary ids for fields of their own (the trauma screen's age field).
 * Classes and plain ids are answered from the remembered lookups: every key
 * release mirrors every mark.
 */
function targets(scope: Scope, name: string | null): readonly Element[] {
  const spec = name?.trim();
  if (!spec) return [];
  if (spec.startsWith('.')) return Array.from(rowTargets(scope, spec));
  const id = spec.replace(/^#/, '');
  const plain = `#${id}`;
  const one = isStableSelector(plain) ? (rowTargets(scope, plain)[0] ?? null) : qs(scope, `#${CSS.escape(id)}`);
  return one ? [one] : [];
}

const selectedText = (s: HTMLSelectElement) => s.selectedOptions[0]?.text ?? '';

/** The last raw notes markup written into each summary, so unchanged notes are not sanitised again. */
const lastNotes = new WeakMap<Element, string>();

function writeNotes(el: Element, raw: string): void {
  if (lastNotes.get(el) === raw) return;
  lastNotes.set(el, raw);
  el.innerHTML = raw ? sanitizeNotes(raw) : '';
}

function notesHtml(editor: Element): string {
  return (editor.querySelector('.text-editor-content') ?? editor).innerHTML;
}

const isType = (el: Element, type: string) => el.getAttribute('type')?.toLowerCase() === type;

/**
 * Elements of a class inside the scope, in document order, remembered until an element is added or removed or
 * gains or loses the class: the result texts a screen writes (a child-list change to the browser's own class
 * collections) keep them.
 */
const ofClass = (scope: Scope, name: string): readonly Element[] => withClass(scope, name);

/**
 * Runs at every key release and change, so the marked fields are found from one
 * class collection. Text fields first, then choices, then the notes: a later one
 * naming the same summary wins.
 */
function mirror(scope: Scope): void {
  const texts: (HTMLInputElement | HTMLTextAreaElement)[] = [];
  const choices: HTMLSelectElement[] = [];
  const editors: Element[] = [];
  for (const el of ofClass(scope, 'patient')) {
    if (el instanceof HTMLInputElement) {
      if (!isType(el, 'checkbox') && !isType(el, 'radio')) texts.push(el);
    } else if (el instanceof HTMLTextAreaElement) texts.push(el);
    else if (el instanceof HTMLSelectElement) choices.push(el);
    else if (el.classList.contains('notes')) editors.push(el);
  }
  for (const f of texts) {
    for (const t of targets(scope, f.getAttribute('data-id'))) writeText(t, f.value);
  }
  for (const s of choices) {
    for (const t of targets(scope, s.getAttribute('data-id'))) writeText(t, selectedText(s));
  }
  for (const name of ['conc', 'drugselect']) {
    for (const s of ofClass(scope, name)) {
      if (!(s instanceof HTMLSelectElement)) continue;
      for (const t of targets(scope, s.getAttribute('data-select'))) writeText(t, selectedText(s));
    }
  }
  for (const editor of editors) {
    for (const t of targets(scope, editor.getAttribute('data-id'))) writeNotes(t, notesHtml(editor));
  }
}

/**
 * Copies every marked patient field into the summary element its mark names, as
 * text (notes as sanitised markup). With a trigger, only the trigger's screen;
 * without one, every screen the app holds, each into its own summary.
 */
export function patientInfo(trigger?: Element | null): void {
  // Changes made earlier in this task count.
  refreshLookups();
  if (trigger?.isConnected) {
    mirror(scopeOf(trigger));
    return;
  }
  const pages = qsa(document, '.page');
  if (pages.length === 0) mirror(document);
  for (const page of pages) mirror(page);
}

/** Keeps every Patients button's direction icon in step with its panel, also when a screen is shown again. */
export function patientIcon(): void {
  bindDocument('patientIcon', ['accordion:opened', 'accordion:closed'], '.accordion-item.patientInfo', () => syncPatientChevrons());
  bindDocument('patientIcon', 'page:afterin', '.page', () => syncPatientChevrons());
}

// ---- switches ----------------------------------------------------------------

/** Shows or hides `el`: at once while a page is set up, with the given transition after a user's change. */
function showIf(el: HTMLElement, on: boolean, animate: boolean, ms: number, slide = false): void {
  if (!animate) (on ? show : hide)(el);
  else if (slide) (on ? slideDown : slideUp)(el, ms);
  else (on ? fadeIn : fadeOut)(el, ms);
}

function applyPets(box: HTMLInputElement, animate: boolean): void {
  for (const el of qsa(scopeOf(box), '.saveToggle')) showIf(el, box.checked, animate, SAVE_TOGGLE_FADE_MS);
}

/** Shows the saved-patient controls while "Save Patients" is on; hides them while it is off. */
export function hidePets(): void {
  for (const box of qsa<HTMLInputElement>(document, 'input[name="showPets"]')) applyPets(box, false);
  bindDocument('hidePets', 'change', 'input[name="showPets"]', (box) => applyPets(box as HTMLInputElement, true));
}

function applySavedList(box: HTMLInputElement, animate: boolean): void {
  const ms = box.checked ? SAVED_PATIENTS_OPEN_MS : SAVED_PATIENTS_CLOSE_MS;
  for (const el of qsa(scopeOf(box), '.editpatient')) showIf(el, box.checked, animate, ms, true);
  if (box.checked) savedpatient();
}

/** Opens the saved-patients block while "View Saved Patients" is ticked. */
export function hidePatients(): void {
  for (const box of qsa<HTMLInputElement>(document, 'input.editPatients')) applySavedList(box, false);
  bindDocument('hidePatients', 'change', 'input.editPatients', (box) => applySavedList(box as HTMLInputElement, true));
}

/** The notes area of a notes box: the second layout's box sits in `.note-E`. */
function applyNotesBox(box: HTMLInputElement, animate: boolean): void {
  const scope = scopeOf(box);
  const area = box.closest('.note-E') ? '.note-E-closer' : '.note8-closer';
  for (const el of qsa(scope, area)) showIf(el, box.checked, animate, PATIENT_NOTES_FADE_MS);
  for (const row of qsa(scope, '.patientNotes')) row.classList.toggle('hidden-print', !box.checked);
}

/** Row links of the saved-patient list: a tap loads the patient instead of following the link. */
export function savedpatient(): void {
  for (const link of qsa(document, '.editP')) bindOnce(link, 'savedpatient', 'click', (e) => e.preventDefault());
}

// ---- help ------------------------------------------------------------------------

const HELP_HTML = `<ul class="patient-help">
<li>Click <span class="patient-help-toggle">${glyph('toggleOn')}</span> <b>Save New</b> to enable saving your patient data.</li>
<li>Enter patient info in the form.</li>
<li>To save new patient: <span class="button button-fill button-raised button-small color-blue">Save New</span></li>
<li>To view list of saved patients: View Saved Patients <i class="icon-checkbox"></i><br>A panel will open with all saved patients, allowing you to edit or delete a patient or delete all saved patients.
<img src="img/patient.jpg" alt="" class="patient-help-picture"></li>
<li>To load/edit a saved patient: Clik on Patient Info</li>
<li>To delete a single Patient: Click <span class="patient-help-trash">${glyph('trash')}</span></li>
<li>To save an edit: <span class="button button-fill button-raised button-small color-green">${glyph('edit')} Save Edit</span></li>
</ul>`;

/** The saved-patients help, opened by `.patientListHelp`. */
export function patientListHelp(): void {
  getApp().dialog.alert(HELP_HTML);
}

// ---- page initialisation -----------------------------------------------------------

/** The app hook's part: binds the notes boxes, the help icons and the saved-list box, and the late row binding. */
export function patientPanelHooks(): void {
  bindDocument('patient-notes', 'change', 'input.note8', (box) => applyNotesBox(box as HTMLInputElement, true));
  bindDocument('patient-help', 'click', '.patientListHelp', (_el, e) => {
    e.preventDefault();
    patientListHelp();
  });
  hidePatients();
  setTimeout(savedpatient, SAVED_PATIENT_BIND_MS);
}

/** Applied once the page's stored forms are back: the switches and the notes box show what was restored. */
export function patientPanelState(page: HTMLElement): void {
  for (const box of qsa<HTMLInputElement>(page, 'input.note8')) applyNotesBox(box, false);
  hidePets();
  hidePatients();
}

/** Writes the combined picker's shown values, joined by blanks, into what each `input.picker` names. */
export function pickerSpeciesChange(shown: readonly string[]): void {
  const text = shown.join(' ');
  for (const input of qsa(document, 'input.picker')) {
    for (const t of targets(scopeOf(input), input.getAttribute('data-id'))) writeText(t, text);
  }
}
