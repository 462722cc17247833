// The 29 built-in rows of the anesthetic list, in screen order. Values are the
// list's own texts; a missing key is an attribute left out (no bound, no step).

import { glyph } from '../core/glyphs';
import {
  concSelect,
  doseBlockHtml,
  doseInputHtml,
  drugRow,
  EMPTY_BLOCK,
  out,
  outputBlockHtml,
  richHtml,
  selectorHtml,
  type DoseAttrs,
  type DoseInput,
  type DrugRow,
  type Rich,
  type RowList,
  type Selector,
} from '../dose/rowbuilder';

export const ANESTHETIC_LIST: RowList = {
  idPrefix: 'common',
  // "common23b" for the Show id "printAN23b": row 4's data-id carries no "A".
  idOf: (row) => row.showId.slice('printAN'.length),
  rowClasses: ['eachdrug', 'eachdrugA', 'commonDrug'],
  showClass: 'printitAN',
};

const DOG = { species: 'dog' } as const;
const CAT = { species: 'cat' } as const;
const KG_POWER: Rich = [{ sup: '0.75' }, ' x 1'];
const PER_M2: Rich = ['125-500 mcg/m', { sup: '2' }];
const DEX_DOG_TEXT: Rich = [DOG, ...PER_M2];
const DEX_CAT_TEXT: Rich = [CAT, '10-40 mcg/kg'];

/** Per-kilogram attributes: two decimals, " mg" and, as on most rows here, a two-blank "  ml". */
function perKg(conc: string, value: string, min: string, max: string | null, step: string): DoseAttrs {
  return { conc, value, min, ...(max === null ? {} : { max }), step, decimal: '2', appendDose: ' mg', appendVol: '  ml' };
}

interface PerKg {
  n: string;
  name: string;
  conc: string | Selector;
  range: Rich;
  stem: string;
  /** Output stem: `<out>mg` and `<out>ml`. */
  outStem: string;
  attrs: DoseAttrs;
}

/** A single per-kilogram row; its data-id is "A" + n and its Show id "printAN" + n. */
function single(r: PerKg): DrugRow {
  const selector = typeof r.conc === 'string' ? null : r.conc;
  return drugRow({
    dataId: `A${r.n}`,
    showId: `printAN${r.n}`,
    name: r.name,
    conc: [selector ?? [r.conc as string]],
    range: r.range,
    stem: r.stem,
    classes: selector?.drives ? [selector.drives.slice(1)] : undefined,
    attrs: r.attrs,
    mg: `${r.outStem}mg`,
    ml: `${r.outStem}ml`,
    mgClasses: ['dosage'],
    mlClasses: ['vol'],
  });
}

/** A selector whose options drive the inputs of class `inputABS-<stem>`. */
function abs(stem: string, options: readonly (readonly [string, string])[], selected?: string, form?: string): Selector {
  return concSelect(`select${stem[0].toUpperCase()}${stem.slice(1)}`, `.inputABS-${stem}`, options, selected, form);
}

// ---- rows with their own layout -----------------------------------------------

const ATIPAMEZOLE: DrugRow = {
  dataId: 'A3',
  showId: 'printAN3',
  name: 'Atipamezole (Antisedan)',
  conc: [['5 mg/ml']],
  range: { text: ['3750 - 5000 mcg/m', { sup: '2' }] },
  dose: {
    form: 'formSearchInput-Atipamezole2',
    label: 'Dosage (mcg)',
    warn: true,
    input: {
      formula: 'antisedan',
      name: 'input-Atipamezole2',
      // The bound is 6000 though the range line shows 5000; no warning applies to this formula.
      attrs: { conc: '5000', value: '3750', min: '3750', max: '6000', step: '250', decimal: '2', appendVol: ' ml', ml: '.antisedanDose2' },
    },
  },
  outputs: [EMPTY_BLOCK, { outputs: [out('antisedanDose2', 'Volume', ['vol'])] }],
};

const DEX_POPOVER = `<div class="popover dex-popover"><div class="popover-inner"><div class="block">
<p>Canine Dose is calculated using Body Surface Area, <b>mcg/m<sup>2</sup></b>. Feline Dose is calculated using body weight, <b>mcg/kg</b>. Body Surface Area dosing may be a consideration for cats of smaller body weight. Accurate dosing is not possible with dogs weighing less than 2 kg.</p>
<p><a href="#" class="link popover-close">Close</a></p></div></div></div>`;

function sedationInput(formula: DoseInput['formula'], classes: readonly string[], name: string, attrs: DoseAttrs): DoseInput {
  return { formula, classes, name, attrs };
}

const DEX_ATTRS = { conc: '500', decimal: '2', appendDose: ' mcg', appendVol: ' ml' } as const;

function dexSet(species: 'dog' | 'cat'): string {
  const cat = species === 'cat';
  const suffix = cat ? 'f' : '';
  const block = cat ? 'felineDose' : 'canineDose';
  const input = sedationInput('domitor', ['speciesChange2', 'inputABS-domitor2'], `input-Domitor2${suffix}`, {
    ...DEX_ATTRS,
    value: cat ? '20' : '375',
    mg: `.domitor2mg${suffix}`,
    ml: `.domitor2ml${suffix}`,
    dogtext: DEX_DOG_TEXT,
    cattext: DEX_CAT_TEXT,
    outputText: '.domitortext',
  });
  return (
    doseBlockHtml({ form: `formSearchInput-Domitor2${suffix}`, label: 'Dosage', input, classes: [block], warn: false }) +
    outputBlockHtml({ classes: [block], outputs: [out(`domitor2mg${suffix}`, 'Dose', ['dosage'])] }) +
    outputBlockHtml({ classes: [block], outputs: [out(`domitor2ml${suffix}`, 'Volume', ['vol'])] })
  );
}

const DEXMEDETOMIDINE: DrugRow = {
  dataId: 'A13',
  showId: 'printAN13',
  name: 'Dexmedetomidine',
  outputs: [],
  body: `<div class="hideandsort common em-name"><div class="sort"><div class="drugTitle searchme">Dexmedetomidine <a href="#" class="link popover-open an-info" data-popover=".dex-popover" aria-label="About this dose">${glyph('info')}</a>${DEX_POPOVER}</div>
<div class="em-conc">${selectorHtml(abs('domitor2', [['500', '0.5 mg/ml'], ['100', '0.1 mg/ml']]))}</div>
<div class="em-range domitortext hidden-print">${richHtml(PER_M2)}</div></div></div>${dexSet('dog')}${dexSet('cat')}`,
};

interface FluidSpec {
  n: string;
  name: string;
  form: string;
  inputName: string;
  formula: 'fluid' | 'shock';
  dog: string;
  cat: string;
  textClass: string;
  dogText: Rich;
  catText: Rich;
  printText: boolean;
  attrs: DoseAttrs;
  outputs: DrugRow['outputs'];
}

/** A fluid-rate row: its dose and text follow the species; no bounds, no Dose column. */
function fluid(s: FluidSpec): DrugRow {
  return {
    dataId: `A${s.n}`,
    showId: `printAN${s.n}`,
    name: s.name,
    range: { text: s.dogText, classes: s.printText ? [s.textClass] : [s.textClass, 'hidden-print'] },
    dose: {
      form: s.form,
      label: 'Dosage',
      // The message element stands on the bolus rows but never shows: no bound applies.
      warn: s.formula === 'shock',
      input: {
        formula: s.formula,
        classes: ['speciesChange'],
        name: s.inputName,
        attrs: {
          ...s.attrs,
          value: s.dog,
          catDose: s.cat,
          catmin: '',
          catmax: '',
          dogmin: '',
          dogmax: '',
          dogtext: s.dogText,
          cattext: s.catText,
          outputText: `.${s.textClass}`,
        },
      },
    },
    outputs: s.outputs,
  };
}

const bolus = (ml: string, appendVol: string): DoseAttrs => ({ value: '', appendVol, ml: `.${ml}`, multiply: '1' });

const FLUID_ROWS: readonly DrugRow[] = [
  fluid({
    n: '14', name: 'Fluids - Maintenance', form: 'formAI20', inputName: 'main1Dog', formula: 'fluid', dog: '132', cat: '80',
    textClass: 'fluidmainttext', dogText: [DOG, '132 x (kg)', ...KG_POWER], catText: [CAT, '80 x (kg)', ...KG_POWER], printText: false,
    attrs: { value: '', appendVol: ' ml/hr', ml: '.main1Dog', ml15: '.main15Dog', ml2: '.main2Dog', multiply: '1', multiply15: '1.5', multiply2: '2' },
    outputs: [{ classes: ['em-maint'], outputs: [out('main1Dog', '1X Maint'), out('main15Dog', '1.5X Maint'), out('main2Dog', '2X Maint')] }],
  }),
  fluid({
    n: '15', name: 'Fluids - Surgical', form: 'formSearchInput-surgical', inputName: 'input-surgical', formula: 'shock', dog: '5', cat: '3',
    textClass: 'fluidsurgicaltext', dogText: [DOG, '2 - 6 ml/kg/hr IV'], catText: [CAT, '2 - 3 ml/kg/hr IV'], printText: true,
    attrs: bolus('surgicalml', '  ml/hr'),
    outputs: [EMPTY_BLOCK, { outputs: [out('surgicalml', 'Volume')] }],
  }),
  fluid({
    n: '16', name: 'Fluids - Shock', form: 'formSearchInput-shock', inputName: 'input-shock', formula: 'shock', dog: '90', cat: '50',
    textClass: 'fluidshocktext', dogText: [DOG, '80 - 90 ml/kg IV'], catText: [CAT, '50 - 55 ml/kg IV'], printText: true,
    attrs: bolus('shockxml', '  ml'),
    outputs: [EMPTY_BLOCK, { outputs: [out('shockxml', 'Volume')] }],
  }),
];

const COCKTAIL: DrugRow = drugRow({
  dataId: 'A26', showId: 'printAN26', name: 'Telazol/Torbutrol/Dexmedetomidine', range: ['0.01 to 0.03 ml/kg'],
  stem: '', form: 'formFluids26', inputName: 'dtt',
  // Concentration 1: the volume is the ml of the mixture per kg times the weight.
  attrs: { conc: '1', value: '0.02', min: '0.005', max: '0.035', step: '0.005', decimal: '2', appendDose: ' mg', appendVol: ' ml' },
  mg: null, ml: 'dttml', mlClasses: ['vol'],
});

// ---- the combination cards ----------------------------------------------------

/** One part of a card: an optional label with its lines, the dose input in its own stored form, and its volume span. */
function cardPart(head: string, form: string, input: DoseInput, volClasses: readonly string[], cls = ''): string {
  return `${head}<div class="an-part${cls ? ` ${cls}` : ''}"><form class="form-store-data" id="${form}"><span class="em-label-always">Dosage</span>${doseInputHtml(input)}</form>
<div class="em-out"><span class="em-label-always">Volume</span><span class="em-result ${volClasses.join(' ')}"></span></div></div>`;
}

const blockHead = (title: string, lines: string): string => `<div class="an-block-title">${title}</div>${lines}`;

/** The cards' butorphanol: their volumes read "0.20 ml" beside the dexmedetomidine ones. */
const CARD_DRUG: DoseAttrs = { ...perKg('10', '0.2', '0.1', '0.3', '0.1'), appendVol: ' ml' };

const butorphanolCard = (stem: string, form: string, selectForm: string): { select: Selector; input: DoseInput } => ({
  select: abs(stem, [['2', '2mg/ml'], ['10', '10mg/ml']], '10', selectForm),
  input: sedationInput('drug', [`inputABS-${stem}`], `input-${stem[0].toUpperCase()}${stem.slice(1)}`, {
    ...CARD_DRUG,
    ml: `.${stem.replace('Butorphanol', 'butorphanol').replace('2', '2ml')}`,
  }),
});

function cardHeader(row: { showId: string; title: string }, after: string): string {
  // Not hidden at first: the strip stands beside the title until edit mode has been left once.
  return `<div class="an-card-head"><div class="checker hidden-print"><span class="sort-handle sortable-handler">${glyph('bars')}<span>DRAG</span></span><label class="em-show"><input type="checkbox" class="printitAN" id="${row.showId}" name="${row.showId}" checked> Show</label></div><span class="drugTitle searchme">${row.title}</span>${after}</div>`;
}

const FELINE_CHART_ROWS = [
  ['4-7', '2-3', '0.025 ml', '0.05 ml', '0.1 – 0.15 ml'],
  ['7-9', '3-4', '0.05 ml', '0.1 ml', '0.2 – 0.25 ml'],
  ['9-13', '4-6', '0.1 ml', '0.2 ml', '0.3 – 0.35 ml'],
  ['14-15', '6-7', '0.2 ml', '0.3 ml', '0.4 – 0.45 ml'],
  ['15-18', '7-8', '0.3 ml', '0.4 ml', '0.5 – 0.55 ml'],
] as const;

export const FELINE_SHEET = `<div class="sheet-modal feline-sheet"><div class="toolbar"><div class="toolbar-inner">
  <div class="left"><a href="#" class="link printme" data-print="felineChart">PRINT</a></div>
  <div class="title">Volume of Each Drug</div>
  <div class="right"><a href="#" class="link sheet-close">Done</a></div>
</div></div>
<div class="sheet-modal-inner"><div class="page-content" id="felineChart"><div class="block">
  <div class="drugTitle an-chart-title">Dexmedetomidine-Opioid-Ketamine by Volume</div>
  <div class="data-table"><table><thead><tr><th>lb</th><th>kg</th><th>Mild</th><th>Moderate</th><th>Deep</th></tr></thead><tbody>
  ${FELINE_CHART_ROWS.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('')}
  </tbody></table></div>
</div></div></div></div>`;

const dkt = butorphanolCard('butorphanol2dkt', 'Butorphanol2DKTDose', 'formSearchSelect-Butorphanol2DKT');
const dt = butorphanolCard('butorphanol2dt', 'butorphenol2dtDose', 'formSearchSelect-Butorphanol2DT');

const cardDex = (cls: 'domitorDog' | 'domitorCat', name: string, value: string, ml: string, drives: string, text: string | null): DoseInput =>
  sedationInput(cls, text ? ['speciesChange2', drives] : [drives], name, {
    ...DEX_ATTRS,
    value,
    ml: `.${ml}`,
    ...(text ? { dogtext: DEX_DOG_TEXT, cattext: DEX_CAT_TEXT, outputText: `.${text}` } : {}),
  });

const KETAMINE_CARD = sedationInput('drug', [], 'input-Ketamine3', { ...perKg('100', '2', '2', '15', '0.5'), appendVol: ' ml', ml: '.ketamine2mldkt' });

const CARD_DKT: DrugRow = {
  dataId: 'A27',
  showId: 'printAN27',
  name: 'Dexmedetomidine/Ketamine/Butorphanol',
  outputs: [],
  ownStrip: true,
  body: `${cardHeader(
    { showId: 'printAN27', title: 'Dexmedetomidine/Ketamine/Butorphanol' },
    `<span class="felineDose"><a href="#" class="link sheet-open an-info" data-sheet=".feline-sheet">${glyph('cat')}<span>Info</span></a></span>`,
  )}<div class="an-card-body">
<div class="an-block"><div class="an-block-title">Dexmedetomidine</div><div class="em-conc">${selectorHtml(abs('domitor2dkt', [['500', '0.5mg/ml'], ['100', '0.1mg/ml']]))}</div><div class="em-range domitortextdkt"></div>
${cardPart('', 'formSearchSelect-Domitor2dktDog', cardDex('domitorDog', 'input-Domitor2dkt', '125', 'domitor2mldkt', 'inputABS-domitor2dkt', 'domitortextdkt'), ['vol', 'canineDose', 'magic', 'domitor2mldkt'], 'canineDose')}
${cardPart('', 'formSearchSelect-Domitor2dktCat', cardDex('domitorCat', 'input-Domitor2dktf', '20', 'domitor2mldktf', 'inputABS-domitor2dkt', 'domitortextdkt'), ['vol', 'felineDose', 'magic', 'domitor2mldktf'], 'felineDose')}</div>
<div class="an-block">${cardPart(blockHead('Ketamine', '<div class="em-conc"><span>100mg/ml</span></div>'), 'ketamine2DKTDose', KETAMINE_CARD, ['vol', 'magic', 'ketamine2mldkt'])}</div>
<div class="an-block">${cardPart(blockHead('Butorphanol', `<div class="em-conc">${selectorHtml(dkt.select)}</div>`), 'Butorphanol2DKTDose', dkt.input, ['vol', 'magic', 'butorphanol2mldkt'])}</div>
<div class="an-block an-total"><div class="an-block-title">Total Volume</div><span id="totalMagic" class="total em-result"></span></div>
</div>${FELINE_SHEET}`,
};

const CARD_DT: DrugRow = {
  dataId: 'A28',
  showId: 'printAN28',
  name: 'Dexmedetomidine/Butorphanol',
  outputs: [],
  ownStrip: true,
  body: `${cardHeader({ showId: 'printAN28', title: 'Dexmedetomidine/Butorphanol' }, glyph('dog', 'an-card-icon'))}<div class="an-card-body">
<div class="an-block">${cardPart(
    blockHead('Dexmedetomidine', `<div class="em-conc">${selectorHtml(abs('domitor2dt', [['500', '0.5mg/ml'], ['100', '0.1mg/ml']]))}</div>`),
    'Domitor2dtDose',
    cardDex('domitorDog', 'input-Domitor2dt', '175', 'domitor2mldt', 'inputABS-domitor2dt', null),
    ['vol', 'magicDog', 'domitor2mldt'],
  )}</div>
<div class="an-block">${cardPart(blockHead('Butorphanol', `<div class="em-conc">${selectorHtml(dt.select)}</div>`), 'butorphenol2dtDose', dt.input, ['vol', 'magicDog', 'butorphanol2mldt'])}</div>
<div class="an-block an-total"><div class="an-block-title">Total Volume</div><span id="totalMagic2" class="total em-result"></span></div>
</div>`,
};

// ---- the list -------------------------------------------------------------------

export const ANESTHETIC_ROWS: readonly DrugRow[] = [
  single({ n: '1', name: 'Acepromazine', conc: '10 mg/ml', range: ['0.01-0.2 mg/kg IV Slowly,SQ, IM'], stem: 'Acepromazine2', outStem: 'acepromazine2', attrs: perKg('10', '0.125', '0.01', '0.2', '0.01') }),
  single({ n: '2', name: 'Alfaxalone', conc: '10 mg/ml', range: ['1.5-9.7 mg/kg IV to Effect over 1min,IM'], stem: 'Alfaxalone2', outStem: 'alfaxalone2', attrs: perKg('10', '2', '1.5', '9.7', '0.5') }),
  ATIPAMEZOLE,
  drugRow({
      dataId: '4', showId: 'printAN4', name: 'Atropine Sulfate',
      conc: [concSelect('selectAtropine2', '.inputEM-Atropine2', [['0.54', '0.54 mg/ml'], ['0.65', '0.65 mg/ml'], ['1', '1 mg/ml']])],
      range: ['0.01-0.05 mg/kg IV,IM'], stem: 'Atropine2', classes: ['inputEM-Atropine2'],
      // One blank before "ml" here, and no intratracheal output on this screen.
      attrs: { ...perKg('0.54', '0.02', '0.01', '0.05', '0.01'), appendVol: ' ml' },
      mg: 'Atropine2mg', ml: 'Atropine2ml', mlClasses: ['vol'], tour: true,
    }),
  single({ n: '5', name: 'Buprenorphine', conc: abs('buprenorphine2', [['0.3', '0.3 mg/ml'], ['0.6', '0.6 mg/ml']]), range: ['0.01-0.02 mg/kg IV,IM,SQ'], stem: 'Buprenorphine2', outStem: 'buprenorphine2', attrs: perKg('0.3', '0.02', '0.01', '0.02', '0.01') }),
  single({ n: '6', name: 'Buprenorphine SR', conc: abs('buprenorphinesr2', [['3', '3 mg/ml'], ['10', '10 mg/ml']]), range: ['0.12- mg/kg SQ Only'], stem: 'Buprenorphinesr2', outStem: 'buprenorphinesr2', attrs: perKg('3', '0.12', '0.12', null, '0.01') }),
  single({ n: '7', name: 'Simbadol (Buprenorphine)', conc: '1.8 mg/ml', range: ['0.24- mg/kg SQ *Cats Only'], stem: 'Simbadol2', outStem: 'simbadol2', attrs: perKg('1.8', '0.24', '0.24', null, '0.01') }),
  single({ n: '8', name: 'Bupivacaine Local', conc: '5 mg/ml', range: ['0.5-2 mg/kg Local Anesthetic'], stem: 'Bupivacaine2', outStem: 'bupivacaine2', attrs: perKg('5', '1', '0.5', '2', '0.5') }),
  single({ n: '9', name: 'Butorphanol', conc: abs('butorphanol2', [['2', '2 mg/ml'], ['10', '10 mg/ml']], '10'), range: ['0.1-0.3 mg/kg SQ,IV,IM'], stem: 'Butorphanol2', outStem: 'butorphanol2', attrs: perKg('10', '0.2', '0.1', '0.3', '0.1') }),
  single({ n: '10', name: 'Carprofen', conc: '50 mg/ml', range: ['1-3.3 mg/kg PO,SQ'], stem: 'Carprofen2', outStem: 'carprofen2', attrs: perKg('50', '2.2', '1', '3.3', '0.1') }),
  single({ n: '11', name: 'Cerenia (Maropitant)', conc: '10 mg/ml', range: ['0.5-2 mg/kg IV,SQ'], stem: 'Cerenia2', outStem: 'cerenia2', attrs: perKg('10', '1', '0.5', '2', '0.5') }),
  single({ n: '12', name: 'Diazepam', conc: '5 mg/ml', range: ['0.1-0.5 mg/kg IV,IM'], stem: 'Diazepam2', outStem: 'diazepam2', attrs: perKg('5', '0.25', '0.1', '0.5', '0.1') }),
  DEXMEDETOMIDINE,
  ...FLUID_ROWS,
  single({ n: '17', name: 'Glycopyrrolate', conc: '0.2 mg/ml', range: ['0.011-0.033 mg/kg IV,IM'], stem: 'Glycopyrrolate2', outStem: 'Glycopyrrolate2', attrs: perKg('0.2', '0.011', '0.011', '0.033', '0.011') }),
  single({ n: '18', name: 'Hydromorphone', conc: abs('hydromorphone2', [['2', '2 mg/ml'], ['10', '10 mg/ml']]), range: ['0.05-0.2 mg/kg IV,IM,SQ'], stem: 'Hydromorphone2', outStem: 'hydromorphone2', attrs: perKg('2', '0.05', '0.05', '0.2', '0.05') }),
  single({ n: '19', name: 'Ketamine', conc: '100 mg/ml', range: ['5-15 mg/kg IV,IM,SQ'], stem: 'Ketamine2', outStem: 'ketamine2', attrs: perKg('100', '5', '5', '15', '0.5') }),
  single({ n: '20', name: 'Lidocaine', conc: '20 mg/ml', range: ['0.5-2.5 mg/kg Local Anesthetic, 1-2.5mg/kg'], stem: 'Lidocaine2', outStem: 'lidocaine2', attrs: perKg('20', '1', '0.5', '2.5', '0.5') }),
  single({ n: '21', name: 'Meloxicam', conc: '5 mg/ml', range: ['0.1-0.4 mg/kg IV,IM'], stem: 'Meloxicam2', outStem: 'meloxicam2', attrs: perKg('5', '0.2', '0.1', '0.4', '0.1') }),
  single({ n: '22', name: 'Midazolam', conc: '5 mg/ml', range: ['0.1-0.3 mg/kg SQ,IV,IM'], stem: 'Midazolam2', outStem: 'midazolam2', attrs: perKg('5', '0.1', '0.1', '0.3', '0.1') }),
  single({ n: '23', name: 'Morphine', conc: abs('morphine2', [['15', '15 mg/ml'], ['10', '10 mg/ml'], ['25', '25 mg/ml']]), range: ['0.1-0.5 mg/kg SQ,IM'], stem: 'Morphine2', outStem: 'morphine2', attrs: perKg('15', '0.2', '0.1', '0.5', '0.1') }),
  single({ n: '23b', name: 'Methadone', conc: '10 mg/ml', range: ['0.1-0.3 mg/kg IV,IM'], stem: 'Methadone2', outStem: 'methadone2', attrs: perKg('10', '0.2', '0.1', '0.3', '0.1') }),
  single({ n: '24', name: 'Propofol', conc: '10 mg/ml', range: ['2.2-8 mg/kg IV to Effect'], stem: 'Propofol2', outStem: 'propofol2', attrs: perKg('10', '3', '2.2', '8', '0.5') }),
  single({ n: '25', name: 'Telazol', conc: '100 mg/ml', range: ['6.6-13.2 mg/kg IM,Extralabel 2-5mg/kg IV'], stem: 'Telazol2', outStem: 'telazol2', attrs: perKg('100', '6.6', '6.6', '13.2', '0.5') }),
  COCKTAIL,
  CARD_DKT,
  CARD_DT,
];
