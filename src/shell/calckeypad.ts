// Calculator keypads drawn inline in a container and writing into a display
// field. The plug-in's own "=" evaluates text as code, which the app's content
// policy forbids, so its key handling is replaced by our calculator.

import { fromDisplay, pressKey, type CalcKey, type CalcState } from '../core/calculator';
import { formStore, keypad as makeKeypad, sheet, widgetOnce } from './kit';

type KeypadContainer = HTMLElement & { f7Keypad?: unknown };

/**
 * Creates the keypad once per container. The display's current value is read
 * again whenever `reread` fires on `rereadOn` (a sheet opening), so a value the
 * form storage restored is carried on, not overwritten.
 */
export function createCalculatorKeypad(input: HTMLInputElement, container: KeypadContainer, rereadOn?: EventTarget, reread = ''): void {
  // The plug-in marks the container it draws in.
  if (container.f7Keypad) return;
  let state: CalcState = fromDisplay(input.value);
  const keypad = makeKeypad({
    inputEl: input,
    containerEl: container,
    type: 'calculator',
    toolbar: false,
    dotButton: true,
    routableModals: false,
  });
  keypad.calculator = (key) => {
    state = pressKey(state, key as CalcKey);
    keypad.setValue(state.display);
  };
  if (rereadOn && reread) rereadOn.addEventListener(reread, () => (state = fromDisplay(input.value)));
}

let calcSheetPending = false;

/**
 * The keypad of the start page's calculator sheet, made once. The sheet stays in the
 * document for the whole run, so its stored form is started here (no page init covers
 * it); and it opens without a backdrop, so the controls that close it (the search
 * field's clear and Cancel) stay within reach while it is up.
 */
export function createCalcSheetKeypad(): void {
  const input = document.querySelector<HTMLInputElement>('.calc-sheet #myCalc');
  const container = document.querySelector<KeypadContainer>('.calc-sheet #calc-container');
  const sheetEl = document.querySelector<HTMLElement & { f7Modal?: unknown }>('.calc-sheet');
  if (!input || !container || !sheetEl || container.f7Keypad) return;
  const form = sheetEl.querySelector<HTMLElement>('#calculator-form');
  if (form) formStore.start(form);
  if (!sheetEl.f7Modal) sheet({ el: sheetEl, backdrop: false });
  // The keypad is drawn at the sheet's first opening: most launches never open it.
  if (calcSheetPending) return;
  calcSheetPending = true;
  sheetEl.addEventListener('sheet:open', () => createCalculatorKeypad(input, container, sheetEl, 'sheet:open'), { once: true });
}

/** The calculator keypad of the calculator screen, written into its input. */
export function createInlineKeypad(): void {
  const input = document.querySelector('#demo-numpad-inline');
  const container = document.querySelector('#numpad-inline-container');
  if (!input || !container) return;
  // The plug-in's own "=" evaluates text as code, which the content policy forbids.
  widgetOnce('keypad', container, () => createCalculatorKeypad(input as HTMLInputElement, container as HTMLElement));
}
