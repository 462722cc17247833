// Accordion, tab and print-visibility state: open panels are remembered per
// element id ("true" while open), the patient button's chevron follows its panel,
// and closed panels and hidden tabs carry `hidden-print`.

import { bindDocument, bindOnce } from '../core/bind';
import { screenOf } from '../core/lookup';
import { kv } from '../core/store';
import { getApp } from './app';
import { iconElement } from './iconkit';
import { EXPAND_ALL_BUTTONS, PANEL_TRIGGERS } from './panels';

const OPEN_FLAG = 'true';
const PRINT_MARK = 'hidden-print';
const OPENED = 'accordion-item-opened';

/** Panel kinds whose print mark follows open and close; a patient panel also marks its summary columns. */
const PRINT_FOLLOWS_PANEL = ['patientInfo', 'cprInfo', 'mainInfo', 'editpatient'];

function accordion() {
  return getApp().accordion;
}

/** The page element holding `id`, seen from the screen in view: kept screens behind it are not touched. */
function panelInView(id: string, trigger: Element): HTMLElement | null {
  const own = screenOf(trigger).querySelector<HTMLElement>(`#${CSS.escape(id)}`);
  if (own) return own;
  return document.querySelector<HTMLElement>(`.view-main .page-current #${CSS.escape(id)}`);
}

// ---- patient-button chevron ----

const CHEVRONS = '.patientButton svg.icon-chevron-right, .patientButton svg.icon-chevron-down, .patientButton svg.icon-angle-double-down';

/** Points every patient button's direction icon of the screen down (open) or right (closed). */
export function setPatientChevrons(screen: Element | Document, open: boolean): void {
  const name = open ? 'chevron-down' : 'chevron-right';
  for (const svg of screen.querySelectorAll(CHEVRONS)) {
    if (!svg.classList.contains(`icon-${name}`)) svg.replaceWith(iconElement(name));
  }
}

/** Brings every screen's patient-button chevrons into step with its patient panel. */
export function syncPatientChevrons(): void {
  for (const panel of document.querySelectorAll('.accordion-item.patientInfo')) {
    setPatientChevrons(screenOf(panel), panel.classList.contains(OPENED));
  }
}

// ---- remembered open panels ----

function onOpen(item: HTMLElement): void {
  if (item.id) kv.set(item.id, OPEN_FLAG);
  if (item.classList.contains('patientInfo')) setPatientChevrons(screenOf(item), true);
}

function onClose(item: HTMLElement): void {
  if (item.id) kv.remove(item.id);
  if (item.classList.contains('patientInfo')) setPatientChevrons(screenOf(item), false);
}

/**
 * Binds the open/close memory on every accordion item in the document (once per
 * element) and re-opens the items stored as open.
 */
export function storeAccordions(): void {
  for (const item of document.querySelectorAll<HTMLElement>('.accordion-item')) {
    bindOnce(item, 'storeAccordions', 'accordion:open', (e) => {
      if (e.target === item) onOpen(item);
    });
    bindOnce(item, 'storeAccordions', 'accordion:close', (e) => {
      if (e.target === item) onClose(item);
    });
    // Re-opening an open item would pin its content to its present height.
    if (item.id && kv.get(item.id) === OPEN_FLAG && !item.classList.contains(OPENED)) {
      accordion().open(item);
    }
  }
  syncPatientChevrons();
}

// ---- print visibility ----

function setPrintMark(el: Element, printed: boolean): void {
  el.classList.toggle(PRINT_MARK, !printed);
}

function panelPrint(item: HTMLElement, printed: boolean): void {
  if (!PRINT_FOLLOWS_PANEL.some((c) => item.classList.contains(c))) return;
  setPrintMark(item, printed);
  if (item.classList.contains('patientInfo')) {
    for (const col of item.querySelectorAll('.patientCol.pdata')) setPrintMark(col, printed);
  }
}

/** Document-level print marks for panels and tabs, bound once for the whole run. */
export function toggleInfo(): void {
  // Delegated: the element is the one the framework fired on, so nested items and tabs act alone.
  bindDocument('toggleInfo', 'tab:show', '.tab', (tab) => setPrintMark(tab, tab.classList.contains('tab-active')));
  bindDocument('toggleInfo', 'tab:hide', '.tab', (tab) => setPrintMark(tab, false));
  bindDocument('toggleInfo', 'accordion:open', '.accordion-item', (item) => panelPrint(item, true));
  bindDocument('toggleInfo', 'accordion:close', '.accordion-item', (item) => panelPrint(item, false));
}

// ---- triggers and expand-all buttons ----

/** The twenty panel triggers: a tap toggles the named panel of the screen in view. */
export function bindPanelToggles(): void {
  for (const [trigger, panels] of PANEL_TRIGGERS) {
    bindDocument(`panelToggle:${trigger}`, 'click', `.${trigger}`, (el) => {
      for (const id of panels) {
        const panel = panelInView(id, el);
        if (panel) accordion().toggle(panel);
      }
    });
  }
}

/** The four expand-all buttons: open or close every non-patient item of their class on the screen. */
export function bindAccordionToggles(): void {
  for (const [buttonId, itemClass] of EXPAND_ALL_BUTTONS) {
    bindDocument(`expandAll:${buttonId}`, 'click', `#${buttonId}`, (button, e) => {
      e.preventDefault();
      const open = button.classList.toggle('active');
      const screen = screenOf(button);
      for (const item of screen.querySelectorAll<HTMLElement>(`.accordion-item.${itemClass}`)) {
        if (item.classList.contains('patientInfo')) continue;
        if (open) {
          if (!item.classList.contains(OPENED)) accordion().open(item);
        } else if (item.classList.contains(OPENED)) {
          accordion().close(item);
        }
      }
    });
  }
}
