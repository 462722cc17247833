// Display preferences: navigation, button position, colour theme, layout and
// hiding the pounds field. They are applied to the whole document at every page
// initialisation from the stored keys; the controls only change what is stored.

import { bindOnce } from '../core/bind';
import { fire } from '../core/events';
import { escapeAttr, escapeHtml } from '../core/html';
import { qsa } from '../core/lookup';
import { requestReload } from '../core/reload';
import { kv, readStoredForm, writeStoredForm } from '../core/store';
import { formStore, navbar, raw } from './kit';
import { glyph, newBadge } from '../core/glyphs';
import {
  classTokens,
  DEFAULT_FAB,
  decodePrefs,
  FAB_DIRECTION_CLASSES,
  FAB_POSITION_CLASSES,
  FAB_POSITIONS,
  FAB_POSITIONS_SHORT,
  LAYOUT_CLASSES,
  LAYOUT_DARK,
  LAYOUT_LIGHT,
  LAYOUT_LIGHT_ALT,
  NAV_FAB,
  NAV_TOOLBAR,
  POUNDS_KEY,
  PREF_FORMS,
  storedFabDirection,
  THEME_COLORS,
  themeStyleSheet,
  type FabPosition,
  type NavMode,
  type StoredPrefs,
} from './themes';
import { takeFirstPaintSheet } from './firstpaint';
import '../styles/prefs.css';

// ---------------------------------------------------------------- markup

interface ControlsVariant {
  whatsNew: string;
  positions: readonly FabPosition[];
  lightValue: string;
  colorHeader: string;
}

const POPUP_VARIANT: ControlsVariant = {
  whatsNew: "What's New 2.9.85",
  positions: FAB_POSITIONS,
  lightValue: LAYOUT_LIGHT,
  colorHeader: '',
};

const SCREEN_VARIANT: ControlsVariant = {
  whatsNew: "What's New 2.9.84",
  positions: FAB_POSITIONS_SHORT,
  lightValue: LAYOUT_LIGHT_ALT,
  colorHeader: 'Set Color Theme',
};

const TOOLBAR_PICTURE = `<span class="toolbar-picture" aria-hidden="true"><i></i><i></i><i></i><i></i></span>`;

function controlsHtml(v: ControlsVariant): string {
  const options = v.positions
    .map(
      (p) =>
        `<option value="${escapeAttr(p.value)}" data-position="${p.direction}"${p.value === DEFAULT_FAB ? ' selected' : ''}>${escapeHtml(p.label)}</option>`,
    )
    .join('');
  const swatches = THEME_COLORS.map(
    (c, i) =>
      `<label class="swatch bg-color-${c.value}"><input type="radio" name="color-radio" class="color-radio" value="${c.value}"${i === 0 ? ' checked' : ''}><span class="swatch-label">${c.label}</span></label>`,
  ).join('');
  return `<div class="block prefs-whatsnew">
  <a href="#" class="button button-fill whatsnew popup-open" data-popup=".whatsnew-popup">${v.whatsNew} ${newBadge()}</a>
</div>
<div class="block-title">Navigation</div>
<div class="list list-strong inset prefs-list">
  <ul>
    <li class="item-divider">Set Navigation</li>
    <li class="item-content"><div class="item-inner"><div class="item-footer">Bottom Toolbar or Floating Action Button (FAB)</div></div></li>
  </ul>
</div>
<form id="toolbar" class="list list-strong inset form-store-data prefs-list">
  <ul>
    <li><label class="item-radio item-content">
      <input type="radio" name="tool-radio" id="mytool" class="tool-radio" value="${NAV_TOOLBAR}" data-prefs=".myfab.menus" checked>
      <i class="icon icon-radio"></i>
      <div class="item-inner"><div class="item-title">Use Bottom Toolbar</div><div class="item-after">${TOOLBAR_PICTURE}</div></div>
    </label></li>
    <li><label class="item-radio item-content">
      <input type="radio" name="tool-radio" id="myfab" class="tool-radio" value="${NAV_FAB}" data-prefs=".mytoolbar.menus">
      <i class="icon icon-radio"></i>
      <div class="item-inner"><div class="item-title">Use Floating Action Button</div><div class="item-after"><span class="fabicon">${glyph('plus')}</span></div></div>
    </label></li>
  </ul>
</form>
<form id="fab" class="list list-strong inset form-store-data prefs-list">
  <ul><li class="item-content item-input">
    <div class="item-inner">
      <div class="item-title item-label">Floating Action Button Position</div>
      <div class="item-input-wrap input-dropdown-wrap"><select name="fabPosition" class="fabPosition">${options}</select></div>
    </div>
  </li></ul>
</form>
<div class="block-title">Hide Pounds Weight Input</div>
<div class="list list-strong inset prefs-list">
  <ul>
    <li class="item-content"><div class="item-inner"><div class="item-footer">Hide if you only use Kilograms</div></div></li>
    <li><label class="item-checkbox item-content">
      <input type="checkbox" id="hidePounds">
      <i class="icon icon-checkbox"></i>
      <div class="item-inner"><div class="item-title">Hide Pounds Input on all Pages</div></div>
    </label></li>
  </ul>
  <div class="pounds-sample">
    <div class="poundInput w-1/3"><div class="sample-label">Pounds</div><input type="number" placeholder="lbs" class="no-store-data" aria-label="Pounds sample"></div>
    <div class="kgw w-1/3"><div class="sample-label">Kilograms</div><input type="number" placeholder="kgs" class="no-store-data" aria-label="Kilograms sample"></div>
  </div>
</div>
${v.colorHeader ? `<div class="block-title">${v.colorHeader}</div>` : ''}
<div class="block-title">Default Colors</div>
<form id="colors" class="block form-store-data color-swatches">${swatches}</form>
<div class="block-title">Set Light or Dark Mode</div>
<form id="theme" class="block form-store-data layout-swatches">
  <label class="layout-swatch layout-light"><input type="radio" name="theme-radio" id="light-radio" class="theme-radio" value="${v.lightValue}" checked><span>Light Theme</span></label>
  <label class="layout-swatch layout-dark"><input type="radio" name="theme-radio" id="dark-radio" class="theme-radio" value="${LAYOUT_DARK}"><span>Dark Theme</span></label>
</form>`;
}

/** The Preferences popup of the start page. */
export function prefsPopupHtml(): string {
  return `<div class="popup prefs-popup popup-tablet-fullscreen">
  <div class="page">
    ${navbar({ title: raw(`${glyph('cogs')} Preferences`), left: null, right: raw(`<a href="#" class="link popup-close">Close</a>`), sliding: false })}
    <div class="page-content">${controlsHtml(POPUP_VARIANT)}</div>
  </div>
</div>`;
}

/** The controls of the second preferences screen: same forms and keys, four positions, "theme-light". */
export function prefsScreenControlsHtml(): string {
  return controlsHtml(SCREEN_VARIANT);
}

// ---------------------------------------------------------------- applying

function root(): HTMLElement {
  return document.documentElement;
}

function dropPrefixed(el: Element, prefix: string): void {
  for (const c of Array.from(el.classList)) if (c.startsWith(prefix)) el.classList.remove(c);
}

let themeStyle: HTMLStyleElement | null = null;

/** The theme colours' own rules, added once: the start page's sheet of them, or one made now after every other. */
function ensureThemeStyle(): void {
  if (themeStyle?.isConnected) return;
  themeStyle = takeFirstPaintSheet('theme');
  if (!themeStyle) {
    themeStyle = document.createElement('style');
    themeStyle.textContent = themeStyleSheet();
    document.head.appendChild(themeStyle);
  }
  themeStyle.dataset.themeColors = '';
}

export function applyColor(c: string): void {
  dropPrefixed(root(), 'color-theme-');
  root().classList.add(`color-theme-${c}`);
  for (const el of qsa(document, '.navbar, .title-large')) {
    dropPrefixed(el, 'bg-color-');
    el.classList.add(`bg-color-${c}`);
  }
  for (const el of qsa(document, '.fab, .fabicon')) {
    dropPrefixed(el, 'color-');
    el.classList.add(`color-${c}`);
  }
}

export function applyLayout(value: string): void {
  root().classList.remove(...LAYOUT_CLASSES);
  root().classList.add(...classTokens(value));
}

/**
 * Shows one kind of command bar and hides the other. The stored choice shows
 * only switchable bars (`.mytoolbar.menus`); a ticked radio shows everything of
 * its value's class, so bars without `menus` show in either mode.
 */
function applyNav(nav: NavMode, show: string): void {
  const hide = nav === NAV_TOOLBAR ? '.myfab.menus' : '.mytoolbar.menus';
  qsa(document, show).forEach((el) => el.classList.remove('hide'));
  qsa(document, hide).forEach((el) => el.classList.add('hide'));
}
const applyStoredNav = (nav: NavMode) => applyNav(nav, `.${nav}.menus`);
const applyNavChoice = (nav: NavMode) => applyNav(nav, `.${nav}`);

function placeFab(value: string, direction: FabPosition['direction'] | null): void {
  for (const fab of qsa(document, '.myfab.menus')) {
    fab.classList.remove(...FAB_POSITION_CLASSES);
    fab.classList.add(...classTokens(value));
    for (const buttons of qsa(fab, '.fab-buttons')) {
      buttons.classList.remove(...FAB_DIRECTION_CLASSES);
      if (direction) buttons.classList.add(direction);
    }
  }
}

function rowDirection(value: string): FabPosition['direction'] {
  return FAB_POSITIONS.find((p) => p.value === value)?.direction ?? 'fab-buttons-top';
}

export function applyPounds(hidden: boolean, scope: ParentNode = document): void {
  for (const el of qsa(scope, '.poundInput')) {
    el.style.display = hidden ? 'none' : '';
    el.classList.toggle('hidden-print', hidden);
  }
  for (const el of qsa(scope, '.kgw')) {
    el.classList.remove(hidden ? 'w-1/3' : 'w-1/2');
    el.classList.add(hidden ? 'w-1/2' : 'w-1/3');
  }
  for (const box of qsa<HTMLInputElement>(document, 'input[id="hidePounds"]')) box.checked = hidden;
}

/** True when the stored pounds preference says hide. */
export function poundsHidden(): boolean {
  return kv.get(POUNDS_KEY) === 'true';
}

export function readPrefs(): StoredPrefs {
  return decodePrefs({
    colors: readStoredForm(PREF_FORMS.colors.id),
    theme: readStoredForm(PREF_FORMS.theme.id),
    toolbar: readStoredForm(PREF_FORMS.toolbar.id),
    fab: readStoredForm(PREF_FORMS.fab.id),
  });
}

/**
 * Puts every preference control in the document (the popup, a kept preferences
 * screen) in step with what is stored, so a control never applies a stale choice.
 */
function syncControls(p: StoredPrefs): void {
  const check = (formId: string, field: string, value: string | undefined, fallback?: (r: HTMLInputElement) => boolean) => {
    if (value === undefined) return;
    for (const form of qsa(document, `form[id="${formId}"]`)) {
      const radios = qsa<HTMLInputElement>(form, `input[name="${field}"]`);
      const pick = radios.find((r) => r.value === value) ?? (fallback ? radios.find(fallback) : undefined);
      if (pick) pick.checked = true;
    }
  };
  check(PREF_FORMS.colors.id, PREF_FORMS.colors.field, p.color);
  check(PREF_FORMS.toolbar.id, PREF_FORMS.toolbar.field, p.nav);
  // The two screens store different light values; either light radio stands for light.
  check(PREF_FORMS.theme.id, PREF_FORMS.theme.field, p.layout, (r) => p.layout !== LAYOUT_DARK && r.value !== LAYOUT_DARK);
  if (p.fab !== undefined) {
    for (const select of qsa<HTMLSelectElement>(document, `select[name="${PREF_FORMS.fab.field}"]`)) {
      if (Array.from(select.options).some((o) => o.value === p.fab)) select.value = p.fab;
    }
  }
}

const fromStoredData = (e: Event): boolean => e instanceof CustomEvent && e.detail === 'fromdata';

/** Applies the four stored forms: colour, layout, navigation, button position. */
export function setThemes(): void {
  ensureThemeStyle();
  const p = readPrefs();
  syncControls(p);
  if (p.color) applyColor(p.color);
  if (p.layout) applyLayout(p.layout);
  if (p.nav) applyStoredNav(p.nav);
  if (p.fab) {
    console.log(`fab value ${p.fab}`);
    placeFab(p.fab, storedFabDirection(p.fab));
  }
}

/** Set while the hook re-fires the navigation radios: those changes re-apply and store nothing. */
let reapplying = false;

/**
 * The popup's forms are outside every routed page, so the framework does not
 * store them by itself: each change stores its form as the form storage would.
 * The controls were already set from the stored keys, so nothing is filled here.
 */
function storePopupForms(): void {
  for (const el of qsa(document, '.prefs-popup form.form-store-data')) {
    bindOnce(el, 'prefs-store', 'change', () => {
      if (reapplying) return;
      const data = formStore.read(el);
      if (data && el.id) writeStoredForm(el.id, data);
    });
  }
}

function onColorChange(e: Event): void {
  const radio = e.currentTarget as HTMLInputElement;
  if (!radio.checked) return;
  if (!fromStoredData(e)) console.log(`Color Selected${radio.value}`);
  applyColor(radio.value);
}

function onLayoutChange(e: Event): void {
  const radio = e.currentTarget as HTMLInputElement;
  if (!radio.checked) return;
  applyLayout(radio.value);
  // Restoring the stored form re-ticks the stored choice: nothing new to reload for.
  if (fromStoredData(e)) return;
  console.log(`Layout Selected${radio.value}`);
  requestReload();
}

function onPositionChange(e: Event): void {
  const select = e.currentTarget as HTMLSelectElement;
  const option = select.selectedOptions[0];
  if (!option) return;
  const direction = rowDirection(option.value);
  if (!fromStoredData(e)) console.log(`position ${direction}`);
  placeFab(option.value, direction);
}

/** Applies the button position (stored, else the default) with its row's direction and binds the controls. */
export function myThemes(): void {
  storePopupForms();
  const value = readPrefs().fab ?? DEFAULT_FAB;
  const direction = rowDirection(value);
  console.log(`each ${direction}`);
  placeFab(value, direction);
  for (const r of qsa(document, 'input.color-radio')) bindOnce(r, 'prefs-color', 'change', onColorChange);
  for (const r of qsa(document, 'input.theme-radio')) bindOnce(r, 'prefs-layout', 'change', onLayoutChange);
  for (const s of qsa(document, 'select[name="fabPosition"]')) bindOnce(s, 'prefs-position', 'change', onPositionChange);
}

function onNavChange(e: Event): void {
  const radio = e.currentTarget as HTMLInputElement;
  if (!radio.checked) return;
  if (radio.value === NAV_TOOLBAR || radio.value === NAV_FAB) applyNavChoice(radio.value);
}

/**
 * Fires a change on every navigation radio so that the ticked one applies its
 * choice once more, as a user's change would. It re-applies, it stores nothing.
 */
export function reapplyNavigation(): void {
  reapplying = true;
  try {
    for (const radio of qsa(document, 'input.tool-radio')) fire(radio, 'change');
  } finally {
    reapplying = false;
  }
}

/** Applies the navigation (stored, else the default toolbar) and binds the navigation radios. */
export function fabToolbar(): void {
  applyNavChoice(readPrefs().nav ?? NAV_TOOLBAR);
  for (const r of qsa(document, 'input.tool-radio')) bindOnce(r, 'prefs-nav', 'change', onNavChange);
}

function onPoundsClick(e: Event): void {
  const box = e.currentTarget as HTMLInputElement;
  applyPounds(box.checked);
  kv.set(POUNDS_KEY, box.checked ? 'true' : 'false');
}

/** Applies `chkStatus` and binds the pounds boxes. */
export function hidePounds(): void {
  applyPounds(poundsHidden());
  for (const box of qsa(document, 'input[id="hidePounds"]')) bindOnce(box, 'prefs-pounds', 'click', onPoundsClick);
}
