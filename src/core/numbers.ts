/**
 * Reading number fields. A comma is the decimal point wherever a number is typed
 * (4,5 is 4.5), and a negative weight is no weight. Screens read their number
 * fields through here, and start-up binds the comma keystroke rule once.
 */

/** The text with a comma read as the decimal point, blanks around it dropped. */
export function decimalText(text: string | number | null | undefined): string {
  if (typeof text === 'number') return String(text);
  return String(text ?? '')
    .trim()
    .replace(/,/g, '.');
}

/** The number at the start of a field's text (a comma as the point); NaN for a blank or non-numeric text. */
export function readNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  return parseFloat(decimalText(text));
}

/** A weight: as `readNumber`, and a negative weight counts as none (NaN), so every result from it is empty. */
export function readWeight(text: string | number | null | undefined): number {
  const w = readNumber(text);
  return w < 0 ? NaN : w;
}

function takesDecimals(el: EventTarget | null): el is HTMLInputElement {
  if (!(el instanceof HTMLInputElement)) return false;
  const mode = el.inputMode;
  return el.type === 'number' || mode === 'decimal' || mode === 'numeric';
}

let bound = false;

/**
 * A number field drops a typed or pasted comma, or the browser reads it as a
 * thousands mark (4,5 becomes 45): it is entered as the decimal point instead.
 * Bound once at the document, before any field's own handlers see the edit.
 */
export function bindDecimalComma(doc: Document = document): void {
  if (bound) return;
  bound = true;
  doc.addEventListener(
    'beforeinput',
    (event) => {
      const data = event.data;
      if (!data || !data.includes(',') || !takesDecimals(event.target)) return;
      event.preventDefault();
      // Goes through the browser's own editing, so the field's input events follow as for a key.
      doc.execCommand('insertText', false, data.replace(/,/g, '.'));
    },
    { capture: true },
  );
}
