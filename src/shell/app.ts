// The app instance and the main view.

import Framework7, { Dom7 } from './framework';
import type { Router } from 'framework7/types';
import { config } from '../config';
import { isAppFired } from '../core/events';
import { loadPurifier } from '../core/purifier';
import { openExternal } from './links';
import { takeFirstPaintSheet } from './firstpaint';
import { isStartPalette } from './palette';
import { loadPaletteMaths } from './palettemaths';
import { pageFile, routes, type PageEvent, type PageModule, type RouteEntry } from './routes';
import { findOptionsSafely, smartSelectItem, smartSelectValueText } from './selecttext';

type F7App = InstanceType<typeof Framework7>;
type F7View = ReturnType<F7App['views']['create']>;

let app: F7App | null = null;
let mainView: F7View | null = null;

export function getApp(): F7App {
  if (!app) throw new Error('app instance not created yet');
  return app;
}

export function getMainView(): F7View {
  if (!mainView) throw new Error('main view not created yet');
  return mainView;
}

export function hasApp(): boolean {
  return app !== null;
}

const pageLoaders = import.meta.glob<{ default: PageModule }>(['../pages/**/*.ts', '!../pages/**/*.test.ts', '!../pages/types.ts', '!../pages/stub.ts']);
const loaded = new Map<string, PageModule>();

function loaderFor(file: string): (() => Promise<{ default: PageModule }>) | undefined {
  return pageLoaders[`../pages/${file}.ts`];
}

let screenComponents: Promise<void> | null = null;

/**
 * The components only screens past home use (the patient panel's species picker, patient chooser
 * and notes editor, the entry forms' editors, the breed list's select, the calculators' tabs),
 * installed once, before the first such screen initialises (a route marked `light` makes none of
 * them). A failed load is tried again with the next screen.
 */
function loadScreenComponents(): Promise<void> {
  screenComponents ??= Promise.all([
    import('framework7/components/picker'),
    import('framework7/components/smart-select'),
    import('framework7/components/text-editor'),
    import('framework7/components/tabs'),
  ]).then(
    (mods) => getApp().loadModules(mods.map((m) => m.default)).then(() => undefined),
    (e: unknown) => {
      screenComponents = null;
      throw e;
    },
  );
  return screenComponents;
}

async function loadPage(file: string | null, light = false): Promise<PageModule> {
  const key = file && loaderFor(file) ? file : '404';
  const cached = loaded.get(key);
  if (cached) return cached;
  // Any other screen past home may draw sanitised markup (rows, notes) or make those widgets as it initialises.
  const needs = light && key === file ? [] : [loadScreenComponents(), loadPurifier()];
  const [{ default: mod }] = await Promise.all([loaderFor(key)!(), ...needs]);
  await mod.prepare?.();
  loaded.set(key, mod);
  return mod;
}

let homeTemplate = '';

/** Keeps the start page's home screen markup so that `/` can be loaded again (back, reload). */
export function captureHomeTemplate(): void {
  const el = document.querySelector('.view-main > .page');
  homeTemplate = el ? el.outerHTML : '';
}

const EVENT_NAMES: Record<PageEvent, string> = { mounted: 'pageMounted', init: 'pageInit', afterIn: 'pageAfterIn', beforeRemove: 'pageBeforeRemove' };

interface F7PageData {
  el: HTMLElement;
}

function routeHandlers(entry: RouteEntry, file: string | null): Record<string, (e: unknown, page: F7PageData) => void> {
  const on: Record<string, (e: unknown, page: F7PageData) => void> = {};
  for (const event of Object.keys(EVENT_NAMES) as PageEvent[]) {
    on[EVENT_NAMES[event]] = (_e, pageData) => {
      const el = pageData.el;
      entry.on?.[event]?.(el);
      const mod = file ? loaded.get(file) : undefined;
      mod?.[event]?.(el);
    };
  }
  return on;
}

type AsyncCtx = { resolve: (opts: { content: string }) => void; reject: () => void };

function toFrameworkRoute(entry: RouteEntry) {
  if (entry.outside) {
    const url = entry.url ?? '';
    return {
      path: entry.path,
      async: ({ reject }: AsyncCtx) => {
        openExternal(url);
        reject();
      },
    };
  }
  const file = pageFile(entry);
  const shipped = file === 'index' || (file !== null && loaderFor(file) !== undefined);
  const key = shipped ? file : '404';
  return {
    path: entry.path,
    ...(entry.name ? { name: entry.name } : {}),
    async: ({ resolve }: AsyncCtx) => {
      if (key === 'index') {
        resolve({ content: homeTemplate });
        return;
      }
      void loadPage(key, entry.light === true).then((mod) => resolve({ content: mod.html() }));
    },
    on: routeHandlers(entry, key),
  };
}

interface SizeHost {
  el?: HTMLElement;
  width: number;
  height: number;
  left: number;
  top: number;
  getSize(): { width: number; height: number; left: number; top: number };
}

/**
 * Start-up hides the root while the framework starts, and the framework's own start measures it all the same:
 * a hidden element measures zero, but asking lays out the page. Hidden by its own style, the root is given its
 * zero size without asking; shown, it is measured.
 */
function measureHiddenRootAsZero(instance: F7App): void {
  const target = instance as unknown as SizeHost;
  const measure = target.getSize.bind(target);
  target.getSize = () => {
    if (target.el?.style.display !== 'none') return measure();
    const size = { width: 0, height: 0, left: 0, top: 0 };
    Object.assign(target, size);
    return size;
  };
}

interface MountHost {
  mount(rootEl?: unknown): void;
}

type CssReader = (this: ArrayLike<Element>, ...args: unknown[]) => unknown;

/** The direction the markup gives an element (no style sheet sets one on the root or what holds it); null for `auto`. */
function markupDirection(el: Element): 'ltr' | 'rtl' | null {
  for (let at: Element | null = el; at; at = at.parentElement) {
    const dir = at.getAttribute('dir')?.toLowerCase();
    if (dir === 'ltr' || dir === 'rtl') return dir;
    if (dir === 'auto') return null;
  }
  return 'ltr';
}

/**
 * The framework's mount reads the root's computed direction: with the root hidden by start-up, that style pass
 * throws away the painted home screen's layout, which is then built again when the root is shown. The markup
 * gives the same answer without it.
 */
function directionFromMarkup(instance: F7App): void {
  const target = instance as unknown as MountHost;
  const mount = target.mount.bind(target);
  const fn = Dom7.fn as unknown as { css: CssReader };
  target.mount = (rootEl) => {
    const css = fn.css;
    fn.css = function (this: ArrayLike<Element>, ...args: unknown[]) {
      const el = this[0];
      const known = args.length === 1 && args[0] === 'direction' && el ? markupDirection(el) : null;
      return known ?? css.apply(this, args);
    };
    try {
      mount(rootEl);
    } finally {
      fn.css = css;
    }
  };
}

export interface AppHooks {
  /** The app instance's own page-init hook (runs before app-level page-init listeners). */
  pageInit: (page: HTMLElement) => void;
  colors: Record<string, string>;
}

export function createApp(hooks: AppHooks): F7App {
  const instance = new Framework7({
    init: false,
    el: '#app',
    name: config.appName,
    version: config.appVersion,
    id: config.appId,
    theme: 'auto',
    routes: routes.map(toFrameworkRoute) as unknown as Router.RouteParameters[],
    iosTranslucentBars: false,
    iosTranslucentModals: false,
    on: {
      pageInit: (page: F7PageData) => hooks.pageInit(page.el),
      smartSelectBeforeOpen: findOptionsSafely,
    },
    view: {
      animate: false,
      allowDuplicateUrls: true,
      iosDynamicNavbar: true,
      iosAnimateNavbarBackIcon: true,
      browserHistory: false,
      // Restoring the scroll position reads layout on every page change, a cost a phone feels.
      restoreScrollTopOnBack: false,
    },
    navbar: { iosCenterTitle: true },
    input: { scrollIntoViewOnFocus: true, scrollIntoViewCentered: true },
    swipeout: { noFollow: true },
    sheet: { closeByBackdropClick: false, closeByOutsideClick: false },
    card: { hideNavbarOnOpen: true, closeByBackdropClick: false },
    // Option texts are names typed, stored or fetched: shown as text in the popup and beside the title.
    smartSelect: { closeOnSelect: false, renderItem: smartSelectItem, formatValueText: smartSelectValueText },
    sortable: { moveElements: false },
    actions: { convertToPopover: true, forceToPopover: false },
    toolbar: { hideOnPageScroll: true },
  } as ConstructorParameters<typeof Framework7>[0]);
  // Only the colours in use: the palette maths for every default colour is slow on a phone.
  instance.colors = { ...hooks.colors };
  usePrecomputedPalette(instance);
  storeOnlyWhatTheUserDid(instance);
  useDirectFormStorage(instance);
  useDirectEmptyState(instance);
  useDirectFocus(instance);
  measureBarsAfterFrame(instance);
  measureHiddenRootAsZero(instance);
  directionFromMarkup(instance);
  app = instance;
  return instance;
}

interface FormStoreWriter {
  form: { storeFormData(formId: string, data: unknown): void };
}

/**
 * A change the app fires itself (the species switch applied again, a converter
 * re-run, the reset's own writes) must not store a form: what a stored form keeps
 * is what the user typed, and a form the reset deleted stays deleted.
 */
function storeOnlyWhatTheUserDid(instance: F7App): void {
  const form = (instance as unknown as FormStoreWriter).form;
  const store = form.storeFormData.bind(form);
  storeAlways = store;
  form.storeFormData = (formId, data) => {
    if (!isAppFired()) store(formId, data);
  };
}

interface FormStorageHost {
  form: {
    data: Record<string, unknown>;
    getFormData(formId: string): unknown;
    storeFormData(formId: string, data: unknown): void;
    convertToData(form: unknown): Record<string, unknown> | undefined;
    fillFromData(form: unknown, data: unknown): void;
    storage: { init(form: HTMLElement): void };
  };
  emit(event: string, ...args: unknown[]): void;
}

type Listen = (this: ArrayLike<Element>, events: string, listener: () => void) => unknown;

/**
 * At each page initialisation the framework sets up every stored form (some 90 on the CRI screen) through its
 * query library, and looks up each form's stored values by first running the form's id as a selector over
 * the whole document, in case it names a form. An id that is a plain element name other than "form" names
 * no form, so its values are read directly, as the framework reads them; any other id goes to the framework.
 */
const PLAIN_NAME = /^[A-Za-z][\w-]*$/;

function useDirectFormStorage(instance: F7App): void {
  const host = instance as unknown as FormStorageHost;
  const form = host.form;
  const lookUp = form.getFormData.bind(form);
  const listen = (Dom7.fn as unknown as { on: Listen }).on;
  const storedValues = (formId: string): unknown => {
    if (!PLAIN_NAME.test(formId) || formId.toLowerCase() === 'form') return lookUp(formId);
    const stored = window.localStorage[`f7form-${formId}`] as string | undefined;
    if (stored) return JSON.parse(stored) as unknown;
    return form.data[`form-${formId}`] || undefined;
  };
  form.storage.init = (formEl) => {
    const formId = formEl.getAttribute('id');
    if (!formId) return;
    const initial = storedValues(formId);
    if (initial) form.fillFromData(formEl, initial);
    // Kept as the framework keeps it, so that its own release of the form's handlers lets it go.
    listen.call([formEl], 'change submit', () => {
      const data = form.convertToData(formEl);
      if (!data) return;
      form.storeFormData(formId, data);
      Dom7(formEl).trigger('form:storedata', data);
      host.emit('formStoreData', formEl, data);
    });
  };
}

let storeAlways: FormStoreWriter['form']['storeFormData'] | null = null;

/** Stores a form's values on the app's own request, whatever event is under way. */
export function storeFormNow(formId: string, data: Record<string, unknown>): void {
  if (storeAlways) storeAlways(formId, data);
  else getApp().form.storeFormData(formId, data);
}

interface ColorWriter {
  colors: Record<string, string>;
  mdColorScheme: string;
  colorsStyleEl?: HTMLStyleElement;
  setColors(): void;
}

/**
 * For the start-up colours the framework's colour sheet is the start page's precomputed one, taken over where
 * it stands (before every other sheet, where the framework puts its own): not written and parsed again. Any
 * other colours, or these once the sheet holds others, the framework computes.
 */
function usePrecomputedPalette(instance: F7App): void {
  const target = instance as unknown as ColorWriter;
  const compute = target.setColors.bind(target);
  let holdsStartPalette = false;
  target.setColors = () => {
    if (isStartPalette(target.colors, target.mdColorScheme)) {
      if (holdsStartPalette) return;
      const sheet = target.colorsStyleEl ? null : takeFirstPaintSheet('palette');
      if (sheet) {
        target.colorsStyleEl = sheet;
        holdsStartPalette = true;
        return;
      }
    }
    holdsStartPalette = false;
    void loadPaletteMaths().then(compute);
  };
}

type EmptyStateTarget = Element | { length: number; [index: number]: Element };

interface EmptyStateWriter {
  input: { checkEmptyState(target: EmptyStateTarget): void };
  emit(event: string, ...args: unknown[]): void;
}

/** A field state's classes, as the framework names them: on the list item, on the input wrapper and the field. */
const FILLED = ['item-input-with-value', 'input-with-value'] as const;
const FOCUSED = ['item-input-focused', 'input-focused'] as const;

/**
 * Whether the field and every list item and input wrapper around it already hold the state: each
 * keystroke of a field that stays filled asks again, and the browser's own ancestor match answers
 * it without a walk. Whatever cleared a class since (a reset) makes it false.
 */
function marked(el: Element, [onItem, onInput]: typeof FILLED | typeof FOCUSED, on: boolean): boolean {
  if (el.classList.contains(onInput) !== on) return false;
  const parent = el.parentElement;
  if (!parent) return true;
  return parent.closest(on ? `.item-input:not(.${onItem}), .input:not(.${onInput})` : `.item-input.${onItem}, .input.${onInput}`) === null;
}

/**
 * Sets or clears a state on the field and on its list item and input wrapper. A
 * class already right is not written again, so nothing watching classes is disturbed.
 */
function markField(el: Element, state: typeof FILLED | typeof FOCUSED, on: boolean): void {
  if (marked(el, state, on)) return;
  const [onItem, onInput] = state;
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (p.classList.contains('item-input')) p.classList.toggle(onItem, on);
    if (p.classList.contains('input')) p.classList.toggle(onInput, on);
  }
  el.classList.toggle(onInput, on);
}

/** The one field a framework call names, when it names a plain field. */
function plainField(arg: EmptyStateTarget): HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null {
  const el = arg instanceof Element ? arg : arg.length === 1 ? arg[0] : null;
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement ? el : null;
}

/**
 * The framework marks every field as filled or empty on each input event, walking its
 * ancestors through its query library; on a weight keystroke that is a third of the
 * time. For a plain field the same marks and events are set directly, and a mark
 * already right is not written again (so nothing watching classes is disturbed).
 */
function useDirectEmptyState(instance: F7App): void {
  const target = instance as unknown as EmptyStateWriter;
  const framework = target.input.checkEmptyState.bind(target.input);
  target.input.checkEmptyState = (arg) => {
    const el = plainField(arg);
    if (!el || (el instanceof HTMLSelectElement && el.multiple)) {
      framework(arg);
      return;
    }
    const filled = el.value.trim() !== '';
    markField(el, FILLED, filled);
    el.dispatchEvent(new CustomEvent(filled ? 'input:notempty' : 'input:empty', { bubbles: true, cancelable: true }));
    target.emit(filled ? 'inputNotEmpty' : 'inputEmpty', el);
  };
}

interface FocusWriter {
  input: {
    focus(target: EmptyStateTarget): void;
    scrollIntoView(target: EmptyStateTarget, duration?: number, centered?: boolean, force?: boolean): boolean;
  };
}

/**
 * Every key release in a weight field notifies the other one of a focus (the
 * focus hop), and the framework answers with its focused style and a scroll into
 * view, each walking the ancestors through its query library: on a phone that is
 * more than the recompute of the keystroke. For a plain field both are done
 * directly, with the framework's own measures; anything else goes to it.
 */
interface NavbarScrollSetUp {
  navbar: { initNavbarOnScroll(pageEl: HTMLElement, ...rest: unknown[]): void };
}

/**
 * The navigation bar's hide-on-scroll set-up measures the page's scroll height at once, forcing a full layout
 * inside every page initialisation, before the page's own writes. Run after the page's first frame, it reads
 * the layout that frame made anyway. A page removed by then gets no handlers.
 */
function measureBarsAfterFrame(instance: F7App): void {
  const navbar = (instance as unknown as NavbarScrollSetUp).navbar;
  const setUp = navbar.initNavbarOnScroll.bind(navbar);
  navbar.initNavbarOnScroll = (pageEl, ...rest) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (pageEl.isConnected) setUp(pageEl, ...rest);
      }, 0),
    );
  };
}

function useDirectFocus(instance: F7App): void {
  const input = (instance as unknown as FocusWriter).input;
  const focus = input.focus.bind(input);
  const scroll = input.scrollIntoView.bind(input);
  input.focus = (arg) => {
    const el = plainField(arg);
    if (!el) {
      focus(arg);
      return;
    }
    if (!leftUnmarked(el)) markField(el, FOCUSED, true);
  };
  input.scrollIntoView = (arg, duration = 0, centered, force) => {
    const el = plainField(arg);
    if (!el || duration) return scroll(arg, duration, centered, force);
    // A field notified without the caret (the weight fields' focus hop, at every key release) is measured
    // in the next frame, before it is drawn: measured now, it would lay out the keystroke's changes inside the
    // handler and again once the handlers after it write.
    if (el !== document.activeElement) {
      scrollInFrame(el, centered, force);
      return false;
    }
    return scrollBoxTo(el, centered, force);
  };
}

/** Fields waiting for the next frame's scroll into view, each with its latest request. */
const frameScrolls = new Map<HTMLElement, { centered: boolean | undefined; force: boolean | undefined }>();

function scrollInFrame(el: HTMLElement, centered: boolean | undefined, force: boolean | undefined): void {
  if (frameScrolls.size === 0) {
    requestAnimationFrame(() => {
      const waiting = Array.from(frameScrolls);
      frameScrolls.clear();
      for (const [field, request] of waiting) if (field.isConnected) scrollBoxTo(field, request.centered, request.force);
    });
  }
  frameScrolls.set(el, { centered, force });
}

/** The framework's scroll into view without a duration, with its own measures; whether it scrolled. */
function scrollBoxTo(el: HTMLElement, centered: boolean | undefined, force: boolean | undefined): boolean {
  const box = el.parentElement?.closest<HTMLElement>('.page-content, .panel, .card-expandable .card-content');
  if (!box) return false;
  const style = getComputedStyle(box);
  const height = box.offsetHeight;
  const scrollTop = box.scrollTop;
  const paddingTop = parseInt(style.getPropertyValue('padding-top'), 10);
  const paddingBottom = parseInt(style.getPropertyValue('padding-bottom'), 10);
  const boxTop = offsetTop(box) - scrollTop;
  const fieldTop = offsetTop(el) - boxTop;
  const min = fieldTop + scrollTop - paddingTop;
  const max = fieldTop + scrollTop - height + paddingBottom + el.offsetHeight;
  const middle = min + (max - min) / 2;
  const to = (top: number): void => {
    // A negative or unknown position leaves the scroll where it is, as the framework's scroll does.
    if (top >= 0) box.scrollTop = top;
  };
  if (scrollTop > min) {
    to(centered ? middle : min);
    return true;
  }
  if (scrollTop < max) {
    to(centered ? middle : max);
    return true;
  }
  if (force) to(centered ? middle : max);
  return false;
}

/** The framework's offset from the top: the element's box, plus its own scroll, less its top border. */
function offsetTop(el: HTMLElement): number {
  const clientTop = el.clientTop || document.body.clientTop || 0;
  return el.getBoundingClientRect().top + el.scrollTop - clientTop;
}

/** The framework's query library keeps a document's delegated listeners by event type. */
interface LiveListener {
  listener: (...args: unknown[]) => void;
  proxyListener: (event: Event) => void;
}
type LiveListeners = Partial<Record<string, LiveListener[]>>;

/** Types the framework leaves unmarked, as its own input handler does. */
const UNMARKED_TYPES = ['checkbox', 'button', 'submit', 'range', 'radio', 'image'];

const leftUnmarked = (el: Element) => UNMARKED_TYPES.includes(el.getAttribute('type') ?? '');

/**
 * A field whose framework input handling is only the empty-state mark: no
 * validation, no resizing, no editable content. Number and text fields of
 * every screen are such fields; any other goes to the framework as before.
 */
function onlyMarked(target: EventTarget | null): target is HTMLInputElement | HTMLSelectElement {
  if (!(target instanceof HTMLInputElement || target instanceof HTMLSelectElement)) return false;
  return !target.hasAttribute('validate') && !target.hasAttribute('data-validate') && !target.hasAttribute('data-validate-on-blur') && !target.hasAttribute('contenteditable');
}

/**
 * The framework checks every input and change event through its query library,
 * which on a weight keystroke costs as much as a whole recompute pass. For a
 * field that needs only the empty-state mark, that mark is set directly; every
 * other field keeps the framework's handler. The handler is the one delegated
 * listener the framework shares between input and change.
 */
function useDirectInputMarks(instance: F7App): void {
  const live = (document as unknown as { dom7LiveListeners?: LiveListeners }).dom7LiveListeners;
  const onInput = live?.input ?? [];
  const shared = onInput.filter((entry) => live?.change?.some((other) => other.listener === entry.listener));
  if (shared.length !== 1) return;
  const frameworkListener = shared[0].listener;
  const input = (instance as unknown as EmptyStateWriter).input;
  for (const type of ['input', 'change']) {
    const entry = live?.[type]?.find((e) => e.listener === frameworkListener);
    if (!entry) continue;
    const framework = entry.proxyListener;
    const direct = (event: Event): void => {
      const target = event.target;
      if (!onlyMarked(target)) {
        framework.call(document, event);
        return;
      }
      if (!leftUnmarked(target)) input.checkEmptyState(target);
    };
    document.removeEventListener(type, framework, true);
    document.addEventListener(type, direct, true);
    // The framework's own removal finds the listener it now has.
    entry.proxyListener = direct;
  }
}

export function initApp(): void {
  const instance = getApp();
  instance.init();
  useDirectInputMarks(instance);
}

interface RouteMatcher {
  routes: readonly Record<string, unknown>[];
  parseRouteUrl(url: string): { path?: string };
  findMatchingRoute(url: string): unknown;
}

const PLAIN_PATH = /^[\w/-]+$/;
const NESTING = ['alias', 'routes', 'tabs', 'detailRoutes'];

/**
 * The router compiles every route's path into a pattern at each lookup, up to the one that matches (13 ms at 4x
 * on a tap to a screen in the middle of the table). A plain path matches only itself, in any letter case, and
 * itself with one more '/', '#' or '?': so while every route up to it is plain, the first route holding one of
 * the two is the one the router's own search finds. It is then searched alone, by the router's own match; a path
 * no plain route holds, or a route that does not match after all, gets the whole table.
 */
function matchPlainPathsDirectly(router: RouteMatcher): void {
  const own = router.findMatchingRoute;
  const search = (url: string) => own.call(router, url);
  let table: RouteMatcher['routes'] | null = null;
  const firstAt = new Map<string, number>();
  const index = () => {
    if (table === router.routes) return;
    table = router.routes;
    firstAt.clear();
    for (const [at, route] of table.entries()) {
      const path = route.path;
      if (typeof path !== 'string' || !PLAIN_PATH.test(path) || NESTING.some((key) => key in route)) break;
      const key = path.toLowerCase();
      if (!firstAt.has(key)) firstAt.set(key, at);
    }
  };
  router.findMatchingRoute = (url) => {
    if (!url) return search(url);
    index();
    const path = (router.parseRouteUrl(url).path || '/').toLowerCase();
    const candidates = [firstAt.get(path), '/#?'.includes(path.slice(-1)) ? firstAt.get(path.slice(0, -1)) : undefined];
    const at = Math.min(...candidates.map((i) => i ?? Infinity));
    if (at === Infinity || !table) return search(url);
    const alone = Object.create(router, { routes: { value: [table[at]] } }) as RouteMatcher;
    return own.call(alone, url) ?? search(url);
  };
}

export function createMainView(): F7View {
  // Created without its router running: the first page initialisation waits for the end of start-up.
  mainView = getApp().views.create('.view-main', { url: '/', main: true, init: false } as Parameters<F7App['views']['create']>[1]);
  matchPlainPathsDirectly(mainView.router as unknown as RouteMatcher);
  return mainView;
}

/** Loads the current page again, which runs its page-initialisation layers again. */
export function reloadCurrentPage(): void {
  const view = mainView;
  if (!view) return;
  const router = view.router;
  router.navigate(router.currentRoute.url, { reloadCurrent: true, ignoreCache: true, animate: false });
}
