// Text policy for markup built from strings: every value is escaped unless it is
// markup we made ourselves and marked raw. Outside and user text never goes in raw.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export const escapeAttr = escapeHtml;

/** Markup that is inserted as it stands: the result of `html`, or our own static markup passed through `raw`. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/** Marks our own markup (a glyph, a built fragment) as safe to insert unescaped. */
export function raw(text: string): Markup {
  return new Markup(text);
}

export type HtmlValue = string | number | Markup | null | undefined | false | readonly HtmlValue[];

function part(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Markup) return value.text;
  if (Array.isArray(value)) return value.map(part).join('');
  return escapeHtml(String(value));
}

/**
 * Template tag: html`<p title="${t}">${t}</p>` escapes each value (text and
 * attributes alike); `Markup` values and arrays of them go in as they are;
 * null, undefined and false add nothing.
 */
export function html(strings: TemplateStringsArray, ...values: readonly HtmlValue[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += part(values[i]) + strings[i + 1];
  return new Markup(out);
}
