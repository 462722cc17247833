// The action menus of the list screens. Each reaches its screen only by element
// names: it opens the screen's entry popup, clicks the list's edit-mode label or
// reset button, or shows a help text. An entry whose target is not on the screen
// in view does nothing.

import { bindDocument } from '../core/bind';
import { screenOf, targetsInView, type Context } from '../core/lookup';
import { requestReload } from '../core/reload';
import { actionSheet, alertDialog, openPopup } from './kit';
import { glyph, type GlyphName } from '../core/glyphs';


type Action =
  /** Opens the popup of this class. */
  | { kind: 'popup'; selector: string }
  /** Clicks these targets in order; `reload` asks for one reload once any was clicked. */
  | { kind: 'click'; selectors: readonly string[]; reload?: boolean }
  | { kind: 'help'; text: () => string; title?: () => string };

export interface MenuEntry {
  readonly text: string;
  readonly icon: GlyphName;
  readonly action: Action;
}

export interface ActionMenu {
  /** The menu's name, which is also the class of its openers. */
  readonly name: string;
  readonly entries: readonly MenuEntry[];
}

// ---- help texts (static markup) ----

const blue = (name: GlyphName) => glyph(name, 'color-blue');
const red = (name: GlyphName) => glyph(name, 'color-red');

function drugHelpTitle(): string {
  return `<div class="text-align-center"><div class="menu-help-tile elevation-2">${glyph('clipboard')}<div>Edit Drugs</div></div>Editing Drugs</div>`;
}

function drugHelp(ending: string): () => string {
  return () =>
    '<ul class="menu-help">' +
    `<li>Click “${glyph('bottle')} <b>Add a New Drug</b>” ${ending}</li>` +
    `<li>Click “${glyph('edit')} <b>Hide, Show or Sort Drugs</b>” to allow editing ${blue('edit')} or to delete ${red('trash')} your added drug.</li>` +
    `<li>For default drugs, use the checkbox, ${blue('checkSquare')}<p>to hide or show default drugs</p></li>` +
    `<li>The bars ${glyph('bars')} allow dragging and sorting of a drug in the list.</li>` +
    '<li>Click <span class="button button-fill button-small color-red menu-help-save">Save Drugs</span> when finished</li>' +
    '</ul>';
}

const protocolsHelp = () =>
  `Click “Edit Protocols” ${glyph('edit')} to add a new Protocol to the My Protocols list and to also show edit ${blue('edit')} or delete ${red('trash')} for a specific protocol.`;

const linksHelp = () =>
  `Click “Edit Links” ${glyph('edit')} to add a new link to the My Links list and to show edit ${blue('edit')} or delete ${red('trash')} for a specific link.`;

// ---- the eight menus ----

const popup = (selector: string): Action => ({ kind: 'popup', selector });
const click = (...selectors: string[]): Action => ({ kind: 'click', selectors });
const help = (text: () => string, title?: () => string): Action => ({ kind: 'help', text, title });
const drugListHelp = (ending: string) => help(drugHelp(ending), drugHelpTitle);

const EDIT_DRUGS = 'Edit, Hide, Show or Sort Drugs';
const RESET_DRUGS = 'Reset Drugs to Default';

export const ACTION_MENUS: readonly ActionMenu[] = [
  {
    name: 'emenu',
    entries: [
      { text: 'Add an Emergency Drug', icon: 'bottle', action: popup('.popup-Edrug') },
      { text: EDIT_DRUGS, icon: 'edit', action: click('.lbl9') },
      { text: RESET_DRUGS, icon: 'refresh', action: click('#clearEmergency') },
      { text: 'Help', icon: 'help', action: drugListHelp('to add a new Emergency drug to the list.') },
    ],
  },
  {
    name: 'amenu',
    entries: [
      { text: 'Add a New Anesthetic', icon: 'bottle', action: popup('.popup-Adrug') },
      { text: EDIT_DRUGS, icon: 'edit', action: click('.lbl6') },
      { text: RESET_DRUGS, icon: 'refresh', action: click('#clearAnesthetics') },
      { text: 'Help', icon: 'help', action: drugListHelp('to add a new Anesthetic drug to the list.') },
    ],
  },
  {
    name: 'mydrugmenu',
    entries: [
      { text: 'Add a New Drug', icon: 'bottle', action: popup('.popup-newdrug') },
      { text: EDIT_DRUGS, icon: 'edit', action: click('.lbl4') },
      // Both lists of the My Drugs screen; their two reloads become one.
      { text: RESET_DRUGS, icon: 'refresh', action: click('#clearmydrugs', '#clearcommon') },
      { text: 'Help', icon: 'help', action: drugListHelp('to add a new Drug to the list.') },
    ],
  },
  {
    name: 'abmenu',
    entries: [
      { text: 'Add a New Antibiotic', icon: 'pills', action: popup('.popup-AB') },
      { text: EDIT_DRUGS, icon: 'edit', action: click('.lbl10') },
      { text: RESET_DRUGS, icon: 'refresh', action: { kind: 'click', selectors: ['#clearAntibiotics'], reload: true } },
      { text: 'Help', icon: 'help', action: drugListHelp('to add a new Antibiotic drug to the list.') },
    ],
  },
  {
    name: 'mycommonmenu',
    entries: [
      { text: 'Hide, Show or Sort Drugs', icon: 'edit', action: click('.lbl11') },
      { text: RESET_DRUGS, icon: 'refresh', action: click('#clearcommon') },
      { text: 'Help', icon: 'help', action: drugListHelp('to add a new Drug to the list.') },
    ],
  },
  {
    name: 'mytestmenu',
    entries: [
      { text: 'Add a New Protocol', icon: 'plusSquare', action: popup('.popup-tests') },
      { text: 'Edit Protocols', icon: 'edit', action: click('.lblT') },
      { text: 'Help', icon: 'help', action: help(protocolsHelp) },
    ],
  },
  {
    name: 'lmenu1',
    entries: [
      { text: 'Hide, Show or Sort Links', icon: 'edit', action: click('.lbl2') },
      { text: 'Reset to Default', icon: 'refresh', action: click('#clearmylinks') },
    ],
  },
  {
    name: 'lmenu2',
    entries: [
      { text: 'Add a New Link', icon: 'plusSquare', action: popup('.pop-links') },
      { text: 'Edit Links', icon: 'edit', action: click('.lbl3') },
      { text: 'Help', icon: 'help', action: help(linksHelp) },
    ],
  },
];

function run(action: Action, ctx: Context): void {
  switch (action.kind) {
    case 'popup': {
      const [el] = targetsInView(ctx, action.selector);
      if (el) openPopup(el);
      return;
    }
    case 'click': {
      let clicked = false;
      for (const selector of action.selectors) {
        for (const el of targetsInView(ctx, selector)) {
          el.click();
          clicked = true;
        }
      }
      if (clicked && action.reload) requestReload();
      return;
    }
    case 'help':
      alertDialog(action.text(), action.title?.());
  }
}

type Actions = ReturnType<typeof actionSheet>;
const menus = new Map<string, Actions>();

/** The menu made for this name, for tests and the tours. */
export function getActionMenu(name: string): Actions | undefined {
  return menus.get(name);
}

/**
 * Binds, once, the document-level click of each menu's opener class. A menu is
 * built at its opening, not at start-up, where nine sheets would cost the home
 * screen's start. Menus always open as sheets: none is given an anchor.
 */
export function createActionMenus(): void {
  for (const menu of ACTION_MENUS) {
    // A sheet instance keeps its close's end events: one opened again while still closing lost its
    // buttons and its element to the old close. Each opening gets its own.
    const sheetFor = (ctx: Context): Actions =>
      actionSheet({
        convertToPopover: false,
        forceToPopover: false,
        closeByBackdropClick: true,
        cssClass: `menu-${menu.name}`,
        buttons: [
          ...menu.entries.map((entry) => ({
            text: entry.text,
            icon: glyph(entry.icon),
            // The screen the menu was opened from; its entries act there.
            onClick: () => run(entry.action, ctx),
          })),
          { text: 'Cancel', color: 'red' },
        ],
      });
    bindDocument(`menu:${menu.name}`, 'click', `.${menu.name}`, (opener, e) => {
      e.preventDefault();
      if (menus.get(menu.name)?.opened) return;
      const sheet = sheetFor(screenOf(opener));
      menus.set(menu.name, sheet);
      sheet.open();
    });
  }
}
