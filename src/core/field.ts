// The labelled input every form repeats, built with `html` so that every value is
// escaped. It sits in core because the weight block of the engine draws it too.
import { html, raw, type HtmlValue, type Markup } from './html';

export interface FieldParts {
  id: string;
  label: HtmlValue;
  /** The stored-form name; the id unless given. */
  name?: string;
  type?: 'number' | 'text';
  placeholder?: string;
  classes?: string;
  dataId?: string;
  /** `any` lets a number field take decimals without a browser complaint. */
  step?: 'any';
  autocomplete?: 'off';
  /** Extra classes of the list item. */
  itemClasses?: string;
}

/** A list item with a label above its input; numbers bring up the decimal keyboard. */
export function numberField(f: FieldParts): Markup {
  const type = f.type ?? 'number';
  const num = type === 'number' ? raw(' inputmode="decimal"') : '';
  const item = f.itemClasses ? ` ${f.itemClasses}` : '';
  const attrs = [
    f.step ? html` step="${f.step}"` : '',
    html` id="${f.id}" name="${f.name ?? f.id}"`,
    f.classes ? html` class="${f.classes}"` : '',
    f.dataId ? html` data-id="${f.dataId}"` : '',
    f.placeholder !== undefined ? html` placeholder="${f.placeholder}"` : '',
    f.autocomplete ? html` autocomplete="${f.autocomplete}"` : '',
  ];
  return html`<li class="item-content item-input${item}"><div class="item-inner">
<div class="item-title item-label">${f.label}</div>
<div class="item-input-wrap"><input type="${type}"${num}${attrs}></div>
</div></li>`;
}
