// Accordion, tab and print-visibility state: open panels are remembered per
// element id ("true" while open), the patient button's chevron follows its panel,
// and closed panels and hidden tabs carry `hidden-print`.

import { bindDocument, bindOnce } from '../core/bind';
import { kv } from '../core/store';
import { getApp } from './app';

const OPEN_FLAG = 'true';
const PRINT_MARK = 'hidden-print';
const OPENED = 'accordion-item-opened';

/** Trigger class → panel id. `showInfo-click3` serves three screens; each carries one of its panels. */
export const PANEL_TRIGGERS: ReadonlyArray<readonly [trigger: string, panels: readonly string[]]> = [
  ['showInfo-click', ['panel1']],
  ['showInfo-click2', ['panel6']],
  ['showInfo-click3', ['panelAB', 'panelmydrugs']],
  ['showInfo-clickCRI', ['panel3']],
  ['showInfo-clickH', ['panelHelp']],
  ['showInfo-clickP', ['panelPatientsheet']],
  ['showCPR-click', ['panel2']],
  ['showMGPS-click', ['panelMGPS']],
  ['showMGCS-click', ['panelMGCS']],
  ['showGrimace-click', ['panelGrimace']],
  ['showHW-click', ['panelHW']],
  ['showChoc-click', ['panel4']],
  ['showRodent-click', ['panelRodent']],
  ['showBP-click', ['panelBP']],
  ['showFluids-click', ['panelFluids']],
  ['showTTS-click', ['panelTTS']],
  ['showT-click', ['panelT']],
  ['showCal-click', ['panel7']],
  ['showGlu', ['panelGlucose']],
];

/** Expand-all button id → class of the accordion items it opens or closes. */
export const EXPAND_ALL_BUTTONS: ReadonlyArray<readonly [buttonId: string, itemClass: string]> = [
  ['toggle-accordion-multi', 'multi'],
  ['toggle-accordion-single', 'single'],
  ['toggle-accordion-mycri', 'mycri'],
  ['toggle-accordion-mytest', 'mytest'],
];

/** Panel kinds whose print mark follows open and close; a patient panel also marks its summary columns. */
const PRINT_FOLLOWS_PANEL = ['patientInfo', 'cprInfo', 'mainInfo', 'editpatient'];

function accordion() {
  return getApp().accordion;
}

/** The screen an element belongs to: its page, else the document. */
function screenOf(el: Element): Element | Document {
  return el.closest('.page') ?? document;
}

/** The page element holding `id`, seen from the screen in view: kept screens behind it are not touched. */
function panelInView(id: string, trigger: Element): HTMLElement | null {
  const own = screenOf(trigger).querySelector<HTMLElement>(`#${CSS.escape(id)}`);
  if (own) return own;
  return document.querySelector<HTMLElement>(`.view-main .page-current #${CSS.escape(id)}`);
}

// ---- patient-button chevron ----

export const CHEVRON_OPEN = 'chevron_down';
export const CHEVRON_CLOSED = 'chevron_right';

/** Sets the direction icon (`.patient-chevron`) of every patient button of the screen. */
function setChevrons(screen: Element | Document, open: boolean): void {
  for (const icon of screen.querySelectorAll<HTMLElement>('.patientButton .patient-chevron')) {
    icon.textContent = open ? CHEVRON_OPEN : CHEVRON_CLOSED;
  }
}

/** Brings every screen's chevrons into step with its patient panel. */
function syncChevrons(): void {
  for (const panel of document.querySelectorAll('.accordion-item.patientInfo')) {
    setChevrons(screenOf(panel), panel.classList.contains(OPENED));
  }
}

/** Chevrons follow the panel now, and after every tap on a patient button. */
export function patientIcon(): void {
  syncChevrons();
  // The tap's own toggle fires open/close, which sets the chevron; this catches
  // buttons that wrap their trigger and taps that toggle nothing.
  bindDocument('patientIcon', 'click', '.patientButton', () => setTimeout(syncChevrons, 0));
}

// ---- remembered open panels ----

function onOpen(item: HTMLElement): void {
  if (item.id) kv.set(item.id, OPEN_FLAG);
  if (item.classList.contains('patientInfo')) setChevrons(screenOf(item), true);
}

function onClose(item: HTMLElement): void {
  if (item.id) kv.remove(item.id);
  if (item.classList.contains('patientInfo')) setChevrons(screenOf(item), false);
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
  syncChevrons();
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
