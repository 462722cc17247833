/**
 * Reading drug-row attributes and writing row outputs, shared by the engine
 * passes and their finishers. Three passes run per keystroke, so the work
 * that does not change between keystrokes is not redone: class lookups are
 * remembered until an element, an id or a class they depend on changes, and writes
 * skip unchanged values and update a lone text node in place.
 */
import { byId, ownScreen, screenOf, qsa, type Context } from '../core/lookup';
import type { ContractName } from './rowcontract';

/** A class selector the browser can answer from its cached class collections. */
const CLASS_SELECTOR = /^\.(-?[_a-zA-Z\u00a0-\uffff][\w\u00a0-\uffff-]*)$/;

/**
 * A row attribute. The markup writes names in lower case and HTML lowers them
 * anyway, so `data-drugToChange` is read as `data-drugtochange`.
 */
export function attr<N extends string>(el: Element, name: ContractName<N>): string | null {
  return el.getAttribute(name.toLowerCase());
}

/** Sets an attribute when it differs; `null` removes it. */
export function setAttr<N extends string>(el: Element, name: ContractName<N>, value: string | null): void {
  const key = name.toLowerCase();
  if (value === null) {
    if (el.hasAttribute(key)) el.removeAttribute(key);
  } else if (el.getAttribute(key) !== value) {
    el.setAttribute(key, value);
  }
}

/**
 * Class and id lookups answered from memory. Any element removed, any id that
 * really changes, or a class looked up (or one the screens are found by) that an
 * element gains or loses, forgets them all; elements only added are put into the
 * class indexes that hold them, and only the lists of their classes and ids are found
 * again. The observer reports at the
 * end of a task; every pass reads its pending records when it starts
 * (`engineContext`), so a row added in the same task counts. Text written into
 * outputs and the framework's state classes (focus, filled, pressed: set as the
 * user taps a field and types) keep them.
 */
let byClass = new Map<Context, Map<string, Element[]>>();
/** Id selectors and merged input lists, remembered the same way. */
let bySelector = new Map<Context, Map<string, Element[]>>();
let byInputs = new Map<Context, Map<string, readonly HTMLInputElement[]>>();
/** Counts the times the remembered lookups were forgotten or changed, so work derived from them can tell it is stale. */
let generation = 0;

/** The lookup remembered in `store` for `ctx` and `key`, found now if it is not (`find` is no closure: lookups are hot). */
function remembered<T>(store: Map<Context, Map<string, T>>, ctx: Context, key: string, find: (ctx: Context, key: string) => T): T {
  let known = store.get(ctx);
  if (!known) store.set(ctx, (known = new Map()));
  let found = known.get(key);
  if (found === undefined) known.set(key, (found = find(ctx, key)));
  return found;
}

/**
 * Every element of a context by class, made in one walk when a class looked up is found there: a screen
 * with rows looks up hundreds. Until then each class is looked up on its own, so a screen with nothing
 * for the passes (the passes find none of their classes) is never walked by script.
 */
let classIndex = new Map<Context, ClassIndex>();
/** Contexts whose classes were once indexed: after a change they are indexed again at their first lookup. */
const indexedBefore = new WeakSet<Context>();
/** Classes looked up on their own in a context before a class was found there: past this the index is cheaper. */
const MAX_OWN_LOOKUPS = 32;
let ownLookups = new WeakMap<Context, number>();

interface ClassIndex {
  /** `classChanges` when it was made. */
  made: number;
  members: Map<string, Element[]>;
}

/**
 * Class changes taken in so far, and the last one that gave or took each class. An index stays right
 * for every class no element gained or lost since it was made: a focused field's state classes need
 * no new walk of the screen.
 */
let classChanges = 0;
const classChangedAt = new Map<string, number>();

function forgetLookups(): void {
  // Held strongly until then: a screen taken out of the document is a removal, which comes here.
  classIndex = new Map();
  ownLookups = new WeakMap();
  classChangedAt.clear();
  forgetLists();
}

// Held strongly until then, as the class indexes are.
function forgetLists(): void {
  byClass = new Map();
  bySelector = new Map();
  byInputs = new Map();
  generation++;
}

/** Row attributes a pass keeps its readings of between keystrokes (`rowVersion`). */
const KEPT_ATTRS = ['data-conc', 'data-min', 'data-max', 'data-step', 'data-decimal', 'data-appenddose', 'data-appendvol', 'data-mg', 'data-ml', 'data-tracheal', 'data-drugtochange'];
/** How often each row's kept attributes were written, or its bounds set by other code. */
const touched = new WeakMap<Element, number>();

/** Writes of kept attributes anywhere in the document, as taken in so far. */
let keptWriteCount = 0;

function touch(el: Element): void {
  touched.set(el, (touched.get(el) ?? 0) + 1);
  keptWriteCount++;
}

/**
 * Classes whose members a remembered lookup may hold: every class looked up, and
 * those the screens and the dose inputs are found by, and the two the bag pass
 * sorts an infusion row's outputs by.
 */
const lookedUp = new Set<string>(['page', 'popup', 'sheet-modal', 'drug', 'cri', 'vol', 'load']);

/** Whether an element gained or lost a class some lookup depends on. */
function lookedUpClassChanged(before: string | null, after: string | null): boolean {
  if (before === after) return false;
  const was = new Set((before ?? '').split(/\s+/));
  const is = new Set((after ?? '').split(/\s+/));
  for (const name of was) if (!is.has(name) && lookedUp.has(name)) return true;
  for (const name of is) if (!was.has(name) && lookedUp.has(name)) return true;
  return false;
}

/**
 * Takes in a batch of changes: 'all' when the remembered lookups no longer hold, 'added' when elements were only
 * added (into `added`), or taken out of those again; rows whose kept attributes were written are touched.
 */
function structureChanged(records: MutationRecord[], added: Set<Element>): 'none' | 'added' | 'all' {
  let changed: 'none' | 'added' | 'all' = 'none';
  for (const r of records) {
    if (r.type === 'attributes') {
      const el = r.target as Element;
      const name = r.attributeName ?? '';
      if (name === 'class') {
        const now = el.getAttribute(name);
        // The remembered lists hold only classes looked up so far; the index holds every class.
        if (r.oldValue !== now) noteClassChanges(r.oldValue, now);
        if (lookedUpClassChanged(r.oldValue, now)) changed = 'all';
      } else if (name !== 'id') touch(el);
      else if (r.oldValue !== el.getAttribute(name) && idLookupsCover(el)) changed = 'all';
    } else if (changed !== 'all') {
      for (const n of r.removedNodes) {
        // Taken out of an element added in this same batch (a widget drawing its own parts): never looked up.
        if (n.nodeType === Node.ELEMENT_NODE && !within(r.target, added)) changed = 'all';
      }
      for (const n of r.addedNodes) {
        if (n.nodeType !== Node.ELEMENT_NODE) continue;
        if (changed === 'none') changed = 'added';
        added.add(n as Element);
      }
    }
  }
  return changed;
}

/**
 * Whether an id given or taken on `el` can change what was found: always inside a screen, whose parts are
 * also found by id and kept per document structure beside these lookups; outside every screen (a guided
 * tour's popover on the document body), only where a remembered lookup's context holds it.
 */
function idLookupsCover(el: Element): boolean {
  if (ownScreen(el)) return true;
  for (const store of [bySelector, byClass, byInputs, classIndex] as const) {
    for (const ctx of store.keys()) if (ctx === el || ctx.contains(el)) return true;
  }
  return false;
}

/** Whether `node` is one of `elements` or inside one: a walk up, as batches can add hundreds of rows. */
function within(node: Node | null, elements: ReadonlySet<Node>): boolean {
  for (let n = node; n; n = n.parentNode) if (elements.has(n)) return true;
  return false;
}

/**
 * Takes in elements only added. They go into every class index whose screen holds them, in document order:
 * none of them was indexed before (an element moved is a removal too), and every other member keeps its
 * place. Only the lists of classes (and ids) they carry are found again; a screen that adds hundreds of rows
 * after its first frame is walked for what it added, not as a whole. Lists handed out before stay as they were.
 */
function takeInAdded(added: ReadonlySet<Element>): void {
  const roots: Element[] = [];
  // Parts of an element added before are met in its walk; one taken out again is nowhere.
  for (const el of added) if (el.isConnected && !within(el.parentNode, added)) roots.push(el);
  if (!inOrder(roots)) roots.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  let ids = false;
  const copied = new Map<ClassIndex, Set<string>>();
  // The classes of each subtree walked for an index; the browser is asked about the others.
  const walked = new Map<Element, ReadonlySet<string>>();
  for (const root of roots) {
    let blocks: Map<string, Element[]> | null = null;
    for (const [ctx, index] of classIndex) {
      if (!ctx.contains(root)) continue;
      if (!blocks) {
        const found = classBlocks(root);
        blocks = found.blocks;
        ids ||= found.withId;
        walked.set(root, new Set(blocks.keys()));
      }
      let own = copied.get(index);
      if (!own) copied.set(index, (own = new Set()));
      for (const [name, block] of blocks) {
        let members = index.members.get(name);
        if (!members) {
          index.members.set(name, block.slice());
          own.add(name);
          continue;
        }
        if (!own.has(name)) {
          index.members.set(name, (members = members.slice()));
          own.add(name);
        }
        insertBlock(members, block);
      }
    }
  }
  const holders = Array.from(new Set([...byClass.keys(), ...byInputs.keys()])).filter((ctx) => roots.some((root) => ctx.contains(root)));
  const names = new Set<string>();
  for (const ctx of holders) for (const name of rememberedClasses(ctx)) names.add(name);
  const found = carried(roots, names, walked);
  ids ||= found.ids;
  for (const ctx of holders) {
    const gone = new Set(found.always);
    for (const [root, carries] of found.byRoot) if (ctx.contains(root)) for (const name of carries) gone.add(name);
    if (gone.size === 0) continue;
    const lists = byClass.get(ctx);
    if (lists) for (const name of gone) lists.delete(name);
    const inputs = byInputs.get(ctx);
    if (inputs) for (const key of inputs.keys()) if (key.split(' ').some((name) => gone.has(name))) inputs.delete(key);
  }
  if (ids) bySelector = new Map();
  // What is derived from the lists learns of the change.
  generation++;
}

/** The classes whose lists are remembered for `ctx`, merged input lists included. */
function rememberedClasses(ctx: Context): Set<string> {
  const names = new Set(byClass.get(ctx)?.keys() ?? []);
  for (const key of byInputs.get(ctx)?.keys() ?? []) for (const name of key.split(' ')) names.add(name);
  return names;
}

interface Carried {
  /** Names no selector can ask for alone: counted as carried everywhere. */
  always: Set<string>;
  /** The names each subtree carries, for those that carry any. */
  byRoot: Map<Element, Set<string>>;
  /** Whether an element of a subtree not walked has an id. */
  ids: boolean;
}

/**
 * Which of `names` each subtree carries: known for those walked, else asked of the browser with one selector a
 * subtree, which also asks for ids (a screen no class index holds: its lists were found by the browser, too).
 */
function carried(roots: readonly Element[], names: ReadonlySet<string>, walked: ReadonlyMap<Element, ReadonlySet<string>>): Carried {
  const plain = Array.from(names).filter((name) => /^[^\s]+$/.test(name));
  const found: Carried = { always: new Set(Array.from(names).filter((name) => !plain.includes(name))), byRoot: new Map(), ids: false };
  const selector = [...plain.map((name) => `.${CSS.escape(name)}`), '[id]'].join(',');
  for (const root of roots) {
    const known = walked.get(root);
    const carries = new Set<string>();
    if (known) {
      for (const name of plain) if (known.has(name)) carries.add(name);
    } else if (root.matches(selector) || root.querySelector(selector) !== null) {
      if (root.id !== '' || root.querySelector('[id]') !== null) found.ids = true;
      for (const name of plain) if (root.classList.contains(name) || root.getElementsByClassName(name).length > 0) carries.add(name);
    }
    if (carries.size > 0) found.byRoot.set(root, carries);
  }
  return found;
}

function inOrder(elements: readonly Element[]): boolean {
  for (let i = 1; i < elements.length; i++) {
    if (!(elements[i - 1].compareDocumentPosition(elements[i]) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
  }
  return true;
}

/** The elements of a subtree by class, each class's in document order, and whether one has an id. */
function classBlocks(root: Element): { blocks: Map<string, Element[]>; withId: boolean } {
  const blocks = new Map<string, Element[]>();
  let withId = false;
  const put = (name: string, el: Element) => {
    const block = blocks.get(name);
    if (block) block.push(el);
    else blocks.set(name, [el]);
  };
  const take = (el: Element) => {
    if (el.id) withId = true;
    const text = el.getAttribute('class');
    if (!text) return;
    // Most elements carry one class: its text is the name.
    if (!/\s/.test(text)) put(text, el);
    else for (const name of Array.from(el.classList)) put(name, el);
  };
  take(root);
  const all = root.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) take(all[i]);
  return { blocks, withId };
}

/**
 * Inserts one subtree's members of a class where they stand: every member outside the subtree precedes its
 * first element or follows its last. Rows are mostly added at the end, which is tried first.
 */
function insertBlock(members: Element[], block: readonly Element[]): void {
  const first = block[0];
  const follows = (el: Element) => (el.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  let lo = 0;
  let hi = members.length;
  if (hi > 0 && follows(members[hi - 1])) lo = hi;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (follows(members[mid])) lo = mid + 1;
    else hi = mid;
  }
  const tail = members.length - lo;
  members.length += block.length;
  for (let i = tail - 1; i >= 0; i--) members[lo + block.length + i] = members[lo + i];
  for (let i = 0; i < block.length; i++) members[lo + i] = block[i];
}

/** Takes in a batch of changes and forgets what they make stale. */
function takeIn(records: MutationRecord[]): void {
  const added = new Set<Element>();
  const changed = structureChanged(records, added);
  if (changed === 'all') forgetLookups();
  else if (changed === 'added') takeInAdded(added);
}

/** Marks the classes an element gained or lost as changed now. */
function noteClassChanges(before: string | null, after: string | null): void {
  const was = new Set((before ?? '').split(/\s+/));
  const is = new Set((after ?? '').split(/\s+/));
  classChanges++;
  for (const name of was) if (name && !is.has(name)) classChangedAt.set(name, classChanges);
  for (const name of is) if (name && !was.has(name)) classChangedAt.set(name, classChanges);
}

// Started by the first lookup, not at import: a module that only reads row attributes costs nothing.
let observer: MutationObserver | null = null;

function watching(): MutationObserver | null {
  if (observer || typeof MutationObserver === 'undefined') return observer;
  observer = new MutationObserver(takeIn);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true, attributeFilter: ['class', 'id', ...KEPT_ATTRS] });
  // Nothing was remembered before it watched.
  forgetLookups();
  return observer;
}

/** Takes in the document changes not yet reported; code that changes the document and then looks up in the same task calls it. */
export function refreshLookups(): void {
  const watcher = watching();
  if (!watcher) forgetLookups();
  else takeIn(watcher.takeRecords());
}

/**
 * Changes with every structural change of the document (after `refreshLookups`);
 * without a watcher (no MutationObserver) it changes at every refresh.
 */
export function lookupGeneration(): number {
  return generation;
}

/** Elements with class `name` inside `ctx`, in document order. */
export function withClass(ctx: Context, name: string): readonly Element[] {
  if (!watching()) return Array.from(ctx.getElementsByClassName(name));
  return remembered(byClass, ctx, name, findClass);
}

function findClass(ctx: Context, name: string): Element[] {
  lookedUp.add(name);
  // A class given in this same task, after the index was made, is not in it yet.
  refreshLookups();
  let index = classIndex.get(ctx);
  if (!index) {
    if (!indexedBefore.has(ctx)) {
      const own = Array.from(ctx.getElementsByClassName(name));
      const count = (ownLookups.get(ctx) ?? 0) + 1;
      if (own.length === 0 && count <= MAX_OWN_LOOKUPS) {
        ownLookups.set(ctx, count);
        return own;
      }
    }
    classIndex.set(ctx, (index = { made: classChanges, members: indexClasses(ctx) }));
    indexedBefore.add(ctx);
  }
  // A class given or taken since the index was made is looked up on its own.
  if ((classChangedAt.get(name) ?? -1) > index.made) return Array.from(ctx.getElementsByClassName(name));
  return index.members.get(name) ?? [];
}

function indexClasses(ctx: Context): Map<string, Element[]> {
  const index = new Map<string, Element[]>();
  const all = ctx.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) {
    const el = all[i];
    const names = el.classList;
    for (let j = 0; j < names.length; j++) {
      const members = index.get(names[j]);
      if (members) members.push(el);
      else index.set(names[j], [el]);
    }
  }
  return index;
}

/**
 * The document's elements of one class, remembered while no element comes or goes and none gains or loses
 * that class. The browser walks the whole document again for its own class lists after any class change
 * anywhere, such as a field taking the focus, and the finishing steps read six such lists a keystroke.
 */
const documentLists = new Map<string, { generation: number; at: number; list: Element[] }>();

export function allOfClass(name: string): readonly Element[] {
  refreshLookups();
  if (!observer) return Array.from(document.getElementsByClassName(name));
  const known = documentLists.get(name);
  if (known && known.generation === generation && (classChangedAt.get(name) ?? -1) <= known.at) return known.list;
  const list = Array.from(document.getElementsByClassName(name));
  documentLists.set(name, { generation, at: classChanges, list });
  return list;
}

/** An id, optionally after a tag name: what such a selector matches changes only with the structure or an id. */
const ID_SELECTOR = /^[a-zA-Z]*#-?[_a-zA-Z][\w-]*$/;

/** Elements an id selector matches inside `ctx`, in document order (ids repeat across kept pages). */
function withId(ctx: Context, selector: string): readonly Element[] {
  if (!watching()) return qsa<Element>(ctx, selector);
  return remembered(bySelector, ctx, selector, qsa<Element>);
}

/**
 * The data texts each row's step, min and max were last set from, so a pass
 * over unchanged rows does not rewrite them. Whatever else sets a row's
 * bounds (the species switch) forgets the row.
 */
const boundsSource = new WeakMap<Element, readonly (string | null)[]>();

export function boundsSetFrom(row: Element, texts: readonly (string | null)[]): boolean {
  const last = boundsSource.get(row);
  return last !== undefined && last.length === texts.length && last.every((t, i) => t === texts[i]);
}

export function rememberBounds(row: Element, texts: readonly (string | null)[]): void {
  boundsSource.set(row, texts);
}

export function forgetBounds(row: Element): void {
  boundsSource.delete(row);
  touch(row);
}

/**
 * Changes whenever the row's kept attributes are written or its bounds are set
 * by other code (after `refreshLookups`). With `lookupGeneration` it tells a pass
 * that what it read of the row, and the outputs it found, still hold.
 */
export function rowVersion(row: Element): number {
  return touched.get(row) ?? 0;
}

/** Changes whenever any kept attribute anywhere is written (after `refreshLookups`). */
export function keptWrites(): number {
  return keptWriteCount;
}

/** The class a selector text names alone, or null for any other selector; selector texts repeat, so remembered. */
const simpleClass = new Map<string, string | null>();
const MAX_SELECTORS = 1000;

function classOf(selector: string): string | null {
  let name = simpleClass.get(selector);
  if (name === undefined) {
    if (simpleClass.size >= MAX_SELECTORS) simpleClass.clear();
    name = CLASS_SELECTOR.exec(selector.trim())?.[1] ?? null;
    simpleClass.set(selector, name);
  }
  return name;
}

/** Whether what a selector attribute names changes only with the structure or an id: none, a class or an id. */
export function isStableSelector(selector: string | null): boolean {
  if (selector === null || selector.trim() === '') return true;
  return classOf(selector) !== null || ID_SELECTOR.test(selector.trim());
}

/** The elements a selector attribute names inside `ctx`; absent, empty or invalid selectors name none. */
export function targets(ctx: Context, selector: string | null): ArrayLike<Element> {
  if (!selector) return [];
  const cls = classOf(selector);
  if (cls) return withClass(ctx, cls);
  const sel = selector.trim();
  if (ID_SELECTOR.test(sel)) return withId(ctx, sel);
  return sel ? qsa<Element>(ctx, sel) : [];
}

/** Writes a field's value or an element's text, only when it changes. */
export function writeText(el: Element, text: string): void {
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLOutputElement) {
    if (el.value !== text) el.value = text;
    return;
  }
  const only = el.firstChild;
  if (only && only === el.lastChild && only.nodeType === Node.TEXT_NODE) {
    const node = only as Text;
    if (node.data !== text) node.data = text;
    return;
  }
  if (el.textContent !== text) el.textContent = text;
}

/** The classes of the cells the passes write their figures into: the drug rows' results, the calculators' badges and potassium cells. */
const OUTPUT_CELLS = ['em-result', 'badge', 'kplus', 'kplusfluids'];

/**
 * Gives every empty output cell under `root` an empty text node, which `writeText` then rewrites in place.
 * Filling an empty cell makes a node and reports a change to the lookups' watch; on a screen of a hundred
 * outputs the first weight keystroke paid that for every one. An empty text node shows nothing.
 */
export function prepareOutputs(root: Element): void {
  // A class at a time: the browser answers a lone class from its cached collections, a selector list by matching every element.
  for (const name of OUTPUT_CELLS) {
    const cells = root.getElementsByClassName(name);
    for (let i = 0; i < cells.length; i++) if (!cells[i].firstChild) cells[i].appendChild(document.createTextNode(''));
  }
}

/** Writes `text` into every element of `list`. */
export function writeAll(list: ArrayLike<Element>, text: string): void {
  for (let i = 0; i < list.length; i++) writeText(list[i], text);
}

/** A figure followed by its unit suffix, appended exactly; no figure shows the empty text, without a lone unit. */
export function withUnit(figure: string, suffix: string | null): string {
  return figure === '' ? '' : figure + (suffix ?? '');
}

/** Writes `figure` + `suffix` into every element the row's selector attribute names. */
export function writeTarget<N extends string>(ctx: Context, row: Element, selectorAttr: ContractName<N>, figure: string, suffix: string | null): void {
  writeAll(targets(ctx, attr(row, selectorAttr)), withUnit(figure, suffix));
}

function findInputs(ctx: Context, classes: readonly string[]): HTMLInputElement[] {
  const found = new Set<HTMLInputElement>();
  for (const cls of classes) {
    for (const el of withClass(ctx, cls)) if (el instanceof HTMLInputElement) found.add(el);
  }
  const rows = Array.from(found);
  if (classes.length > 1) rows.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return rows;
}

/** A merged input list's key is its classes, space-separated. */
const findInputsOf = (ctx: Context, key: string) => findInputs(ctx, key.split(' '));

/** Inputs of one of `classes` inside `ctx`, in document order. */
export function inputsOf(ctx: Context, ...classes: string[]): readonly HTMLInputElement[] {
  if (!watching()) return findInputs(ctx, classes);
  return remembered(byInputs, ctx, classes.join(' '), findInputsOf);
}

/** Inputs with this name inside `ctx`, in document order (the browser keeps the by-name list between passes). */
export function namedInputs(ctx: Context, name: string): HTMLInputElement[] {
  const found: HTMLInputElement[] = [];
  const list = document.getElementsByName(name);
  for (let i = 0; i < list.length; i++) {
    const el = list[i];
    if (el instanceof HTMLInputElement && ctx.contains(el)) found.push(el);
  }
  return found;
}

/** Each field id's selector, or null where the id needs escaping; the passes read the same few ids. */
const idSelectors = new Map<string, string | null>();

function idSelector(id: string): string | null {
  let selector = idSelectors.get(id);
  if (selector === undefined) {
    if (idSelectors.size >= MAX_SELECTORS) idSelectors.clear();
    selector = ID_SELECTOR.test(`#${id}`) ? `#${id}` : null;
    idSelectors.set(id, selector);
  }
  return selector;
}

/** The value of a field (or the text of another element) found by id in `ctx`; null when there is none. */
export function fieldText(ctx: Context, id: string): string | null {
  const selector = idSelector(id);
  const el = selector ? (withId(ctx, selector)[0] ?? null) : byId<Element>(id, ctx);
  if (!el) return null;
  if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) return el.value;
  return el.textContent;
}

/** Each trigger's context, while the structure and classes it was found from stay as they were. */
const contexts = new WeakMap<Element, { generation: number; ctx: Context }>();

/** The one context a pass reads and writes: the screen of its trigger, else the screen in view. */
export function engineContext(trigger?: Element | null): Context {
  refreshLookups();
  if (!trigger) return findContext(trigger);
  const known = contexts.get(trigger);
  if (known && known.generation === generation) return known.ctx;
  const ctx = findContext(trigger);
  // A trigger outside every screen goes with the screen in view, which a page initialisation decides.
  if (ctx instanceof Element && ctx.contains(trigger)) contexts.set(trigger, { generation, ctx });
  return ctx;
}

function findContext(trigger?: Element | null): Context {
  const screen = screenOf(trigger);
  // A calculator sheet kept inside its page, without a weight block of its own, doses with the page's weight.
  if (screen instanceof Element && screen.classList.contains('sheet-modal') && !screen.querySelector('#inputKilograms')) {
    const page = screen.parentElement?.closest('.page');
    if (page) return page;
  }
  return screen;
}
