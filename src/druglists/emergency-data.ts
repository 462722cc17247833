// The 33 built-in rows of the emergency list, in screen order. Values are the
// list's own texts; "" marks an attribute written empty, a missing key one left out.

import { concSelect, drugRow, EMPTY_BLOCK, out, type ConcPart, type DoseAttrs, type DrugRow, type Rich, type RowList, type Selector } from '../dose/rowbuilder';

export const EMERGENCY_LIST: RowList = {
  idPrefix: 'commonE',
  rowClasses: ['eachdrug', 'eachdrugE', 'commonDrug'],
  showClass: 'printitEM',
};

const BAG_VOLUMES = ['1000', '500', '250', '100', '60', '50', '35'];
const BAG_CLASSES = ['conc', 'input-with-value'];

function bag(id: string, form: string, label: (ml: string) => string, dataValue?: (ml: string) => string): Selector {
  return {
    form,
    id,
    name: id,
    classes: BAG_CLASSES,
    options: BAG_VOLUMES.map((ml) => ({
      value: ml,
      label: label(ml),
      selected: ml === '250',
      ...(dataValue ? { dataValue: dataValue(ml) } : {}),
    })),
  };
}

/** Ml of Dextrose 50 % per bag: a twentieth of the bag, one decimal, as the list writes it. */
const DEX_ADD: Record<string, string> = { '1000': '50', '500': '25', '250': '12.5', '100': '5', '60': '3', '50': '2.5', '35': '1.8' };

const drug = drugRow;

/** The list's usual attributes: concentration, default, bounds, step, two decimals, mg and ml suffixes. */
function mgml(conc: string, value: string, min: string, max: string, step: string): DoseAttrs {
  return { conc, value, min, max, step, decimal: '2', appendDose: ' mg', appendVol: ' ml' };
}

interface ShockSpec {
  dataId: string;
  showId: string;
  name: string;
  conc?: readonly ConcPart[];
  range: Rich;
  stem: string;
  value: string;
  appendVol: string;
  ml: string;
}

/** A bolus `shock` row: value × kg, one Volume column. */
function shock(s: ShockSpec): DrugRow {
  return {
    dataId: s.dataId,
    showId: s.showId,
    name: s.name,
    conc: s.conc,
    range: { text: s.range },
    dose: {
      form: `formSearchInput-${s.stem}`,
      label: 'Dosage',
      input: { formula: 'shock', name: `input-${s.stem}`, attrs: { value: s.value, appendVol: s.appendVol, ml: `.${s.ml}`, multiply: '1' } },
    },
    outputs: [EMPTY_BLOCK, { outputs: [out(s.ml, 'Volume')] }],
  };
}

const DOG = { species: 'dog' } as const;
const CAT = { species: 'cat' } as const;
const KG_POWER: Rich = [{ sup: '0.75' }, ' x 1'];

const YOHIMBINE: DoseAttrs = mgml('2', '0.11', '0.1', '0.25', '0.1');

// Intra-tracheal volumes: written by the engine from the rows whose data-tracheal names them.
const TRACHEAL_BODY = `<div class="hideandsort em-tracheal"><div class="em-tracheal-title">Intra-Tracheal Doses</div><div class="em-tracheal-grid">${[
  ['Epinephrine', 'epi'],
  ['Atropine', 'atro'],
  ['Vassopressin', 'vasso'],
  ['Lidocaine', 'lido'],
  ['Naloxone', 'naloxone'],
]
  .map(([label, cls]) => `<div class="em-out"><span class="em-label-always">${label}</span><span class="em-result ${cls}"></span></div>`)
  .join('')}</div></div>`;

export const EMERGENCY_ROWS: readonly DrugRow[] = [
  drug({
    dataId: '1', showId: 'printE1', name: 'Amiodarone', conc: [['50 mg/ml']], range: ['5-10 mg/kg IV,IM'],
    stem: 'Amiodarone2', attrs: mgml('50', '5', '5', '10', ''), mg: 'Amiodarone2mg', ml: 'Amiodarone2ml',
  }),
  {
    dataId: '2', showId: 'printE-2', name: 'Atipamezole (Antisedan)', conc: [['5 mg/ml']],
    range: { text: ['3750 - 5000 mcg/m', { sup: '2' }] },
    dose: {
      form: 'formSearchInput-Atipamezole2',
      label: 'Dosage (mcg)',
      input: {
        formula: 'antisedan',
        name: 'input-Atipamezole2',
        attrs: { conc: '5000', value: '3750', min: '3750', max: '6000', step: '250', decimal: '2', appendVol: ' ml', ml: '.antisedanDose1' },
      },
    },
    outputs: [EMPTY_BLOCK, { outputs: [out('antisedanDose1', 'Volume', ['vol'])] }],
  },
  drug({
    dataId: '3', showId: 'printE3', name: 'Atropine Sulfate',
    conc: [concSelect('selectAtropine2', '.inputEM-Atropine2', [['0.54', '0.54 mg/ml'], ['0.65', '0.65 mg/ml'], ['1', '1 mg/ml']])],
    range: ['0.01-0.05 mg/kg IV,IM'], stem: 'Atropine2', classes: ['inputEM-Atropine2'],
    attrs: mgml('0.54', '0.05', '0.01', '0.05', '0.01'), mg: 'Atropine2mg', ml: 'Atropine2ml', tracheal: 'atro',
    tour: true,
  }),
  drug({
    dataId: '4', showId: 'printE4', name: 'Calcium Gluconate', conc: [['100 mg/ml']], range: ['94-140 mg/kg Slow IV'],
    stem: 'Calcium2', attrs: mgml('100', '94', '94', '140', '1'), mg: 'Calcium2mg', ml: 'Calcium2ml',
  }),
  drug({
    dataId: '5', showId: 'printE5', name: 'Dexamethasone', stripName: 'Dexamethasone (SP)',
    conc: [concSelect('selectDexamethasone2', '.inputEM-dexamethasone2', [['4', '4 mg/ml'], ['2', '2 mg/ml']])],
    range: ['0.5-3 mg/kg IV,IM'], stem: 'Dexamethasone2', classes: ['inputEM-dexamethasone2'],
    attrs: mgml('4', '1', '0.5', '3', '0.5'), mg: 'dexamethasone2mg', ml: 'dexamethasone2ml',
  }),
  drug({
    dataId: '6', showId: 'printE6', name: 'Defibrillator - Exernal', conc: [['1 Joule']], range: ['2-10 Joules/kg'],
    stem: 'extDefib2', attrs: { conc: '1', value: '2', min: '2', max: '10', step: '1', decimal: '2', appendVol: '  Joules' },
    mg: null, ml: 'extDefibml', mlLabel: null,
  }),
  drug({
    dataId: '7', showId: 'printE7', name: 'Defibrillator - Internal', conc: [['1 Joule']], range: ['0.2-1 Joules/kg'],
    stem: 'intDefib2', attrs: { conc: '1', value: '0.2', min: '0.2', max: '1', step: '0.1', decimal: '2', appendVol: '  Joules' },
    mg: null, ml: 'intDefibml', mlLabel: null,
  }),
  drug({
    dataId: '8', showId: 'printE8', name: 'Diazepam', conc: [['5 mg/ml']], range: ['0.1-0.5 mg/kg IV,IM'],
    stem: 'Diazepam2', attrs: mgml('5', '0.25', '0.1', '0.5', '0.1'), mg: 'diazepam2mg', ml: 'diazepam2ml',
  }),
  drug({
    dataId: '9', showId: 'printE9', name: 'Diphenhydramine', conc: [['50 mg/ml']], range: ['0.5 – 2 mg/kg IM, SC, or IV'],
    stem: 'Diphenhydramine2', attrs: mgml('50', '1', '0.5', '2', '0.5'), mg: 'Diphenhydramine2mg', ml: 'Diphenhydramine2ml',
  }),
  {
    ...drug({
      dataId: '10a', showId: 'printE10a', name: 'Dextrose 50%', range: ['0.5–1 ml/kg, dilute 1:2 – 1:4, IV slow'],
      stem: 'Dextrose2', attrs: { conc: '1', value: '1', min: '0.5', max: '2', step: '0.5', decimal: '2', appendVol: ' ml  (Dilute 1:4)' },
      mg: null, ml: 'dextrose50ml',
    }),
    outputs: [{ classes: ['hidden-print'], outputs: [] }, { outputs: [out('dextrose50ml', 'Volume')] }],
  },
  {
    dataId: '10b', showId: 'printE10b', name: 'Dextrose 2.5%',
    conc: [['Fluid Volume'], bag('fluidVolDex', 'formSearchSelect-Dextrose25', (ml) => `${ml}ml`, (ml) => DEX_ADD[ml])],
    range: { text: ['Dextrose 50% --> 2.5%'] },
    outputs: [EMPTY_BLOCK, { outputs: [out('dexAdd', 'Dextrose 50%')] }, { outputs: [out('dexSummary', 'Fluid Volume')] }],
  },
  {
    dataId: '10', showId: 'printE10', name: 'Dobutamine CRI',
    conc: [['Fluids'], bag('fluidVol1', 'formSelectAN2', (ml) => `${ml}ml`), ['12.5mg/ml']],
    range: { text: ['0.06-0.60mg/kg/hr @ 1ml/kg/hr'] },
    dose: {
      form: 'formSearchInput-Dobutamine',
      label: 'Dosage',
      input: {
        formula: 'drug',
        name: 'dobutamineDog',
        // Its own dose and volume targets name nothing on this screen: the infusion outputs show instead.
        attrs: { conc: '12.5', value: '0.12', min: '0.05', max: '0.6', step: '0.01', mg: '#dobutamineDogmg', ml: '#dobutamineDogml' },
      },
    },
    outputs: [{ outputs: [out('dobutamineRate', '@1ml/kg/hr')] }, { outputs: [out('dobutamineDogVol', 'Volume')] }],
  },
  {
    dataId: '11', showId: 'printE11', name: 'Dopamine CRI',
    conc: [
      ['Fluid Volume'],
      bag('fluidVol', 'formSelectAN3', (ml) => (Number(ml) <= 60 ? `${ml}ml Syringe` : `${ml}ml`)),
      // No field name: the choice is not kept and starts at 40 mg/ml at every visit.
      { form: 'formSelectEM-Dopa', classes: ['conc'], drives: '.dopamineDog', options: [{ value: '40', label: '40 mg/ml' }, { value: '80', label: '80 mg/ml' }, { value: '160', label: '160 mg/ml' }] },
    ],
    range: { text: ['0.12-0.60mg/kg/hr @ 1ml/kg/hr'] },
    dose: {
      form: 'formSearchInput-Dopamine',
      label: 'Dosage',
      input: {
        formula: 'drug',
        classes: ['dopamineDog'],
        name: 'dopamineDog',
        attrs: { conc: '40', value: '0.42', min: '0.1', max: '0.60', step: '0.01', mg: '#dopamineDogmg', ml: '#dopamineDogml' },
      },
    },
    outputs: [{ outputs: [out('dopamineRate', '1ml/kg/hr')] }, { outputs: [out('dopamineDogVol', 'Volume')] }],
  },
  drug({
    dataId: '12', showId: 'printE12', name: 'Doxapram', conc: [['20 mg/ml']], range: ['5-10 mg/kg IV,IM'],
    stem: 'Doxapram2', attrs: mgml('20', '5', '5', '10', '1'), mg: 'doxapram2mg', ml: 'doxapram2ml',
  }),
  drug({
    dataId: '13', showId: 'printE13', name: 'Epinephrine High', conc: [['1 mg/ml']], range: ['0.1-0.2 mg/kg IV,IM'],
    stem: 'EpinephrineH2', attrs: mgml('1', '0.1', '0.1', '0.2', '0.05'), mg: 'epinephrineH2mg', ml: 'epinephrineH2ml', tracheal: 'epi',
  }),
  drug({
    dataId: '14', showId: 'printE14', name: 'Epinephrine Low', conc: [['1 mg/ml']], range: ['0.01-0.05 mg/kg IV,IM'],
    stem: 'EpinephrineL2', attrs: mgml('1', '0.01', '0.01', '0.05', '0.01'), mg: 'epinephrineL2mg', ml: 'epinephrineL2ml',
  }),
  {
    dataId: '15', showId: 'printA-15', name: 'Fluids - Maintenance',
    range: { text: [DOG, '132 x (kg)', ...KG_POWER], classes: ['fluidmainttext', 'hidden-print'] },
    dose: {
      form: 'formAI20',
      label: 'Dosage',
      input: {
        formula: 'fluid',
        classes: ['speciesChange'],
        name: 'main1Dog',
        attrs: {
          value: '132', appendVol: ' ml/hr', ml: '.main1Dog', ml15: '.main15Dog', ml2: '.main2Dog',
          multiply: '1', multiply15: '1.5', multiply2: '2',
          catDose: '80', catmin: '', catmax: '', dogmin: '', dogmax: '',
          dogtext: [DOG, '132 x (kg)', ...KG_POWER], cattext: [CAT, '80 x (kg)', ...KG_POWER], outputText: '.fluidmainttext',
        },
      },
    },
    outputs: [{ classes: ['em-maint'], outputs: [out('main1Dog', '1X Maint'), out('main15Dog', '1.5X Maint'), out('main2Dog', '2X Maint')] }],
  },
  {
    dataId: '16', showId: 'printE16', name: 'Fluids - Shock',
    range: { text: [DOG, '80 - 90 ml/kg IV'], classes: ['fluidshocktext', 'shocktext'] },
    dose: {
      form: 'formSearchInput-shock',
      label: 'Dosage',
      input: {
        formula: 'shock',
        classes: ['speciesChange'],
        name: 'input-shock',
        attrs: {
          value: '90', appendVol: '  ml', ml: '.shockxml', multiply: '1',
          catDose: '50', catmin: '', catmax: '', dogmin: '', dogmax: '',
          dogtext: [DOG, '80 - 90 ml/kg IV'], cattext: [CAT, '50 - 55 ml/kg IV'], outputText: '.fluidshocktext',
        },
      },
    },
    outputs: [EMPTY_BLOCK, { outputs: [out('shockxml', 'Volume')] }],
  },
  drug({
    dataId: '17', showId: 'printE17', name: 'Flumazenil', conc: [['0.1 mg/ml']], range: ['0.01-0.04 mg/kg IV,IM'],
    stem: 'Flumazenil2', attrs: mgml('0.1', '0.01', '0.01', '0.04', '0.01'), mg: 'flumazenil2mg', ml: 'flumazenil2ml',
  }),
  drug({
    dataId: '18', showId: 'printE18', name: 'Furosemide', conc: [['50 mg/ml']], range: ['2-8 mg/kg IV,IM'],
    stem: 'Furosemide2', attrs: mgml('50', '2', '2', '8', '1'), mg: 'furosemide2mg', ml: 'furosemide2ml',
  }),
  drug({
    dataId: '19', showId: 'printE19', name: 'Glycopyrrolate', conc: [['0.2 mg/ml']], range: ['0.011-0.033 mg/kg IV,IM'],
    stem: 'Glycopyrrolate2', attrs: mgml('0.2', '0.011', '0.011', '0.033', '0.011'), mg: 'Glycopyrrolate2mg', ml: 'Glycopyrrolate2ml',
  }),
  shock({
    dataId: '20', showId: 'printE20', name: 'Hetastarch', range: ['1mL/kg/hr; max 20mL/kg/24hrs'],
    stem: 'Hetastarch2', value: '1', appendVol: ' mls/hr', ml: 'hetastarchxml',
  }),
  shock({
    dataId: '21', showId: 'printE21', name: 'Hypertonic Saline', conc: [['7.2 %']], range: ['1-8 ml/kg IV'],
    stem: 'Saline2', value: '4', appendVol: ' ml', ml: 'salinexml',
  }),
  drug({
    dataId: '22', showId: 'printE22', name: 'Lidocaine HCL', conc: [['20 mg/ml']],
    range: [DOG, '2 – 4 mg/kg IV Slow'], rangeClasses: ['lidocainetext', 'hidden-print'],
    stem: 'Lidocaine2', classes: ['speciesChange'],
    attrs: {
      ...mgml('20', '2', '0.2', '4', '0.1'),
      catDose: '0.25', catmin: '0.25', catmax: '0.55', dogmin: '2', dogmax: '4.1',
      dogtext: [DOG, '2 – 4 mg/kg IV Slow'], cattext: [CAT, '0.25 – 0.5 mg/kg IV Slow'], outputText: '.lidocainetext',
    },
    mg: 'Lidocaine2mg', ml: 'Lidocaine2ml', tracheal: 'lido',
  }),
  drug({
    dataId: '23', showId: 'printE23', name: 'Mannitol',
    conc: [
      concSelect(
        'selectMannitol2',
        '.inputEM-Mannitol2',
        [['0.050', '5% (50mg/ml)'], ['0.100', '10% (100mg/ml)'], ['0.150', '15% (150mg/ml)'], ['0.200', '20% (200mg/ml)'], ['0.250', '25% (250mg/ml)']],
        '0.200',
      ),
    ],
    range: ['0.25-1.5g/kg IV over 10-20min'], stem: 'Mannitol2', classes: ['inputEM-Mannitol2'],
    attrs: { ...mgml('0.2', '0.5', '0.25', '1.5', '0.1'), appendDose: ' g' }, mg: 'Mannitol2mg', ml: 'Mannitol2ml',
  }),
  drug({
    dataId: '24', showId: 'printE24', name: 'Midazolam', conc: [['5 mg/ml']], range: ['0.1-0.3 mg/kg SQ,IV,IM'],
    stem: 'Midazolam2', attrs: mgml('5', '0.1', '0.1', '0.3', '0.1'), mg: 'midazolam2mg', ml: 'midazolam2ml',
  }),
  drug({
    dataId: '25', showId: 'printE25', name: 'Naloxone HCL', conc: [['0.4 mg/ml']], range: ['0.01-0.05 mg/kg IV,IM'],
    stem: 'Naloxone2', attrs: mgml('0.4', '0.04', '0.01', '0.05', '0.01'), mg: 'Naloxone2mg', ml: 'Naloxone2ml', tracheal: 'naloxone',
  }),
  drug({
    dataId: '26', showId: 'printE26', name: 'Phenobarbitol',
    conc: [concSelect('selectPhenobarbitol2', '.inputEM-phenobarbitol2', [['65', '65 mg/ml'], ['130', '130 mg/ml']])],
    range: ['4–8 mg/kg (over 5 min) IV'], stem: 'Phenobarbitol2', classes: ['inputEM-phenobarbitol2'],
    attrs: mgml('65', '4', '4', '8', '0.5'), mg: 'phenobarbitol2mg', ml: 'phenobarbitol2ml',
  }),
  drug({
    dataId: '27', showId: 'printE27', name: 'Sodium Bicarbonate', conc: [['8.2%, 1 MEQ/ML']], range: ['1 mEq/kg IV,then 0.5mEq/kg Q15min'],
    stem: 'Sodiumbicarbonate2', attrs: { ...mgml('1', '1', '0.5', '1.5', ''), appendDose: ' mEq' },
    mg: 'sodiumbicarbonate2mg', ml: 'sodiumbicarbonate2ml',
  }),
  drug({
    dataId: '28', showId: 'printE28', name: 'Vassopressin', conc: [['20 U/ml']], range: ['0.4-1.6 mg/kg IV,IM'],
    stem: 'Vassopressin2', attrs: { ...mgml('20', '0.8', '0.4', '1.6', '0.1'), appendDose: ' U' },
    mg: 'vassopressin2mg', ml: 'vassopressin2ml', tracheal: 'vasso',
  }),
  shock({
    dataId: '29', showId: 'printE29', name: 'Vetstarch 6%', conc: [['130/0.4 IN 0.9% NACL']], range: ['10-20 ml/kg IV'],
    stem: 'Vetstarch2', value: '10', appendVol: ' mls', ml: 'vetstarchxml',
  }),
  drug({
    dataId: '30', showId: 'printE30', name: 'Yohimbine',
    // The label texts are made from the row's own concentration and bounds.
    conc: [[`${YOHIMBINE.conc} mg/ml`]], range: [`${YOHIMBINE.min}-${YOHIMBINE.max} mg/kg IV,IM`],
    stem: 'Yohimbine2', attrs: YOHIMBINE, mg: 'Yohimbine2mg', ml: 'Yohimbine2ml',
  }),
  { dataId: '31', showId: 'printE31', name: 'Intratracheal Doses', outputs: [], body: TRACHEAL_BODY },
];
