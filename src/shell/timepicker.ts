// The hour and minute picker of the time fields.

import { bindOnce } from '../core/bind';
import { qsa } from '../core/lookup';
import { picker as makePicker } from './kit';

const HOURS = Array.from({ length: 24 }, (_, h) => String(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

type Picker = ReturnType<typeof makePicker>;
const timePickers = new WeakMap<Element, Picker>();

/** Opens an hour and minute picker on the tapped input, set to the time now (9:05 for five past nine). */
export function openTimePicker(el: HTMLElement): void {
  let picker = timePickers.get(el);
  if (!picker) {
    picker = makePicker({
      inputEl: el,
      toolbar: false,
      rotateEffect: true,
      closeByOutsideClick: true,
      cols: [{ values: HOURS }, { divider: true, content: ':' }, { values: MINUTES }],
      formatValue: (values: unknown[]) => `${values[0]}:${values[1]}`,
    });
    timePickers.set(el, picker);
  }
  const now = new Date();
  picker.setValue([String(now.getHours()), MINUTES[now.getMinutes()]]);
  picker.open();
}

export function bindTimePickers(): void {
  for (const el of qsa(document, '.time-picker')) bindOnce(el, 'time-picker', 'click', () => openTimePicker(el));
}
