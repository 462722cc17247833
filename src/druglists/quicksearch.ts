// Home quick drug search and its "Drug Calculator" sheet: the typed text lists
// every record of the drug search file whose name contains it, and the sheet
// shows them as record rows or fixed cards with a weight block of its own. The
// dose engine computes the sheet like any drug screen.

// The sheet opens from the home screen, before any list screen has brought the row styles.
import '../styles/emergency.css';
import '../styles/records.css';
import '../styles/anesthetic.css';
import '../styles/quicksearch.css';
import { loadPurifier } from '../core/purifier';
import { bindDocument } from '../core/bind';
import {
  QUICK_SEARCH_CLEAR_MS,
  QUICK_SEARCH_OPEN_RESTORE_MS,
  QUICK_SEARCH_RESTORE_MS,
  QUICK_SEARCH_STOP_MS,
} from '../core/delays';
import { fire } from '../core/events';
import { qsa } from '../core/lookup';
import { Pending } from '../core/pending';
import { weightBlock } from '../dose/weight';
import { config } from '../config';
import { platform } from '../platform';
import { autocomplete, formStore, ownWidget, sheet, toast } from '../shell/kit';
import { hidePounds } from '../shell/prefs';
import { caseBlock, defaultBlock, switchBlock, type SwitchState } from './blockhelpers';
import { recordRow } from './recordrow';
import { FLUID_CARD_KEYS, type DrugRecord, type FluidCardKey } from './records';
import { cardHtml, type DrugRow, type RowList } from '../dose/rowbuilder';

export const DRUG_SEARCH_URL = 'drugsearch.min.json';
export const SUGGEST_DRUG_SUBJECT = `Pellacor App v${config.appVersion} Drug Suggestion`;
export const SEARCH_FAILED = 'Drug list could not be read';

// ---- matching -------------------------------------------------------------------

/** A parsed search file: a list of records, each with a text name; anything else is not one. */
export function asRecords(data: unknown): DrugRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.every((r) => typeof r === 'object' && r !== null && typeof (r as { name?: unknown }).name === 'string') ? (data as DrugRecord[]) : null;
}

/** Records whose name contains the text, ignoring case; the text is taken literally, untrimmed. */
export function matchRecords(records: readonly DrugRecord[], text: string): DrugRecord[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return records.filter((r) => r.name.toLowerCase().includes(needle));
}

// ---- the sheet's rows -----------------------------------------------------------

interface CardSource {
  list: RowList;
  rows: readonly DrugRow[];
  name: string;
  /** The sheet keeps its own copy of this stored form. */
  form?: [string, string];
}

let cardSources: Record<FluidCardKey, CardSource> | null = null;

/**
 * The cards repeat rows of the anesthetic and emergency lists, whose data the home screen does not need at
 * start: they load with the first search, beside the search file.
 */
export async function loadCardSources(): Promise<void> {
  if (cardSources) return;
  const [{ ANESTHETIC_LIST, ANESTHETIC_ROWS }, { EMERGENCY_LIST, EMERGENCY_ROWS }] = await Promise.all([import('./anesthetic-data'), import('./emergency-data')]);
  cardSources = {
    fluids_maintenance: { list: EMERGENCY_LIST, rows: EMERGENCY_ROWS, name: 'Fluids - Maintenance', form: ['formAI20', 'formAI20S'] },
    fluids_shock: { list: EMERGENCY_LIST, rows: EMERGENCY_ROWS, name: 'Fluids - Shock' },
    fluids_surgery: { list: ANESTHETIC_LIST, rows: ANESTHETIC_ROWS, name: 'Fluids - Surgical', form: ['formSearchInput-surgical', 'formFluids30S'] },
    dobutamine: { list: EMERGENCY_LIST, rows: EMERGENCY_ROWS, name: 'Dobutamine CRI' },
    dopamine: { list: EMERGENCY_LIST, rows: EMERGENCY_ROWS, name: 'Dopamine CRI' },
    atipamezole: { list: EMERGENCY_LIST, rows: EMERGENCY_ROWS, name: 'Atipamezole (Antisedan)' },
    Dexmedetomidine: { list: ANESTHETIC_LIST, rows: ANESTHETIC_ROWS, name: 'Dexmedetomidine' },
    'Dexmedetomidine/Ketamine/Butorphanol': { list: ANESTHETIC_LIST, rows: ANESTHETIC_ROWS, name: 'Dexmedetomidine/Ketamine/Butorphanol' },
    'Dexmedetomidine/Butorphanol': { list: ANESTHETIC_LIST, rows: ANESTHETIC_ROWS, name: 'Dexmedetomidine/Butorphanol' },
  };
}

function cardSource(key: FluidCardKey): CardSource {
  if (!cardSources) throw new Error('fixed cards read before their lists loaded');
  return cardSources[key];
}

/** Where the Patient Drug Sheet's cards differ from the quick search's: its stored forms and row classes. */
const SHEET_CARDS: Partial<Record<FluidCardKey, { form?: [string, string] }>> = {
  fluids_surgery: { form: ['formSearchInput-surgical', 'formFluids30S'] },
};
const SHEET_CARD_CLASS: Record<FluidCardKey, 'eachdrugA' | 'eachdrugE'> = {
  fluids_maintenance: 'eachdrugA',
  fluids_shock: 'eachdrugA',
  fluids_surgery: 'eachdrugA',
  dobutamine: 'eachdrugE',
  dopamine: 'eachdrugE',
  atipamezole: 'eachdrugE',
  Dexmedetomidine: 'eachdrugA',
  'Dexmedetomidine/Ketamine/Butorphanol': 'eachdrugA',
  'Dexmedetomidine/Butorphanol': 'eachdrugA',
};

export type CardScreen = 'search' | 'sheet';

const cardMarkup = new Map<string, string>();

/** The card repeats the list row of the same drug (its stored forms included), without an edit strip. */
export function fixedCard(key: FluidCardKey, screen: CardScreen = 'search'): DocumentFragment {
  const cacheKey = `${screen} ${key}`;
  let markup = cardMarkup.get(cacheKey);
  if (markup === undefined) {
    const src = cardSource(key);
    const row = src.rows.find((r) => r.name === src.name);
    const rowClasses = screen === 'sheet' ? ['eachdrug', SHEET_CARD_CLASS[key], 'commonDrug'] : src.list.rowClasses;
    markup = row ? cardHtml({ ...src.list, rowClasses: [...rowClasses, 'fixed-card'] }, row) : '';
    cardMarkup.set(cacheKey, markup);
  }
  const holder = document.createElement('template');
  holder.innerHTML = markup; // our own constant markup
  const form = screen === 'sheet' ? SHEET_CARDS[key]?.form : cardSource(key).form;
  if (form) for (const f of holder.content.querySelectorAll(`form#${form[0]}`)) f.id = form[1];
  return holder.content;
}

const HEADER = '<div class="em-header search-header"><div>Drug - Concentration - Route</div><div>Dosage</div><div>Dose</div><div>Volume</div></div>';

/** The sheet's content for the kept records: weight block, header, then a card or a record row each. */
export function resultRows(records: readonly DrugRecord[]): DocumentFragment {
  const frag = document.createDocumentFragment();
  const top = document.createElement('template');
  top.innerHTML = weightBlock('search') + HEADER; // our own constant markup
  frag.append(top.content);
  const list = document.createElement('ul');
  list.className = 'record-rows search-rows';
  records.forEach((r, i) => {
    const ctx: SwitchState = {};
    const nodes = switchBlock<SwitchState, Node>(ctx, r.fluids, (c) => [
      ...FLUID_CARD_KEYS.flatMap((key) => caseBlock<SwitchState, Node>(c, [key], () => [fixedCard(key)])),
      ...defaultBlock<SwitchState, Node>(c, () => [recordRow(r, i, 'search')]),
    ]);
    list.append(...nodes);
  });
  frag.append(list);
  return frag;
}

// ---- the sheet --------------------------------------------------------------------

const SHEET_HTML = `<div class="sheet-modal dynamicSheet drug-search-sheet">
  <div class="toolbar"><div class="toolbar-inner">
    <div class="left"><b>Drug Calculator</b></div>
    <div class="right">
      <a href="#" class="link resetme">RESET</a>
      <a href="#" class="link printme hidden-print" data-print="drugSearchPage">PRINT</a>
      <a href="#" class="link sheet-close closeDrugsheet">Close</a>
    </div>
  </div></div>
  <div class="sheet-modal-inner"><div class="page-content" id="drugSearchPage">
    <div id="results"></div>
    <div class="block hidden-print"><a href="#" class="button button-outline suggest-drug">Suggest a Drug</a></div>
    <p class="block my-verify">Verify all values and calculations prior to use.</p>
  </div></div>
</div>`;

type SheetWidget = ReturnType<typeof sheet>;

let current: { sheet: SheetWidget; root: HTMLElement } | null = null;
const sheetSteps = new Pending();
const restoreStep = new Pending();
const clearStep = new Pending();

function storedForms(root: ParentNode): HTMLFormElement[] {
  return qsa<HTMLFormElement>(root, '#drugSearchPage form.form-store-data');
}

function restoreForms(root: ParentNode): void {
  for (const form of storedForms(root)) formStore.start(form);
}

function onOpened(root: HTMLElement): void {
  sheetSteps.run(QUICK_SEARCH_OPEN_RESTORE_MS, () => {
    restoreForms(root);
    for (const sw of qsa(root, 'input.speciesDose')) fire(sw, 'change');
  });
}

function onClosed(root: HTMLElement, isOpen: () => boolean): void {
  sheetSteps.run(QUICK_SEARCH_STOP_MS, () => {
    // Opened again meanwhile: its forms keep saving.
    if (isOpen()) return;
    for (const form of storedForms(root)) formStore.stop(form);
  });
}

function makeSheet(page: HTMLElement): { sheet: SheetWidget; root: HTMLElement } | null {
  const holder = document.createElement('template');
  holder.innerHTML = SHEET_HTML;
  const el = holder.content.firstElementChild as HTMLElement | null;
  if (!el) return null;
  let widget: SheetWidget | null = null;
  widget = ownWidget(page, 'dynamicSheet', () =>
    sheet({
      el,
      backdrop: false,
      closeByOutsideClick: false,
      closeByBackdropClick: false,
      on: {
        open: () => sheetSteps.cancel(),
        opened: () => onOpened(el),
        closed: () => onClosed(el, () => widget?.opened === true),
      },
    }),
  );
  if (!widget) return null;
  el.querySelector('.suggest-drug')?.addEventListener('click', (e) => {
    e.preventDefault();
    platform().composeMail({ to: config.makerEmail, subject: SUGGEST_DRUG_SUBJECT, body: '' });
  });
  return { sheet: widget, root: el };
}

function showResults(root: HTMLElement, records: readonly DrugRecord[]): void {
  const results = root.querySelector('#results');
  if (!results) return;
  results.replaceChildren(resultRows(records));
  hidePounds();
  restoreStep.run(QUICK_SEARCH_RESTORE_MS, () => restoreForms(root));
}

/** The search file read afresh (the text goes along as `query`, which the static file ignores). */
export async function readRecords(text: string): Promise<DrugRecord[]> {
  // The rows drawn from the records are sanitised markup.
  const [res] = await Promise.all([fetch(`${DRUG_SEARCH_URL}?query=${encodeURIComponent(text)}`, { cache: 'no-store' }), loadCardSources(), loadPurifier()]);
  if (!res.ok) throw new Error(`drug search file: ${res.status}`);
  const records = asRecords(await res.json());
  if (!records) throw new Error('drug search file: not a list of named records');
  return records;
}

/**
 * The drug-name search over the data file, made for `page`: only the latest query's
 * matches reach `show`; a failed read hides the indicator and says so in a red toast.
 * `reopen` runs when the list closes on a query still typed.
 */
export function recordSearch(
  page: HTMLElement,
  key: string,
  input: HTMLInputElement,
  show: (kept: DrugRecord[]) => void,
  reopen: () => void,
): ReturnType<typeof autocomplete> | null {
  let latest = 0;
  let ac: ReturnType<typeof autocomplete> | null = null;
  ac = ownWidget(page, key, () =>
    autocomplete({
      inputEl: input,
      openIn: 'dropdown',
      preloader: true,
      typeahead: false,
      source(query, render) {
        const mine = ++latest;
        if (query === '') {
          render([]);
          return;
        }
        ac?.preloaderShow();
        readRecords(query).then(
          (records) => {
            if (mine !== latest) return;
            ac?.preloaderHide();
            const kept = matchRecords(records, query);
            render(kept.map((r) => r.name));
            show(kept);
          },
          (err: unknown) => {
            if (mine !== latest) return;
            ac?.preloaderHide();
            console.error(err);
            toast(SEARCH_FAILED, { cssClass: 'color-red' });
          },
        );
      },
      on: {
        close() {
          if (input.value !== '') reopen();
        },
      },
    }),
  );
  return ac;
}

/** Sets up the search field, its dropdown and the sheet at each initialisation of the home page. */
export function initQuickSearch(page: HTMLElement): void {
  const input = page.querySelector<HTMLInputElement>('#searchbar-drugs input.drugsearch');
  if (!input) return;
  const made = makeSheet(page);
  if (!made) return;
  current = made;
  const { root } = made;
  const ac = recordSearch(page, 'autocompleteSearchDrugs', input, (kept) => showResults(root, kept), () => made.sheet.open());
  if (!ac) return;
  bindDocument('quickSearchClose', 'click', '.closeDrugsheet, .homelink', () => {
    current?.sheet.close();
    clearStep.run(QUICK_SEARCH_CLEAR_MS, () => {
      for (const field of qsa<HTMLInputElement>(document, 'input.drugsearch')) field.value = '';
    });
  });
}
