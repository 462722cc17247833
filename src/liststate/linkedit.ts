// Edit modes of the Links screen's two lists and of the protocol list, with the
// drag order of the Veterinary Links and of the protocols. Edit mode is never
// stored; the orders are, applied once when a newly loaded screen is shown.

import { bindOnce } from '../core/bind';
import { EDIT_MODE_FADE_MS, LINK_OVERLAY_FADE_MS } from '../core/delays';
import { fadeIn, fadeOut, hide } from '../core/fade';
import { qs, qsa } from '../core/lookup';
import { makeDragOrder, setDragEnabled } from './editmode';
import { ORDER_KEYS } from './keys';

type Fade = (on: boolean, el: HTMLElement, ms: number, display?: string) => void;
const fade: Fade = (on, el, ms, display) => (on ? fadeIn(el, ms, display) : fadeOut(el, ms));

function toggleOf(page: ParentNode, label: string): HTMLInputElement | null {
  return qs<HTMLInputElement>(page, `.${label} input[type="checkbox"]`);
}

/** Binds a list's toggle and its close controls; a close also unticks the toggle, without a change event. */
function bindMode(page: HTMLElement, label: string, closes: string, apply: (on: boolean) => void): void {
  const toggle = toggleOf(page, label);
  if (toggle) bindOnce(toggle, `edit:${label}`, 'change', () => apply(toggle.checked));
  bindOnce(page, `edit-close:${label}`, 'click', (e) => {
    const t = e.target instanceof Element ? e.target.closest(closes) : null;
    if (!t) return;
    if (t.classList.contains(`${label}-close`)) e.preventDefault();
    apply(false);
    if (toggle) toggle.checked = false;
  });
}

// ---- Veterinary Links --------------------------------------------------------------

function vetLinksEditing(page: ParentNode, on: boolean): void {
  for (const el of qsa(page, '.restore2')) fade(on, el, EDIT_MODE_FADE_MS);
  for (const el of qsa(page, '.checky3')) fade(on, el, LINK_OVERLAY_FADE_MS, 'flex');
  const list = qs<HTMLElement>(page, '#mylinks');
  if (!list) return;
  for (const item of qsa(list, ':scope > li')) item.classList.toggle('visible', on);
  for (const link of qsa(list, '.linklist2 a.item-link')) link.classList.toggle('disabled', on);
  setDragEnabled(list, on);
}

// ---- My Links ---------------------------------------------------------------------------

function myLinksEditing(page: ParentNode, on: boolean): void {
  for (const el of qsa(page, '.restore3')) fade(on, el, EDIT_MODE_FADE_MS);
  for (const el of qsa(page, '.checky4')) fade(on, el, LINK_OVERLAY_FADE_MS);
}

// ---- My Protocols -------------------------------------------------------------------------

function protocolsEditing(page: ParentNode, on: boolean): void {
  for (const el of qsa(page, '.table-row.criEdit, .lblT-closer, .add-drug')) fade(on, el, EDIT_MODE_FADE_MS);
  for (const el of qsa(page, '.checkyT')) fade(on, el, on ? LINK_OVERLAY_FADE_MS : EDIT_MODE_FADE_MS);
  const list = qs<HTMLElement>(page, '#vetTests');
  if (!list) return;
  for (const link of qsa(list, '.mytest a:not(.nodisable)')) link.classList.toggle('disabled', on);
  setDragEnabled(list, on);
}

/** At the Links screen's initialisation: both edit modes start off and follow their toggles. */
export function bindLinksEditModes(page: HTMLElement): void {
  for (const el of qsa(page, '.restore2, .restore3, .checky3')) hide(el);
  bindMode(page, 'lbl2', '.lbl2-close', (on) => vetLinksEditing(page, on));
  bindMode(page, 'lbl3', '.lbl3-close, #insertNote, #updateNote', (on) => myLinksEditing(page, on));
}

/** Once the Links screen is shown: the Veterinary Links' drag list with its saved order. */
export function linksShown(page: HTMLElement): void {
  const list = qs<HTMLElement>(page, '#mylinks');
  if (!list) return;
  makeDragOrder(list, { itemClass: 'linklist2', orderKey: ORDER_KEYS.vetLinks });
  // The divider is no item of the order: it stays the heading of the maker's own links.
  const divider = qs(list, ':scope > [data-id="100"]');
  const maker = qs(list, ':scope > [data-id="101"]');
  if (divider && maker) list.insertBefore(divider, maker);
  setDragEnabled(list, toggleOf(page, 'lbl2')?.checked ?? false);
}

/** At the protocols screen's initialisation. */
export function bindProtocolsEditMode(page: HTMLElement): void {
  for (const el of qsa(page, '.lblT-closer, .add-drug')) hide(el);
  bindMode(page, 'lblT', '.lblT-close', (on) => protocolsEditing(page, on));
}

/**
 * The protocol rows' drag list with the saved order, made once per screen: when
 * the screen is shown with its rows, or when its first rows arrive after that.
 */
export function protocolsShown(page: ParentNode): void {
  const list = qs<HTMLElement>(page, '#vetTests');
  if (!list || list.children.length === 0) return;
  makeDragOrder(list, { orderKey: ORDER_KEYS.protocols });
  setDragEnabled(list, toggleOf(page, 'lblT')?.checked ?? false);
}
