/**
 * Dose engine passes. Each pass reads the weight, species, bags and rows of one
 * screen (the open sheet or popup that holds the trigger, else the page in
 * view) and writes only that screen's outputs, so a page kept behind keeps
 * what it showed. The arithmetic lives in the formula modules; this layer only
 * reads row attributes and writes texts.
 */
import { qs, type Context } from '../core/lookup';
import { numText } from '../core/format';
import { round } from '../core/round';
import { leadingNumber, bodySurfaceArea } from './convert';
import { drugError, pushConcentrations, totalDrugs } from './finishers';
import { decimalsOf, dosage, dripFigures, drugMg, drugMl, drugTracheal, hetastarchMax, maintenanceRate, rateText, salineRate, shockVolumes, weightKg } from './formulas';
import { bsa4, cocktailTotal, sedationRow } from './formulas-bsa';
import {
  bagRate,
  bagText,
  criBagAddition,
  criLoading,
  deficitLitres,
  dextrose,
  dobutamineAddition,
  dopamineAddition,
  dropsPerMinute,
  fluidRate,
  potassium,
} from './formulas-fluids';
import { attr, boundsSetFrom, engineContext, fieldText, inputsOf, isStableSelector, lookupGeneration, namedInputs, refreshLookups, rememberBounds, rowVersion, setAttr, targets, withClass, withUnit, writeAll, writeTarget, writeText } from './rows';
import { sedationSwitch } from './species';
import type { RowAttr } from './rowcontract';

export { speciesChange } from './species';

const MAINTENANCE_OUTPUTS = [
  ['data-multiply', 'data-ml', '.gtts1', '.dropSec1'],
  ['data-multiply15', 'data-ml15', '.gtts15', '.dropSec15'],
  ['data-multiply2', 'data-ml2', '.gtts2', '.dropSec2'],
] as const;

/** Row attributes hold the same texts pass after pass, so their readings are remembered, per kind of reading. */
const readings = new Map<string, Map<string, number>>();
/** Typed concentrations are copied into attributes too; past this many texts a kind starts afresh. */
const MAX_READINGS = 1000;

function reading(kind: string, text: string, read: (text: string) => number): number {
  let known = readings.get(kind);
  if (!known) readings.set(kind, (known = new Map()));
  let value = known.get(text);
  if (value === undefined) {
    if (known.size >= MAX_READINGS) known.clear();
    value = read(text);
    known.set(text, value);
  }
  return value;
}

/** An attribute rounded to `decimals`; absent or unreadable gives NaN. */
function attrRounded(row: Element, name: RowAttr, decimals: number): number {
  return reading(String(decimals), attr(row, name) ?? '', (text) => round(text, decimals));
}

const round5 = (text: string): number => round(text, 5);

/** The row's own value (dose, factor or ml/kg), none when negative: mostly its default, so it is remembered too. */
function rowValue(row: HTMLInputElement): number {
  return reading('dosage', row.value, dosage);
}

/** The weight of record; the three passes of a keystroke read the same text. */
function weightOf(text: string | null): number {
  return text === null ? weightKg(text) : reading('weight', text, weightKg);
}

function rowDecimals(row: Element): number {
  return reading('decimals', attr(row, 'data-decimal') ?? '', decimalsOf);
}

/** A number for an attribute; not-a-number leaves the input with no such bound. */
function boundText(value: number): string | null {
  return Number.isFinite(value) ? String(value) : null;
}

const BOUNDS = ['step', 'min', 'max'] as const;

/** Rewrites step, min and max from the row's data attributes, each rounded to 5. */
function applyBounds(row: HTMLInputElement): void {
  const texts = BOUNDS.map((name) => attr(row, `data-${name}`));
  if (boundsSetFrom(row, texts)) return;
  BOUNDS.forEach((name, i) => setAttr(row, name, boundText(reading('5', texts[i] ?? '', round5))));
  rememberBounds(row, texts);
}

/** A selector's outputs: found once where the selector names a class or an id, else each pass. */
type Outputs = ArrayLike<Element> | string | null;

function outputsOf(ctx: Context, selector: string | null): Outputs {
  return isStableSelector(selector) ? targets(ctx, selector) : selector;
}

/** The outputs a plan found, or those its selector names now. */
function outputList(ctx: Context, outputs: Outputs): ArrayLike<Element> {
  return typeof outputs === 'string' || outputs === null ? targets(ctx, outputs) : outputs;
}

function writeOutputs(ctx: Context, outputs: Outputs, text: string): void {
  writeAll(outputList(ctx, outputs), text);
}

/**
 * What a pass reads of a dose row besides its value, and the outputs it names:
 * kept between keystrokes while the document's structure and the row's kept
 * attributes stay as they were. Building it applies the row's bounds.
 */
interface RowPlan {
  ctx: Context;
  generation: number;
  version: number;
  concText: string;
  decimals: number;
  vol: string | null;
  dose: string | null;
  ml: Outputs;
  mg: Outputs;
  tracheal: Outputs;
}

const plans = new WeakMap<HTMLInputElement, RowPlan>();

function rowPlan(ctx: Context, row: HTMLInputElement): RowPlan {
  const generation = lookupGeneration();
  const version = rowVersion(row);
  const known = plans.get(row);
  if (known && known.generation === generation && known.version === version && known.ctx === ctx) return known;
  applyBounds(row);
  const plan: RowPlan = {
    ctx,
    generation,
    version,
    concText: attr(row, 'data-conc') ?? '',
    decimals: rowDecimals(row),
    vol: attr(row, 'data-appendVol'),
    dose: attr(row, 'data-appendDose'),
    ml: outputsOf(ctx, attr(row, 'data-ml')),
    mg: outputsOf(ctx, attr(row, 'data-mg')),
    tracheal: outputsOf(ctx, attr(row, 'data-tracheal')),
  };
  plans.set(row, plan);
  return plan;
}

function writeClass(ctx: Context, selector: string, text: string): void {
  writeAll(targets(ctx, selector), text);
}

/** Prefix, figure and suffix, or the empty text when there is no figure. */
function framed(prefix: string, figure: string, suffix: string): string {
  return figure === '' ? '' : prefix + figure + suffix;
}

function maintenanceRows(ctx: Context, w: number): void {
  const rows = inputsOf(ctx, 'fluid');
  if (rows.length === 0) return;
  let rates: number[] = [];
  for (const row of rows) {
    const factor = rowValue(row);
    const suffix = attr(row, 'data-appendVol');
    rates = MAINTENANCE_OUTPUTS.map(([multiply, output]) => {
      const rate = maintenanceRate(w, factor, attrRounded(row, multiply, 2));
      writeTarget(ctx, row, output, rateText(rate), suffix);
      return rate;
    });
  }
  // The drip read-outs follow the last maintenance row of the screen.
  const dropsPerMl = leadingNumber(fieldText(ctx, 'dropsperml'));
  MAINTENANCE_OUTPUTS.forEach(([, , perSecond, secondsPerDrop], i) => {
    const drip = dripFigures(rates[i], dropsPerMl);
    writeClass(ctx, perSecond, drip.perSecond);
    writeClass(ctx, secondsPerDrop, withUnit(drip.secondsPerDrop, 's'));
  });
}

function shockRows(ctx: Context, w: number): void {
  for (const row of inputsOf(ctx, 'shock', 'shockF')) {
    const shock = shockVolumes(w, rowValue(row), leadingNumber(attr(row, 'data-multiply')));
    const suffix = attr(row, 'data-appendVol');
    writeTarget(ctx, row, 'data-ml', shock.volume, suffix);
    writeTarget(ctx, row, 'data-shock', shock.quarterBolus, suffix);
  }
}

/** The quick calculators' concentration fields drive their dose rows' `data-conc`, text as typed. */
function copyQuickConcentrations(ctx: Context): void {
  const pairs = [
    ['themg', ['drugDose']],
    ['theCRImg', ['quickCRIdose', 'quickCRIload']],
  ] as const;
  for (const [source, driven] of pairs) {
    const field = namedInputs(ctx, source)[0];
    if (!field) continue;
    for (const name of driven) for (const row of namedInputs(ctx, name)) setAttr(row, 'data-conc', field.value);
  }
}

function perKgRows(ctx: Context, w: number): void {
  const rows = inputsOf(ctx, 'drug');
  if (rows.length === 0) return;
  copyQuickConcentrations(ctx);
  // The quick rows' concentrations just written count before their plans are read.
  refreshLookups();
  for (const row of rows) {
    const plan = rowPlan(ctx, row);
    const dose = rowValue(row);
    const conc = reading('5', plan.concText, round5);
    // Only the figures the row has outputs for are worked out: most rows show their volume alone.
    const ml = outputList(ctx, plan.ml);
    if (ml.length > 0) writeAll(ml, withUnit(drugMl(w, dose, conc, plan.decimals), plan.vol));
    const mg = outputList(ctx, plan.mg);
    if (mg.length > 0) writeAll(mg, withUnit(drugMg(w, dose, plan.decimals), plan.dose));
    const tracheal = outputList(ctx, plan.tracheal);
    if (tracheal.length > 0) writeAll(tracheal, withUnit(drugTracheal(w, dose, conc, plan.decimals), plan.vol));
  }
}

/** The per-kilogram, maintenance and shock pass. */
export function setdrug(trigger?: Element | null): void {
  pushConcentrations();
  const ctx = engineContext(trigger);
  const w = weightOf(fieldText(ctx, 'inputKilograms'));
  writeClass(ctx, '.hetastarchTotal', withUnit(hetastarchMax(w), ' ml'));
  writeClass(ctx, '.saline7', withUnit(salineRate(w), ' ml/min'));
  // The conversion screen's surface areas follow its own weight; without one they are empty.
  const kgC = fieldText(ctx, 'inputKilogramsC');
  if (kgC !== null) {
    const area = bodySurfaceArea(kgC);
    writeClass(ctx, '.bsaDog', area?.dog ?? '');
    writeClass(ctx, '.bsaCat', area?.cat ?? '');
  }
  maintenanceRows(ctx, w);
  shockRows(ctx, w);
  perKgRows(ctx, w);
  drugError();
  totalDrugs();
}

function numberOf(ctx: Context, id: string): number {
  return leadingNumber(fieldText(ctx, id));
}

function dextroseRow(ctx: Context): void {
  const select = targets(ctx, 'select#fluidVolDex')[0];
  const option = select instanceof HTMLSelectElement ? select.selectedOptions[0] : undefined;
  if (!option) return;
  const dex = dextrose(leadingNumber(option.value), option.getAttribute('data-value') ?? '');
  writeClass(ctx, '.dexSummary', framed('To ', dex.to, ' mls'));
  writeClass(ctx, '.dexAdd', framed('Add ', dex.add, ' mls'));
}

/**
 * What the bag pass reads of an infusion row besides its value, and the outputs it names, kept while
 * the structure and the row's kept attributes stay as they were; making it copies the row's bounds.
 */
interface CriPlan {
  ctx: Context;
  generation: number;
  version: number;
  conc: number;
  suffix: string | null;
  outputs: Outputs;
  /** The outputs showing the bag addition and the loading volume, sorted once where the outputs are found once. */
  shows: CriOutputs | null;
  /** The last bag addition worked out, and from what: a weight changes none. */
  bag: { dose: number; bagMl: number; mlPerKgHr: number; text: string } | null;
}

interface CriOutputs {
  vols: Element[];
  loads: Element[];
}

function criOutputs(outputs: ArrayLike<Element>): CriOutputs {
  const shows: CriOutputs = { vols: [], loads: [] };
  for (let i = 0; i < outputs.length; i++) {
    const classes = outputs[i].classList;
    if (classes.contains('vol')) shows.vols.push(outputs[i]);
    if (classes.contains('load')) shows.loads.push(outputs[i]);
  }
  return shows;
}

function bagAddition(plan: CriPlan, dose: number, bagMl: number, mlPerKgHr: number): string {
  const last = plan.bag;
  if (last && last.dose === dose && last.bagMl === bagMl && last.mlPerKgHr === mlPerKgHr) return last.text;
  const text = withUnit(criBagAddition(dose, bagMl, plan.conc, mlPerKgHr), plan.suffix);
  plan.bag = { dose, bagMl, mlPerKgHr, text };
  return text;
}

const criPlans = new WeakMap<HTMLInputElement, CriPlan>();

function criPlan(ctx: Context, row: HTMLInputElement): CriPlan {
  const generation = lookupGeneration();
  const version = rowVersion(row);
  const known = criPlans.get(row);
  if (known && known.generation === generation && known.version === version && known.ctx === ctx) return known;
  // Copied as written; a bound the row does not give stays as it is.
  for (const name of ['min', 'max', 'step'] as const) {
    const value = attr(row, `data-${name}`);
    if (value !== null) setAttr(row, name, value);
  }
  const plan: CriPlan = {
    ctx,
    generation,
    version,
    conc: attrRounded(row, 'data-conc', 5),
    suffix: attr(row, 'data-appendVol'),
    outputs: outputsOf(ctx, attr(row, 'data-ml')),
    shows: null,
    bag: null,
  };
  // The per-kilogram pass sets a dose row's bounds rounded, without a new version: such a row copies them each pass.
  if (!row.classList.contains('drug')) criPlans.set(row, plan);
  return plan;
}

function criRows(ctx: Context, w: number, bagMl: number, mlPerKgHr: number): void {
  for (const row of inputsOf(ctx, 'cri')) {
    const plan = criPlan(ctx, row);
    const dose = rowValue(row);
    const outputs = outputList(ctx, plan.outputs);
    const { vols, loads } = typeof plan.outputs === 'string' || plan.outputs === null ? criOutputs(outputs) : (plan.shows ??= criOutputs(outputs));
    // Each figure is worked out only where an output shows it: most screens show no loading volume.
    if (vols.length > 0) writeAll(vols, bagAddition(plan, dose, bagMl, mlPerKgHr));
    if (loads.length > 0) writeAll(loads, withUnit(criLoading(w, dose, plan.conc), plan.suffix));
  }
}

/** What the bag pass writes besides its infusion rows: the dextrose bag, the fluid rates, the drips and potassium. */
const BAG_OUTPUTS = ['.dexSummary', '.dexAdd', '#deficit', '.dobutamineDogVol', '.dobutamineRate', '.dopamineDogVol', '.dopamineRate', '#mlkfluids', '#dropspersec', '.kplus', '.kplusfluids'];

/** Whether a screen has anything the bag pass writes, decided once per document structure: most drug lists have nothing. */
const bagScreens = new WeakMap<Context, { generation: number; has: boolean }>();

function hasBagOutputs(ctx: Context): boolean {
  const generation = lookupGeneration();
  const known = bagScreens.get(ctx);
  if (known?.generation === generation) return known.has;
  const has = inputsOf(ctx, 'cri').length > 0 || BAG_OUTPUTS.some((selector) => targets(ctx, selector).length > 0);
  bagScreens.set(ctx, { generation, has });
  return has;
}

/** The bag, infusion, drip and potassium pass. */
export function DRUGS2(trigger?: Element | null): void {
  console.log('DRUGS2 fired');
  pushConcentrations();
  const ctx = engineContext(trigger);
  if (!hasBagOutputs(ctx)) {
    drugError();
    totalDrugs();
    return;
  }
  const kgText = fieldText(ctx, 'inputKilograms');
  const w = weightOf(kgText);
  const bagMl = numberOf(ctx, 'fluidVol');
  const mlPerKgHr = numberOf(ctx, 'mlkghr');

  dextroseRow(ctx);
  writeClass(ctx, '#deficit', deficitLitres(w, numberOf(ctx, 'hydration')));

  // The bag additions are CRI outputs: without a weight they stay empty, as the rates do.
  const weighed = Number.isFinite(w);
  const dobutamine = namedInputs(ctx, 'dobutamineDog')[0];
  const dobutamineMl = weighed ? dobutamineAddition(dosage(dobutamine?.value ?? ''), numberOf(ctx, 'fluidVol1')) : '';
  writeClass(ctx, '.dobutamineDogVol', framed('+', dobutamineMl, 'mls'));
  writeClass(ctx, '.dobutamineRate', withUnit(bagRate(kgText), 'ml/hr'));
  const dopamine = namedInputs(ctx, 'dopamineDog')[0];
  const dopamineConc = dopamine ? leadingNumber(attr(dopamine, 'data-conc')) : NaN;
  const dopamineMl = weighed ? dopamineAddition(dosage(dopamine?.value ?? ''), bagMl, dopamineConc) : '';
  writeClass(ctx, '.dopamineDogVol', framed('+', dopamineMl, 'mls'));
  writeClass(ctx, '.dopamineRate', withUnit(bagRate(kgText), 'ml/hr'));

  // A rate for a weight no longer entered would be stale: no figure shows empty.
  const rate = fluidRate(w, mlPerKgHr);
  writeClass(ctx, '#mlkfluids', numText(rate));
  writeClass(ctx, '#dropspersec', dropsPerMinute(numberOf(ctx, 'dropsperml'), rate));

  criRows(ctx, w, bagMl, mlPerKgHr);

  for (const cell of withClass(ctx, 'kplus')) writeText(cell, withUnit(potassium(leadingNumber(attr(cell, 'data-kmeq')), bagMl), ' mEq'));
  writeClass(ctx, '.kplusfluids', withUnit(bagText(bagMl), ' mls'));

  drugError();
  totalDrugs();
}

/** Amount of a sedation row per its class: dose × the basis the row is dosed on. */
type Basis = (dose: number) => number;

function sedationRows(ctx: Context, cls: string, basis: Basis): { rows: number; computed: number } {
  const rows = inputsOf(ctx, cls);
  let computed = 0;
  for (const row of rows) {
    const plan = rowPlan(ctx, row);
    const amount = basis(rowValue(row));
    const ok = Number.isFinite(amount);
    if (ok) computed++;
    const texts = ok ? sedationRow(amount, leadingNumber(plan.concText), plan.decimals) : { ml: '', mg: '' };
    writeOutputs(ctx, plan.ml, withUnit(texts.ml, plan.vol));
    writeOutputs(ctx, plan.mg, withUnit(texts.mg, plan.dose));
  }
  return { rows: rows.length, computed };
}

/**
 * A cocktail total from its marked volume spans, into the first total element.
 * With no row of the cocktail computed (no weight) the total is emptied rather
 * than left showing the sum for an earlier weight.
 */
function cocktail(ctx: Context, totalId: string, spanClass: string, group: { rows: number; computed: number }): void {
  if (group.rows === 0) return;
  const total = qs(ctx, `#${totalId}`);
  if (!total) return;
  let text = '';
  if (group.computed > 0) {
    text = withUnit(cocktailTotal(withClass(ctx, spanClass).map((span) => span.textContent ?? '')), ' ml');
  }
  writeText(total, text);
}

/** The pass of the rows dosed by body-surface area and of the sedation cocktails. */
export function antisedan(trigger?: Element | null): void {
  pushConcentrations();
  const ctx = engineContext(trigger);
  const w = weightOf(fieldText(ctx, 'inputKilograms'));
  const dogArea = bsa4(w, 'dog');
  const catArea = bsa4(w, 'cat');
  const cat = sedationSwitch(ctx)?.checked === true;

  sedationRows(ctx, 'antisedan', (dose) => dose * (cat ? catArea : dogArea));
  const domitor = sedationRows(ctx, 'domitor', (dose) => dose * (cat ? w : dogArea));
  const domitorCat = sedationRows(ctx, 'domitorCat', (dose) => dose * w);
  const domitorDog = sedationRows(ctx, 'domitorDog', (dose) => dose * dogArea);

  cocktail(ctx, 'totalMagic', 'magic', {
    rows: domitor.rows + domitorCat.rows,
    computed: domitor.computed + domitorCat.computed,
  });
  cocktail(ctx, 'totalMagic2', 'magicDog', domitorDog);
}
