// Calculator keypads drawn inline in a container and writing into a display
// field. The plug-in's own "=" evaluates text as code, which the app's content
// policy forbids, so its key handling is replaced by our calculator.

import { fromDisplay, pressKey, type CalcKey, type CalcState } from '../core/calculator';
import { keypad as makeKeypad, widgetOnce } from './kit';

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

/** The keypad of the start page's calculator sheet. */
export function createCalcSheetKeypad(): void {
  const input = document.querySelector<HTMLInputElement>('.calc-sheet #myCalc');
  const container = document.querySelector<HTMLElement>('.calc-sheet #calc-container');
  const sheet = document.querySelector('.calc-sheet');
  if (input && container && sheet) createCalculatorKeypad(input, container, sheet, 'sheet:open');
}

/** The calculator keypad of the calculator screen, written into its input. */
export function createInlineKeypad(): void {
  const input = document.querySelector('#demo-numpad-inline');
  const container = document.querySelector('#numpad-inline-container');
  if (!input || !container) return;
  // The plug-in's own "=" evaluates text as code, which the content policy forbids.
  widgetOnce('keypad', container, () => createCalculatorKeypad(input as HTMLInputElement, container as HTMLElement));
}
