// Markup of the parts every screen repeats: the page, its navigation bar, a
// labelled input. Built with `html`, so every value is escaped unless it is
// markup of our own passed as `Markup`.
import { html, raw, type HtmlValue, type Markup } from '../../core/html';

/** The back link on the left of a navigation bar; the word "Back" shows on iOS only. */
export const BACK_LINK: Markup = raw(
  `<div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>`,
);

export interface NavbarParts {
  title: HtmlValue;
  /** The left side: the back link unless given (`null` for none). */
  left?: Markup | null;
  /** Content of the right side, wrapped in its `right` block. */
  right?: HtmlValue;
  /** A sub-navigation bar, complete with its own markup. */
  subnavbar?: Markup;
  /** Routed pages slide their bars; popups do not. */
  sliding?: boolean;
}

export function navbar(p: NavbarParts): Markup {
  const left = p.left === undefined ? BACK_LINK : p.left;
  const right = p.right === undefined || p.right === null ? '' : html`<div class="right">${p.right}</div>`;
  return html`<div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner${p.sliding === false ? '' : ' sliding'}">
  ${left}
  <div class="title">${p.title}</div>
  ${right}${p.subnavbar}
</div></div>`;
}

export interface PageParts {
  /** The page name the route's handlers and the stylesheets know it by. */
  name: string;
  navbar: Markup;
  /** The scrolling content. */
  content: HtmlValue;
  /** Extra classes of the page element. */
  classes?: string;
  /** Attributes of the content element besides its class (an id). */
  contentId?: string;
  /** What sits beside the content inside the page: toolbars, popups, sheets. */
  after?: HtmlValue;
}

/** A routed page: `<div class="page" data-name>`, its bar, its content. */
export function pageMarkup(p: PageParts): string {
  const cls = p.classes ? ` ${p.classes}` : '';
  const id = p.contentId ? html` id="${p.contentId}"` : '';
  return html`<div class="page${cls}" data-name="${p.name}">
  ${p.navbar}
  <div class="page-content"${id}>${p.content}</div>
  ${p.after}
</div>`.text;
}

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
