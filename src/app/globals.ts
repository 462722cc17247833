// The shared operations that page scripts reach by name, exposed on window once,
// here and nowhere else. Everything else is imported where it is used.

import { round } from '../core/round';
import { antisedan, DRUGS2, setdrug, speciesChange } from '../dose/engine';
import { drugError, fentChange, totalDrugs } from '../dose/finishers';
import { BSA, Converter } from '../dose/misc';
import { chocConverter, rodentConverter, weightConverter } from '../dose/weight';
import { storeCheckbox } from '../liststate/checkboxes';
import { patientIcon, patientInfo } from '../patients/panel';
import { storeAccordions, toggleInfo } from '../shell/accordions';
import { getApp, getMainView, hasApp } from '../shell/app';
import { onDeviceReady } from '../shell/device';
import { iagree, whatsnew2985 } from '../shell/notices';
import { routes } from '../shell/routes';

const OPERATIONS = {
  round,
  onDeviceReady,
  iagree,
  whatsnew2985,
  storeAccordions,
  toggleInfo,
  weightConverter,
  rodentConverter,
  chocConverter,
  Converter,
  BSA,
  drugError,
  totalDrugs,
  fentChange,
  speciesChange,
  setdrug,
  DRUGS2,
  antisedan,
  storeCheckbox,
  patientIcon,
  patientInfo,
  routes,
} as const;

type Operations = typeof OPERATIONS;
type App = ReturnType<typeof getApp>;
type MainView = ReturnType<typeof getMainView>;

declare global {
  interface Window extends Readonly<Operations> {
    /** The app instance, once start-up has made it. */
    readonly app: App | undefined;
    /** The main view, once start-up has made it. */
    readonly mainView: MainView | undefined;
  }
}

let mainViewMade = false;

/** Marks the main view as made, so `window.mainView` hands it out. */
export function mainViewReady(): void {
  mainViewMade = true;
}

/** Defines the shared operations on window, read-only; `app` and `mainView` follow start-up. */
export function exposeSharedOperations(target: Window = window): void {
  if (Object.prototype.hasOwnProperty.call(target, 'DRUGS2')) return;
  for (const [name, value] of Object.entries(OPERATIONS)) {
    Object.defineProperty(target, name, { value, enumerable: true });
  }
  Object.defineProperty(target, 'app', { get: () => (hasApp() ? getApp() : undefined), enumerable: true });
  Object.defineProperty(target, 'mainView', { get: () => (mainViewMade ? getMainView() : undefined), enumerable: true });
}
