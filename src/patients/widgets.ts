// The widgets of the patient panel and the saved-patient and protocol screens.

import { bindOnce } from '../core/bind';
import { SEARCH_TOGGLE_FADE_MS } from '../core/delays';
import { fadeIn, fadeOut, hide } from '../core/fade';
import { qsa } from '../core/lookup';
import { whenSeen } from '../shell/unseen';
import { picker, textEditor, widgetOnce } from '../shell/kit';
import { richTextEditor } from '../userdrugs/entryform';
import { pickerSpeciesChange } from './panel';

const PATIENT_TOOLBAR = [['bold', 'italic'], ['superscript', 'subscript'], ['alignLeft', 'alignCenter'], ['unorderedList', 'orderedList']];

interface EditorHost extends HTMLElement {
  f7TextEditor?: unknown;
}

function fitEditor(el: EditorHost, buttons: string[][]): void {
  if (el.f7TextEditor) return;
  textEditor({ el, mode: 'toolbar', buttons });
}

/** The patient panel's notes editor on every notes block that has none yet; in a folded panel, after the first frame. */
export function patientNoteEditor(): void {
  for (const el of qsa<EditorHost>(document, '#patientNote')) widgetOnce('editor', el, () => whenSeen(el, () => fitEditor(el, PATIENT_TOOLBAR)));
}

/** The protocol text's editor: the full toolbar of the drug notes, colour button included. */
export function protocolEditor(): void {
  for (const el of qsa(document, '#protocol')) richTextEditor(el);
}

/** The saved-patients search field starts hidden; its button fades it in and out. */
export function bindSearchToggle(): void {
  for (const el of qsa(document, '.hideSearch')) hide(el);
  for (const button of qsa(document, '.searchToggle')) {
    bindOnce(button, 'search-toggle', 'click', (event) => {
      event.preventDefault();
      for (const el of qsa(document, '.hideSearch')) {
        if (el.style.display === 'none') fadeIn(el, SEARCH_TOGGLE_FADE_MS);
        else fadeOut(el, SEARCH_TOGGLE_FADE_MS);
      }
    });
  }
}

/** Species, sex and neuter state in one picker on the patient panel. */
export function createSpeciesPicker(): void {
  widgetOnce('species-picker', document.querySelector('#pick-species2'), (input) => {
    picker({
      inputEl: input as HTMLElement,
      rotateEffect: true,
      cols: [
        { textAlign: 'left', values: ['Canine', 'Feline'] },
        { values: ['Male', 'Female'] },
        { values: ['Neutered', 'Spayed'] },
      ],
      formatValue: (_values: unknown[], shown: unknown[]) => shown.join(' '),
      on: { change: (_p, _values, shown) => pickerSpeciesChange(Array.isArray(shown) ? shown.map(String) : []) },
    });
  });
}
