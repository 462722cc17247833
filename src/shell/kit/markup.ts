// Markup of the parts every screen repeats: the page and its navigation bar
// (the labelled input is `numberField` of core/field, re-exported by the kit). Built with `html`, so every value is escaped unless it is
// markup of our own passed as `Markup`.
import { html, raw, type HtmlValue, type Markup } from '../../core/html';

const BACK = raw(`<a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a>`);

/** The back link on the left of a navigation bar; the word "Back" shows on iOS only. */
export const BACK_LINK: Markup = html`<div class="left">${BACK}</div>`;

export interface NavbarParts {
  title: HtmlValue;
  /** Content of the left side: the back link unless given (`null` for no left side). */
  left?: HtmlValue;
  /** Content of the right side, wrapped in its `right` block. */
  right?: HtmlValue;
  /** A sub-navigation bar, complete with its own markup. */
  subnavbar?: Markup;
  /** Routed pages slide their bars; popups do not. */
  sliding?: boolean;
}

export function navbar(p: NavbarParts): Markup {
  const left = p.left === undefined ? BACK_LINK : p.left === null ? '' : html`<div class="left">${p.left}</div>`;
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
