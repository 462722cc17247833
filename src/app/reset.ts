// The calculator reset: forgets what was typed on every calculator the app holds,
// puts the fields back to their defaults, recomputes and reloads the current page.
// It reaches the whole document on purpose: every stored form present is cleared.

import { RESET_REPEAT_GUARD_MS } from '../core/delays';
import { fire } from '../core/events';
import { numText } from '../core/format';
import { requestReload } from '../core/reload';
import { round } from '../core/round';
import { removeStoredForm } from '../core/store';
import { PREFERENCE_FORM_IDS } from '../liststate/keys';
import { hasApp } from '../shell/app';
import { formStore } from '../shell/kit';
import { patientInfo } from '../patients/panel';
import { antisedan, DRUGS2, setdrug } from '../dose/engine';
import { clearRangeMarks } from '../dose/finishers';

const PREFERENCE_FORMS: ReadonlySet<string> = new Set(PREFERENCE_FORM_IDS);

const DOSE_INPUTS = ['drug', 'cri', 'fluid', 'shock', 'antisedan', 'domitor', 'domitorDog', 'domitorCat'].map((c) => `input.${c}`).join(', ');

/** An id selector that matches every element carrying the id, not only the first. */
const ids = (...names: string[]): string => names.map((n) => `[id="${n}"]`).join(', ');

const EMPTIED_FIELDS = [
  ids('inputKilograms', 'inputPounds', 'inputGrams', 'bsaCat', 'bsaDog', 'time0'),
  'input.bg, input.timepicker, input.timepicker2',
].join(', ');
const EMPTIED_OUTPUTS = '.dosage, .vol, .vol2, .kplusfluids, .load';
const EMPTIED_OTHER_FIELDS = [ids('tempF', 'tempC', 'pcvD', 'pcvP', 'pcvC'), 'input.fluidvalue, input.length, input.weight'].join(', ');

/** The other screens' fields and their markup defaults, set in this order after the doses. */
const FIELD_DEFAULTS: readonly (readonly [string, string])[] = [
  [ids('fluidVol'), '1000'],
  [ids('chocolate'), '58'],
  [ids('bcs'), '0.0'],
];
const LATE_DEFAULTS: readonly (readonly [string, string])[] = [
  [ids('rerDog'), '1.6'],
  [ids('rerCat'), '1.2'],
  [ids('dropsperml'), '60'],
];
const TIME_DEFAULTS: readonly (readonly [string, string])[] = [
  ['.timepicker.set', '07:00'],
  [ids('timeend'), '19:00'],
  [ids('timestart'), '06:00'],
];

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function fields(selector: string): Field[] {
  return Array.from(document.querySelectorAll(selector)).filter(
    (el): el is Field => el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement,
  );
}

function setAll(selector: string, value: string): void {
  for (const f of fields(selector)) f.value = value;
}

function emptyTexts(selector: string): void {
  for (const el of document.querySelectorAll(selector)) el.textContent = '';
}

/**
 * Deletes the saved values of every stored form present, the preference forms excepted.
 * The framework keeps a copy in memory too and refills a rebuilt form from it when the
 * stored key is gone, so both go.
 */
export function forgetStoredForms(): void {
  const app = hasApp();
  for (const form of document.querySelectorAll<HTMLFormElement>('form.form-store-data[id]')) {
    // Not `form.id`: a field named "id" (the patient form has one) shadows it.
    const id = form.getAttribute('id');
    if (!id || PREFERENCE_FORMS.has(id)) continue;
    if (app) formStore.remove(id);
    removeStoredForm(id);
  }
}

/** A dose input's default: its `data-value` rounded to 5, empty without one. */
export function defaultDose(dataValue: string | null): string {
  return dataValue === null ? '' : numText(round(dataValue, 5));
}

let reloadRequested = false;
let guard: ReturnType<typeof setTimeout> | undefined;

function endGuard(): void {
  reloadRequested = false;
  if (guard !== undefined) clearTimeout(guard);
  guard = undefined;
}

/**
 * Reloads once per reset, however often it is tapped before the page is rebuilt:
 * the old page stays tappable until the reload lands.
 */
function reloadOnce(): void {
  if (reloadRequested) return;
  reloadRequested = true;
  document.addEventListener('page:init', endGuard, { once: true });
  // Should the reload never land, later resets still reload.
  guard = setTimeout(endGuard, RESET_REPEAT_GUARD_MS);
  requestReload();
}

export function calculatorReset(trigger?: Element | null): void {
  forgetStoredForms();
  setAll(EMPTIED_FIELDS, '');
  for (const input of fields(DOSE_INPUTS)) input.value = defaultDose(input.getAttribute('data-value'));
  setAll('input[name="drugDose"]', '');
  emptyTexts(EMPTIED_OUTPUTS);
  setAll('input.patient', '');
  setAll(ids('ounce', 'mlkghr'), '1');
  // The ounce field's own converter writes the grams from it.
  for (const ounce of document.querySelectorAll(ids('ounce'))) fire(ounce, 'change');
  for (const [selector, value] of FIELD_DEFAULTS) setAll(selector, value);
  setAll(EMPTIED_OTHER_FIELDS, '');
  emptyTexts(ids('transfusionMlCat', 'transfusionMlDog'));
  for (const [selector, value] of LATE_DEFAULTS) setAll(selector, value);
  clearRangeMarks();
  for (const [selector, value] of TIME_DEFAULTS) setAll(selector, value);
  DRUGS2(trigger);
  setdrug(trigger);
  antisedan(trigger);
  patientInfo(trigger);
  reloadOnce();
}
