// Row visibility checkboxes of the built-in drug lists. Saved state reaches every
// screen the app holds, not only the one in view: a list kept behind must show
// the same rows when the user goes back to it.

import { bindOnce } from '../core/bind';
import { kv } from '../core/store';
import { decodeCheckboxValues, encodeCheckboxValues } from './codecs';
import { VISIBILITY_GROUPS, type VisibilityGroup } from './keys';

/** The deselected mark: red border, light red background. */
const DESELECTED = ['border-2', 'bg-red-200'];

function boxesOf(group: VisibilityGroup): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>(`input.${group.checkboxClass}`));
}

function rowOf(box: Element, group: VisibilityGroup): Element | null {
  return box.closest(group.rowClasses.map((c) => `.${c}`).join(''));
}

/** Shown rows lose every mark; deselected rows leave print and carry the red mark, and `hide` also hides them. */
function markRow(box: HTMLInputElement, group: VisibilityGroup, hide: boolean): void {
  const row = rowOf(box, group);
  if (!row) return;
  const marks = hide ? ['hidden-print', 'hidden', ...DESELECTED] : ['hidden-print', ...DESELECTED];
  if (box.checked) row.classList.remove('hidden-print', 'hidden', ...DESELECTED);
  else row.classList.add(...marks);
}

/** A tap on a Show checkbox: mark, then store the state of every checkbox of the group now in the document. */
function onChange(box: HTMLInputElement, group: VisibilityGroup): void {
  markRow(box, group, false);
  const values = decodeCheckboxValues(kv.get(group.key));
  for (const b of boxesOf(group)) {
    if (!b.id) continue;
    values.set(b.id, b.checked);
    markRow(b, group, false);
  }
  kv.set(group.key, encodeCheckboxValues(values));
}

/** Puts the saved Show states back on every group's checkboxes and rows, and binds their saving once. */
export function storeCheckbox(): void {
  for (const group of VISIBILITY_GROUPS) {
    const boxes = boxesOf(group);
    if (boxes.length === 0) continue;
    for (const box of boxes) bindOnce(box, 'storeCheckbox', 'change', () => onChange(box, group));
    const values = decodeCheckboxValues(kv.get(group.key));
    for (const box of boxes) {
      const shown = values.get(box.id);
      if (shown !== undefined) box.checked = shown;
      markRow(box, group, true);
    }
  }
}
