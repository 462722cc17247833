// What each edit recomputes, in one table. Document and window triggers are bound
// once at start-up; element triggers at each page initialisation on the inputs then
// present (bound once per element). Every pass a trigger runs goes into the test trace.
import { bindDocument, bindOnce } from '../core/bind';
import { fire } from '../core/events';
import { qsa, screenOf } from '../core/lookup';
import { trace } from '../core/trace';
import { antisedan, DRUGS2, setdrug, speciesChange } from '../dose/engine';
import { finishingOnce } from '../dose/finishers';
import { BSA } from '../dose/misc';
import { patientInfo } from '../patients/panel';

const PASSES = { setdrug, DRUGS2, antisedan, speciesChange, BSA, patientInfo } satisfies Record<string, (trigger: Element | null) => void>;
type Pass = keyof typeof PASSES;

interface Trigger {
  /** `document`: delegated, for elements present now and later; `element`: on each matching element at page initialisation; `window`: after every other handler. */
  on: 'document' | 'element' | 'window';
  events: readonly string[];
  /** Elements that trigger; a window trigger with none takes any event target. */
  selector: string;
  passes: readonly Pass[];
  /** Runs after the passes. */
  then?: (el: HTMLElement) => void;
}

const DOSE_INPUTS = ['input.drug', 'input.fluid', 'input.shock', 'input.shockF', 'input.antisedan', 'input.domitor', 'input.domitorDog', 'input.domitorCat', 'input.conc'];

export const RECOMPUTE_TRIGGERS = {
  // A concentration or the species switch changes.
  T1: { on: 'document', events: ['change'], selector: 'select.conc, input.speciesDose', passes: ['DRUGS2', 'setdrug', 'antisedan'] },
  // A weight or dose is typed.
  T2: { on: 'document', events: ['input'], selector: ['#inputKilograms', '#inputPounds', ...DOSE_INPUTS].join(', '), passes: ['DRUGS2', 'setdrug', 'antisedan'] },
  T3: { on: 'document', events: ['change'], selector: 'input.speciesDose', passes: ['speciesChange', 'setdrug', 'DRUGS2', 'antisedan'] },
  // Fluid settings; the fluids screen recalculates on its deficit filter.
  T4: {
    on: 'document',
    events: ['change', 'keyup'],
    selector: '#fluidVol, #fluidVol1, #dropsperml, #mlkghr, #concCRI, #concS, #concDex2',
    passes: ['DRUGS2', 'setdrug'],
    then: (el) => fire(screenOf(el).querySelector('#deficit-filter'), 'change'),
  },
  T5: { on: 'document', events: ['keyup'], selector: 'input#themg, #theCRImg', passes: ['setdrug'] },
  // Every mass field rewrites the kilograms the areas are read from, not only pounds and kilograms.
  T6: { on: 'document', events: ['input'], selector: '#inputKilogramsC, #inputPoundsC, #inputOuncesC, #inputGramsC, input#mg, input#ug', passes: ['BSA'] },
  // The patient summary comes last of every key release and change.
  T7: { on: 'window', events: ['keyup'], selector: '', passes: ['patientInfo'] },
  T8: { on: 'window', events: ['change'], selector: '', passes: ['patientInfo'] },
  // Notes pasted, dictated or formatted from the toolbar come with no key release.
  T9: { on: 'window', events: ['input'], selector: '.patient.notes', passes: ['patientInfo'] },
  // Direct handlers on the dose inputs and selectors of the page being initialised.
  'engine-change': {
    on: 'element',
    events: ['change'],
    selector: 'select.conc, input.conc, select#fluidVol, select#fluidVolDex, input#fluidspecies',
    passes: ['setdrug', 'DRUGS2'],
  },
  'engine-input': {
    on: 'element',
    events: ['input'],
    selector: ['input.drug', 'input.cri', 'input.fluid', 'input.fluids', 'input.shock', 'input.shockF', 'input.antisedan', 'input.domitor', 'input.domitorDog', 'input.domitorCat', 'input.conc'].join(', '),
    passes: ['setdrug', 'DRUGS2', 'antisedan'],
  },
} as const satisfies Record<string, Trigger>;

export type TriggerName = keyof typeof RECOMPUTE_TRIGGERS;

function run(t: Trigger, el: Element | null): void {
  trace(...t.passes);
  finishingOnce(() => {
    for (const p of t.passes) PASSES[p](el);
  });
  if (t.then && el instanceof HTMLElement) t.then(el);
}

/** Binds one document or window trigger (once for the whole run). */
export function bindTrigger(name: TriggerName): void {
  const t: Trigger = RECOMPUTE_TRIGGERS[name];
  for (const type of t.events) {
    if (t.on === 'window') {
      bindOnce(window, name, type, (e) => {
        const target = e.target instanceof Element ? e.target : null;
        if (!t.selector || target?.closest(t.selector)) run(t, target);
      });
    }
    else if (t.on === 'document') bindDocument(name, type, t.selector, (el) => run(t, el));
  }
}

/** The element triggers on the inputs present now; an element keeps one copy however often this runs. */
export function bindElementTriggers(): void {
  for (const [name, t] of Object.entries(RECOMPUTE_TRIGGERS) as [TriggerName, Trigger][]) {
    if (t.on !== 'element') continue;
    for (const el of qsa(document, t.selector)) for (const type of t.events) bindOnce(el, name, type, () => run(t, el));
  }
}
