// The start-up sequence: runs once per launch, in this fixed order. Nothing here
// runs again; navigation and reloads only re-run the page-initialisation layers.

import Keypad from 'framework7-plugin-keypad';
import Framework7 from '../shell/framework';
import { bindDocument } from '../core/bind';
import {
  HINT_POPOVER_BIND_MS,
  PAGE_NAME_LONG_MS,
  PAGE_NAME_SEARCHBAR_MS,
  PAGE_NAME_SHORT_MS,
  RESET_SPIN_MS,
  STARTUP_SPECIES_CHANGE_MS,
} from '../core/delays';
import { fire } from '../core/events';
import { qsa, screenOf, trackInitialisingPage } from '../core/lookup';
import { setReloader } from '../core/reload';
import { trace } from '../core/trace';
import { FORM_PREFIX, isPlainObject, kv, readJson } from '../core/store';
import { antisedan, speciesChange } from '../dose/engine';
import { bindDilution, drugError, totalDrugs } from '../dose/finishers';
import { prepareOutputs } from '../dose/rows';
import { bindWeightConverters } from '../dose/weight';
import { calculatorReset } from './reset';
import { onPageInitEvent } from './pageevent';
import { resumeRun } from '../db/session';
import { bindDecimalComma } from '../core/numbers';
import { initQuickSearch } from '../druglists/quicksearch';
import { createDrugSearchbar } from '../druglists/searchbars';
import { storeCheckbox } from '../liststate/checkboxes';
import { setSortableSwitch, tidyMyDrugs } from '../liststate/editmode';
import { patientIcon } from '../patients/panel';
import { installPlatform } from '../platform';
import { initBreedScreen } from '../reflists/breedscreen';
import { bindAccordionToggles, bindPanelToggles, storeAccordions, toggleInfo } from '../shell/accordions';
import { captureHomeTemplate, createApp, createMainView, getApp, getMainView, initApp, reloadCurrentPage } from '../shell/app';
import { onDeviceReady } from '../shell/device';
import { afterFirstFrame } from '../shell/firstpaint';
import { iconElement } from '../shell/iconkit';
import { createActionMenus } from '../shell/menus';
import { whatsnew2985 } from '../shell/notices';
import { appPageInit } from './pagehook';
import { bindScanActions } from '../shell/scanactions';
import { APP_COLORS } from '../shell/themes';
import { popover, sortableEnabled } from '../shell/kit';
import { help } from '../tours/tours';
import { runSteps, type Step } from './steps';
import { exposeSharedOperations, mainViewReady } from './globals';
import { bindTrigger } from './triggers';

type PageNameHandler = (page: HTMLElement) => void;

/** The species set on the screen's first switch (the screen in view, not one kept behind). */
function firstSpeciesIsCat(root: ParentNode): boolean {
  const sw = root.querySelector<HTMLInputElement>('input.speciesDose') ?? document.querySelector<HTMLInputElement>('input.speciesDose');
  return sw?.checked ?? false;
}

function showSpeciesBlocks(root: ParentNode): void {
  const cat = firstSpeciesIsCat(root);
  qsa(root, '.felineDose').forEach((el) => (el.style.display = cat ? '' : 'none'));
  qsa(root, '.canineDose').forEach((el) => (el.style.display = cat ? 'none' : ''));
}

/** Handlers run at each initialisation of a page with this page name, in table order. */
export const pageNameHandlers: ReadonlyArray<[string, PageNameHandler]> = [
  ['breeds', (page) => initBreedScreen(page)],
  ['home', (page) => initQuickSearch(page)],
  [
    'antibiotics',
    (page) => {
      qsa(page, '.felineDose, .canineDose').forEach((el) => (el.style.display = 'none'));
      setTimeout(() => {
        storeCheckbox();
        showSpeciesBlocks(page);
      }, PAGE_NAME_SHORT_MS);
    },
  ],
  ['common', () => setTimeout(() => storeCheckbox(), PAGE_NAME_SHORT_MS)],
  [
    'emergency',
    (page) => {
      storeCheckbox();
      setTimeout(() => createDrugSearchbar('E', page), PAGE_NAME_SEARCHBAR_MS);
    },
  ],
  ['anesthetic', () => setTimeout(() => storeCheckbox(), PAGE_NAME_LONG_MS)],
  ['chocolate', (page) => fire(page.querySelector('#ounce'), 'change')],
  [
    'mydrugs',
    (page) =>
      setTimeout(() => {
        storeCheckbox();
        tidyMyDrugs(page);
      }, PAGE_NAME_LONG_MS),
  ],
];

function registerPageNameHandlers(): void {
  document.addEventListener('page:init', (event) => {
    const page = event.target;
    if (!(page instanceof HTMLElement) || !page.classList.contains('page')) return;
    const name = page.dataset.name;
    for (const [n, handler] of pageNameHandlers) if (n === name) handler(page);
  });
}

function bindResetSpin(): void {
  const spin = (el: HTMLElement) => {
    if (el.classList.contains('refreshing')) return;
    el.classList.add('refreshing', SPIN_CLASS);
    setTimeout(() => el.classList.remove('refreshing', SPIN_CLASS), RESET_SPIN_MS);
  };
  bindDocument('reset-spin', ['click', 'touchstart'], '.refresh-link.refresh-home', spin);
}

/** The icon kit's spin, as a class. */
const SPIN_CLASS = 'fa-spin';

const REARRANGE = ' Rearrange Menu';
const SAVE = ' Save Menu';

function bindRearrangeLabel(): void {
  bindDocument('rearrange-label', 'click', '.sortable-toggle', (el) => {
    const toSave = el.textContent === REARRANGE;
    el.querySelectorAll('span').forEach((s) => (s.textContent = toSave ? SAVE : REARRANGE));
    el.querySelectorAll('svg').forEach((svg) => svg.replaceWith(iconElement(toSave ? 'save' : 'shuffle')));
  });
}

function whenDocumentReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

const HINT_POPOVER_HTML = `<div class="popover search-hint-popover">
  <div class="popover-inner"><div class="block">
    <p>Use the Home page searchbar to find a Pellacor drug and perform a quick dosage calculation without leaving this page! Drug will show at the bottom of this page.</p>
    <p>Just start typing...</p>
    <p><a href="#" class="link popover-close">Close me</a></p>
  </div></div>
</div>`;

let searchPopover2: ReturnType<typeof popover> | null = null;

function dropMalformedStoredForms(): void {
  for (const key of kv.keys()) {
    if (key.startsWith(FORM_PREFIX) && readJson(key, isPlainObject) === null) kv.remove(key);
  }
}

/** The app-level page-init event handler; each page keeps its own run, current while it is in view. */
function bindPageInitEvent(): void {
  getApp().on('pageInit', (page: { el: HTMLElement }) => {
    onPageInitEvent(page.el);
    // Weakly: held strongly, a screen left before it is collected stayed in memory until the next one was left.
    const screen = new WeakRef(page.el);
    afterFirstFrame(() => {
      const el = screen.deref();
      if (el?.isConnected) prepareOutputs(el);
    });
    // A page preloaded behind the one in view (on the way back) leaves the run in view current.
    const inView = page.el.classList.contains('page-previous') ? page.el.parentElement?.querySelector<HTMLElement>(':scope > .page-current') : null;
    if (inView) resumeRun(inView);
  });
  // A page kept behind another comes back with its own run (its loaded entries).
  getApp().on('pageBeforeIn', (page: { el: HTMLElement }) => resumeRun(page.el));
}

/** Steps 3 (from the instance on) to 28. */
function startupSteps(viewEl: Element | null): Step[] {
  return [
    [
      'app instance',
      () => {
        createApp({ pageInit: appPageInit, colors: APP_COLORS });
        initApp();
        setReloader(reloadCurrentPage);
        setSortableSwitch(sortableEnabled);
      },
    ],
    // 4. The main view at "/": its first page initialisation runs once this sequence ends.
    [
      'main view',
      () => {
        createMainView();
        mainViewReady();
        viewEl?.classList.add('view-init');
      },
    ],
    // 5. Scan page actions.
    ['scan actions', bindScanActions],
    // 6. An empty saved-scan list on first launch; an existing value is left as it is.
    ['scan list', () => kv.get('scanData') === null && kv.set('scanData', '[]')],
    // 7. The action menus and their openers.
    ['action menus', createActionMenus],
    // 8. The app-level page-init event handler, after the instance's own hook.
    ['page-init event', bindPageInitEvent],
    // 9. Page-name handlers.
    ['page-name handlers', registerPageNameHandlers],
    // The weight fields' own converters, which write the other field before any pass reads it.
    ['weight converters', bindWeightConverters],
    // A comma typed in any number field is its decimal point, before any handler reads the field.
    ['decimal comma', () => bindDecimalComma()],
    // 10. Recompute triggers T1 and T2.
    ['T1', () => bindTrigger('T1')],
    ['T2', () => bindTrigger('T2')],
    // 11. Reset-icon spin.
    ['reset spin', bindResetSpin],
    // 12. The species switch is applied once more after the first screen settles.
    [
      'species timer',
      () =>
        setTimeout(() => {
          trace('speciesChange');
          speciesChange();
        }, STARTUP_SPECIES_CHANGE_MS),
    ],
    // 13. Trigger T3: the species switch.
    ['T3', () => bindTrigger('T3')],
    // 14–19. Patient button chevrons, accordions and panel toggles.
    ['patient icon', patientIcon],
    ['accordions', storeAccordions],
    ['accordion toggles', bindAccordionToggles],
    ['rearrange label', () => whenDocumentReady(bindRearrangeLabel)],
    ['panel toggles', bindPanelToggles],
    ['toggleInfo', toggleInfo],
    // 20. Trigger T4: fluid settings.
    ['T4', () => bindTrigger('T4')],
    // 21. The calculator reset.
    ['calculator reset', () => bindDocument('resetme', 'click', '.resetme', (el) => calculatorReset(el))],
    // 22. Patient summary, last of every key release and change (bound on window).
    ['T7', () => bindTrigger('T7')],
    ['T8', () => bindTrigger('T8')],
    ['T9', () => bindTrigger('T9')],
    // 23. Triggers T5 and T6.
    ['T5', () => bindTrigger('T5')],
    ['T6', () => bindTrigger('T6')],
    // 24. The start page holds no rows yet; these find nothing, and bind nothing twice.
    ['antisedan', () => antisedan()],
    ['drugError', drugError],
    ['totalDrugs', totalDrugs],
    // 25. Quick Dilution.
    ['quick dilution', bindDilution],
    // 26. What's-new notification.
    ['whatsnew', whatsnew2985],
    ['guided tours', help],
    // 27. The quick-search hint popover: made at its first opening.
    // 28. Its opener, bound late: a tap in the first moments after launch opens nothing.
    [
      'hint opener',
      () =>
        setTimeout(() => {
          bindDocument('openPop', 'click', '.openPop', (el) => {
            trace('openPop');
            const target = screenOf(el).querySelector('input.drugsearch') ?? el;
            searchPopover2 ??= popover({ content: HINT_POPOVER_HTML });
            searchPopover2.open(target as HTMLElement);
          });
        }, HINT_POPOVER_BIND_MS),
    ],
  ];
}

export function startUp(): void {
  // The shared operations are reachable by name from the first step on.
  exposeSharedOperations();
  const platform = installPlatform();
  platform.keepOffline();
  trackInitialisingPage();
  // A stored form that is not well formed would stop its screen from opening.
  dropMalformedStoredForms();
  captureHomeTemplate();

  // 1. The device-ready listener comes before everything else.
  platform.onDeviceReady(onDeviceReady);
  // 2. The keypad plug-in precedes the app instance.
  Framework7.use(Keypad);
  // 3. The app instance, its colours pruned to those the app uses. The main view is
  // made by step 4, not by the framework's own start, so that its first page
  // initialisation comes after this whole sequence.
  const viewEl = document.querySelector('.view-main');
  viewEl?.classList.remove('view-init');
  // The framework measures its root when it starts, which lays out the whole start page
  // before the home screen's own initialisation has set its classes. Hidden, the root
  // costs no layout then; it is measured once, after that initialisation.
  const rootEl = document.getElementById('app');
  if (rootEl) rootEl.style.display = 'none';
  try {
    runSteps('start-up', startupSteps(viewEl));
  } finally {
    // Shown whatever happened above: a failing step must not leave a blank screen.
    if (rootEl) rootEl.style.display = '';
  }
  // The home screen's first page initialisation comes after the whole sequence.
  (getMainView() as unknown as { init(): void }).init();
  (getApp() as unknown as { getSize(): void }).getSize();
}
