// Every key the app keeps in the key-value store. One flat namespace: keys built at
// run time (hidden-flag prefix + data-id, accordion item id, stored-form prefix + form id)
// must never equal a fixed key, because the list resets remove keys by prefix.

import { FORM_PREFIX } from '../core/store';

/** Saved drag order of each draggable list (`ListOrder`). */
export const ORDER_KEYS = {
  homeTiles: 'linklist',
  referenceLinks: 'linklistRef',
  vetLinks: 'mylink',
  emergency: 'emergencydrugs',
  anesthetic: 'anesthetics',
  antibiotics: 'antibiotics',
  mydrugs: 'mydrugsSort',
  protocols: 'vetTests',
  /** Nothing writes it; the common list's reset still removes it. */
  common: 'commondrugsSort',
} as const;

export interface HiddenFlagFamily {
  /** Key = prefix immediately followed by the item's data-id. */
  readonly prefix: string;
  /** The item is hidden while its entry holds exactly this text. */
  readonly marker: string;
  /** Class of the items the family hides. */
  readonly itemClass: string;
  /** Selector of the items: their class, with the card kind for the CRI cards. */
  readonly itemSelector: string;
  /** Class of the item's Hide toggle. */
  readonly toggleClass: string;
  /** Id of the reset control that removes every key of the family. */
  readonly resetId: string;
}

export const HIDDEN_FLAGS = {
  homeTiles: { prefix: 'mainlinks', marker: 'hiddenlinks', itemClass: 'linklist', itemSelector: '.linklist', toggleClass: 'hidemenu', resetId: 'clearmainlinks' },
  referenceLinks: { prefix: 'links-r', marker: 'hiddenlinks-R', itemClass: 'linklistRef', itemSelector: '.linklistRef', toggleClass: 'hidemenuRef', resetId: 'clearR' },
  vetLinks: { prefix: 'mylinks', marker: 'hiddenlinks2', itemClass: 'linklist2', itemSelector: '.linklist2', toggleClass: 'hidemenu2', resetId: 'clearmylinks' },
  criMulti: { prefix: 'multiple', marker: 'multiCRI', itemClass: 'multi', itemSelector: '.eachdrug.multi', toggleClass: 'hidemenu4', resetId: 'clearmulti' },
  criSingle: { prefix: 'onedrug', marker: 'singleCRI', itemClass: 'single', itemSelector: '.eachdrug.single', toggleClass: 'hidemenu3', resetId: 'clearsingle' },
} as const satisfies Record<string, HiddenFlagFamily>;

export interface VisibilityGroup {
  /** Key of the group's `checkboxValues`. */
  readonly key: string;
  /** Class of the group's Show checkboxes. */
  readonly checkboxClass: string;
  /** A checkbox's row is its nearest ancestor carrying all of these classes. */
  readonly rowClasses: readonly string[];
}

/** The eight Show-checkbox groups, in the order they are applied. */
export const VISIBILITY_GROUPS: readonly VisibilityGroup[] = [
  { key: 'formValuesMY', checkboxClass: 'printitMy', rowClasses: ['eachdrug', 'commonDrug'] },
  { key: 'formValuesAB', checkboxClass: 'printitAB', rowClasses: ['eachdrug', 'commonDrug'] },
  { key: 'formValuesAN', checkboxClass: 'printitAN', rowClasses: ['eachdrugA', 'commonDrug'] },
  { key: 'formValuesEM', checkboxClass: 'printitEM', rowClasses: ['eachdrug', 'commonDrug'] },
  { key: 'formValuesC', checkboxClass: 'printitC', rowClasses: ['eachdrug', 'commonDrug'] },
  { key: 'formValuesMulti', checkboxClass: 'printitMulti', rowClasses: ['eachdrug', 'multi'] },
  { key: 'formValuesSingle', checkboxClass: 'printitSingle', rowClasses: ['eachdrug', 'single'] },
  { key: 'formValuesCommon', checkboxClass: 'printitCommon', rowClasses: ['eachdrug', 'eachcommondrug'] },
];

/** The group keys by list, for the resets and the screens. */
export const VISIBILITY_KEYS = {
  /** No screen carries a checkbox of this group or of `c`. */
  my: 'formValuesMY',
  antibiotics: 'formValuesAB',
  anesthetic: 'formValuesAN',
  emergency: 'formValuesEM',
  c: 'formValuesC',
  criMulti: 'formValuesMulti',
  criSingle: 'formValuesSingle',
  mydrugs: 'formValuesCommon',
} as const;

/** Stored forms live under this prefix followed by the form id. */
export const STORED_FORM_PREFIX = FORM_PREFIX;

/** Ids of the preference forms; their stored values survive every reset. */
export const PREFERENCE_FORM_IDS = ['toolbar', 'fab', 'colors', 'theme'] as const;

/** Fixed keys of the shell, the notices and the patient sheet. */
export const APP_KEYS = {
  hidePounds: 'chkStatus',
  activeTab: 'activeTab',
  activeClass: 'ActiveClass',
  agree: 'agree',
  counter: 'counter',
  whatsNew: 'whatsnew2985',
  scanData: 'scanData',
  scanLink: 'scanLink',
  savedPatient: 'savedpatient',
  tasks: 'tasks',
  content: 'content',
} as const;

/** Every fixed key of the catalogue (run-time families excluded). */
export const FIXED_KEYS: readonly string[] = [
  ...Object.values(ORDER_KEYS),
  ...VISIBILITY_GROUPS.map((g) => g.key),
  ...PREFERENCE_FORM_IDS.map((id) => STORED_FORM_PREFIX + id),
  ...Object.values(APP_KEYS),
];

/** Prefixes of the key families built at run time; the resets scan by the flag prefixes. */
export const RUNTIME_KEY_PREFIXES: readonly string[] = [
  ...Object.values(HIDDEN_FLAGS).map((f) => f.prefix),
  STORED_FORM_PREFIX,
];
