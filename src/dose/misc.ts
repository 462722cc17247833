// Unit-conversion screen and body-surface area.
import { bindOnce } from '../core/bind';
import { byId, screenOf, qsa } from '../core/lookup';
import { bodySurfaceArea, CONVERSION_IDS, convertUnits } from './convert';
import { isRestore } from './weight';

/** Writes every other field of `source`'s family on the screen in view (or `trigger`'s own overlay). */
export function Converter(source: string, valNum: string, trigger?: Element | null): void {
  const out = convertUnits(source, valNum);
  if (!out) return;
  const ctx = screenOf(trigger);
  for (const [id, text] of Object.entries(out)) {
    const field = byId(id, ctx);
    if (field instanceof HTMLInputElement) field.value = text;
  }
}

/** Canine and feline body-surface area from the conversion screen's kilograms; no weight (or a negative one) empties them. */
export function BSA(trigger?: Element | null): void {
  const ctx = screenOf(trigger);
  const kg = byId<HTMLInputElement>('inputKilogramsC', ctx);
  if (!kg) return;
  const area = bodySurfaceArea(kg.value);
  const dog = area?.dog ?? '';
  const cat = area?.cat ?? '';
  for (const el of qsa(ctx, '.bsaDog')) el.textContent = dog;
  for (const el of qsa(ctx, '.bsaCat')) el.textContent = cat;
  for (const [id, text] of [['bsaDog', dog], ['bsaCat', cat]]) {
    const field = byId(id, ctx);
    if (field instanceof HTMLInputElement) field.value = text;
  }
}

const FIELD_IDS: readonly string[] = Object.values(CONVERSION_IDS).flat();

/**
 * Binds `Converter` on the conversion screen's own fields, once per field; in the
 * capture phase, so the family is converted before `BSA` and the summary run.
 */
export function bindConverterFields(page: ParentNode): void {
  for (const id of FIELD_IDS) {
    const field = page.querySelector(`input#${id}`);
    if (!(field instanceof HTMLInputElement)) continue;
    const convert = (event: Event): void => {
      if (!isRestore(event)) Converter(field.id, field.value, field);
    };
    for (const type of ['input', 'change']) bindOnce(field, 'converter', type, convert, { capture: true });
  }
}
