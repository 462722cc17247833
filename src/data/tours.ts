// The guided tours: for each tour its trigger, defaults and steps, with the exact
// titles and texts the boxes show. Texts are our own constant markup (line breaks,
// bold words, inline icons); targets are selectors resolved when a step shows.

import { glyph } from '../core/glyphs';

export type Side = 'top' | 'bottom';

/** Screen changes a step makes each time it shows. */
export type StepHook = 'openDeficit' | 'openLosses' | 'showAllRates' | 'closeFluidBlocks' | 'criMultiTab' | 'criMorphine' | 'caloriesDogTab';

export interface TourStep {
  title: string;
  /** None for the intro step: it shows in the middle of the screen. */
  target?: string;
  side?: Side;
  text: string;
  /** The box also carries `example-step-extra-class`. */
  extra?: boolean;
  hook?: StepHook;
  /** Overrides the tour's scroll-into-view default for this step. */
  scroll?: boolean;
}

export type TourName =
  | 'tourHelp'
  | 'tourMy'
  | 'tourE'
  | 'tourA'
  | 'tourAB'
  | 'tourF'
  | 'tourCri'
  | 'tourCal'
  | 'tourBP'
  | 'tourTrans'
  | 'tourRat'
  | 'tourCH'
  | 'tourGlu'
  | 'tourAdd';

export interface TourDefinition {
  name: TourName;
  trigger: string;
  /** A tab shown before the tour starts. */
  preStartTab?: string;
  /** Box classes of every step; none for `tourGlu` and `tourAdd`. */
  boxClasses: string;
  scrollIntoView: boolean;
  /** The intro step's "Exit" in the primary style. */
  primaryExit?: boolean;
  steps: readonly TourStep[];
}

const icon = (name: Parameters<typeof glyph>[0]) => glyph(name, 'tour-icon');
const bold = (text: string) => `<b>${text}</b>`;
const badge = (n: number) => `<span class="tour-badge">${n}</span>`;
const lines = (...parts: string[]) => parts.join('<br>');

// ---- shared texts ----

const W1 = 'Enter pets weight in Pounds or Kilograms. Weight will be automatically converted. Select species. (For international users, pounds can be hidden in App preferences)';
const W2 = lines('Enter pets weight in Pounds or Kilograms. Weight will be automatically converted', 'Choose Species');
const P1 = 'Click to toggle patient Info: ID, Pet and Owner Name, Species, Age, Sex and add Notes. Patients can be saved for future use';
const P2 = 'Click to toggle patient Info: ID, Pet and Owner Name, Species, Age, Sex and add Notes.Patients can be saved for future use';
const M1 = 'Click this button to Reset inputs, Print page or open the in-app Calculator';

const DEFAULT_BOX = 'shadow-md bg-purple-dark';

/** The twelve steps of the drug pages. */
export const DRUG_PAGE_STEPS: readonly TourStep[] = [
  { title: 'Patient Info', target: '.patientButton', side: 'bottom', extra: true, text: 'Click to toggle patient Info: ID, Pet and Owner Name, Species, Age, Sex and add Notes. Save your patients for future use.' },
  { title: 'Search', target: '.searchbarhelp', side: 'bottom', extra: true, text: 'Search and Filter drugs on this page' },
  { title: 'Enter Pet Weight', target: '.wtHelp', side: 'bottom', text: W1 },
  { title: 'Drug Information', target: '.theDrug', side: 'top', extra: true, text: 'Drug name, concentration and dosage range.' },
  { title: 'Set Dose', target: '.dosageHelp', side: 'bottom', extra: true, text: 'Use the default dose value or change it here' },
  { title: 'Dose Results', target: '.resultsHelp1', side: 'bottom', extra: true, text: 'Calculated Dose of drug. Automatically re-calculates when weight or dosage is changed' },
  { title: 'Volume Results', target: '.resultsHelp2', side: 'bottom', extra: true, text: 'Calculated Volume of drug. Automatically re-calculates when weight or dosage is changed' },
  { title: 'Reset Inputs', target: '.resetme', side: 'top', text: 'Click button to Reset inputs to default values' },
  {
    title: 'Reset-Edit-Print-Scan-Calculator',
    target: '.edithelp',
    side: 'top',
    text: lines(
      'Click to show Edit Drugs menu.',
      `Select ${icon('bottle')} ${bold('Add New Drug')} to add your own drugs to the page.`,
      `Select ${icon('edit')} ${bold('Edit Drugs')} to edit or delete your added drugs or to hide, show or arrange any drug in the list.`,
      `Select ${icon('refresh')} ${bold('Reset')} to Reset drugs to Defaults or`,
      `${icon('help')} ${bold('Help')}`,
    ),
  },
  { title: 'Print Page', target: '.printme', side: 'top', text: 'Print this page' },
  { title: 'Document and QR-Code Scanner', target: '.scanner', side: 'top', text: 'Opens Scan Page to Scan and Save/Share a Document/Photo or a QR-Code' },
  { title: 'Built-in Calculator', target: '.calcHelp', side: 'top', text: 'Click button to open the in-app numeric Calculator' },
];

export const QUICK_CALCULATOR_STEP: TourStep = {
  title: 'Quick Drug Dose Calculator',
  target: '.quickHelp',
  side: 'top',
  extra: true,
  text: 'For a quick drug calculation, enter Drug Name, Concentration and Dosage.',
};

const intro = (title: string, text: string): TourStep => ({ title, text, extra: true });

const drugPageTour = (name: TourName, trigger: string, title: string, text: string, quick = false): TourDefinition => ({
  name,
  trigger,
  boxClasses: DEFAULT_BOX,
  scrollIntoView: false,
  steps: [intro(title, text), ...DRUG_PAGE_STEPS.slice(0, 3), ...(quick ? [QUICK_CALCULATOR_STEP] : []), ...DRUG_PAGE_STEPS.slice(3)],
});

const calculatorTour = (name: TourName, trigger: string, steps: readonly TourStep[], more: Partial<TourDefinition> = {}): TourDefinition => ({
  name,
  trigger,
  boxClasses: DEFAULT_BOX,
  scrollIntoView: false,
  steps,
  ...more,
});

const menuStep = (title: string, text: string): TourStep => ({ title, target: '.menus:not(.hide)', side: 'top', text });

export const TOURS: readonly TourDefinition[] = [
  drugPageTour('tourHelp', 'startHelp', 'Pellacor', 'Calculate  drug dosages and volumes, CRI\'s, Glucose Curves, Chocolate Toxicity, Calories and Transfusions'),
  drugPageTour(
    'tourMy',
    'startHelpMy',
    'My Drugs Calculator',
    'Calculate drug dosages and volumes for common veterinary drugs.  Hide or show only the drugs you use and sort them in any order you wish. Add your own drugs to the list.',
    true,
  ),
  drugPageTour('tourE', 'emergencyHelp', 'Emergency Drug Calculator', 'Calculate Emergency drug dosages and volumes. Hide or show only the drugs you use and sort them in any order you wish. Add your own drugs to the list.'),
  drugPageTour('tourA', 'startHelpA', 'Anesthetic Drug Calculator', 'Calculate Anesthetic drug dosages and volumes. Hide or show only the drugs you use and sort them in any order you wish. Add your own drugs to the list.'),
  drugPageTour('tourAB', 'startHelpAB', 'Antibiotics Drug Calculator', 'Calculate Antibiotic drug dosages and volumes. Hide or show only the drugs you use and sort them in any order you wish. Add your own drugs to the list.'),
  calculatorTour('tourF', 'fluidsHelp', [
    intro('Fluids Calculator', 'Calculate Fluid rates, Deficits, Ongoing Losses.'),
    { title: 'Show/Hide Patient Info', target: '.patientButton', side: 'bottom', text: P1 },
    { title: 'Quick Fluid Drip Rate', target: '.dripratehelp', side: 'bottom', text: 'Calculate the drip rate for a specific volume of fluid to administer over a specific time.' },
    { title: 'Enter Pet Weight', target: '.wtHelp', side: 'bottom', text: W1 },
    { title: 'Fluid Volume', target: '.fluidVol', side: 'bottom', text: 'Set Maintenance Fluid Volume, Drip Rate and Duration in hours' },
    { title: 'Dehydration, Fluid Deficit', target: '.fluid-deficit', side: 'bottom', text: 'Click toggle to add level of Dehydration', hook: 'openDeficit' },
    { title: 'Set Dehydration %', target: '.set-dehydration', side: 'bottom', text: 'Use Slider to set % Dehydration. Fluid Deficit is automatically calculated' },
    { title: 'Ongoing Losses', target: '.fluid-losses', side: 'bottom', text: 'Click toggle to set Ongoing Losses in mls', hook: 'openLosses' },
    { title: 'Set Ongoing Losses', target: '.set-loss', side: 'bottom', text: 'Use Slider to set the volume in mls of anyOngoing Losses.' },
    {
      title: 'Set Dehydration and  Ongoing Losses replacement time',
      target: '.duration',
      side: 'bottom',
      text: 'Set Dehydration and Ongoing Losses replacement time in hours. Most often 4-6 hours and then re-evaluate rates',
    },
    { title: 'Fluid Calculation Results', target: '.fluidHelp', side: 'bottom', text: 'Fluid Type and suggested Dosage. Fluid rates automatically calculated in ml/hr, drops/second' },
    { title: 'Show all Maintenance rates', target: '.check-rates', side: 'bottom', text: 'Checkbox toggles 1X, 1.5X and 2X Maintenance, Deficit and Losses rates', hook: 'showAllRates' },
    { title: 'All Rates', target: '.fluidHelp', side: 'bottom', text: '1X, 1.5X and 2X Maintenance, Deficit and Losses rates' },
    {
      ...menuStep('Reset-Edit-Print-Scan-Calculator', 'Click buttons to Reset inputs, Edit and Sort drugs in list, Print, Scan and Share a Document/Photo or open the in-app numeric Calculator'),
      hook: 'closeFluidBlocks',
    },
  ]),
  calculatorTour(
    'tourCri',
    'criHelp',
    [
      intro('CRI Calculators', 'Calculate Constant Rate Infusions using Multiple drugs (e.g Morphine-Lidocaine-Ketamine) or Single Drugs.'),
      { title: 'Show/Hide Patient Info', target: '.patientButton', side: 'bottom', text: P1 },
      { title: 'Search', target: '.searchbar', side: 'bottom', extra: true, text: "Search and Filter CRI's on this page" },
      {
        title: 'Enter Weight',
        target: '.wtHelp',
        side: 'top',
        text: 'Enter pets weight in Pounds or Kilograms, Select species. Weight will be automatically converted as you type. (For international users, pounds can be hidden in App preferences)',
      },
      { title: 'Set Fluids', target: '.fluidRates', side: 'bottom', text: 'Set Fluid Volume to use, Fluid Rate in ml/kg/hr and Drip Rate desired' },
      { title: 'Calculated Fluid Rates', target: '.fluidsHelp2', side: 'bottom', text: 'Calculated Fluid Rates in mls/hr, number of seconds/drop and number of drops/second' },
      { title: 'CRI Tabs', target: '.tabHelp', side: 'bottom', text: "Choose type of CRI desired, usiing Tabs. Multiple Drug CRI's or Single Drug CRI's", hook: 'criMultiTab' },
      { title: 'Select CRI', target: '.selectCRI', side: 'top', text: "Click to show Dropdown Menu of available CRI's", hook: 'criMorphine' },
      {
        title: 'CRI Panel',
        target: '#multiCRIMorphine2L',
        side: 'top',
        text: 'Each CRI is in an individual panel. Set dosages, concentrations, drug volumes and the fluid volume to remove from your selected fluids',
      },
      {
        title: 'Set Drug Loading and CRI doses',
        target: '.criDrug',
        side: 'top',
        text: 'Set Drug Concentrations here. A Dropdown menu will appear if drug has more than one concentration available. The Dose and Volume of Drugs are calculated as the weight or dosage is changed',
      },
      { title: 'Calculated Doses', target: '.number1', side: 'top', text: `${badge(1)} Calculated Drug Loading and CRI volumes are shown here` },
      { title: 'Volume of Fluid to Remove', target: '.number2', side: 'top', text: `${badge(2)} Volume of fluid to remove from yur selected fluid source.` },
      {
        title: 'Total Drug Doses',
        target: '.totalHelp',
        side: 'top',
        text: `${badge(2)} Total volume of each drug to add to volume of fluids. Lidocaine and Ketamine dosages are set in the ${bold('Lidocaine and Ketamine')} Panel below`,
      },
      menuStep('Reset-Print-Scan-Calculator', 'Click to Reset inputs, Print page, Scan and Share a Document or Photo or open the in-app Calculator'),
    ],
    { scrollIntoView: true, preStartTab: '#tab-1' },
  ),
  calculatorTour(
    'tourCal',
    'calHelp',
    [
      { ...intro('Calorie Calculator', 'Calculate Calorie requirements (MER, RER) and water intake'), hook: 'caloriesDogTab' },
      {
        title: 'Patient Info, BCS Charts',
        target: '.patientButton',
        side: 'bottom',
        text: 'Click to toggle patient Info: ID, Pet and Owner Name, Species, Age, Sex and add Notes. Patients can be saved for future use, View canine and feline BCS charts',
      },
      {
        title: 'Enter Weight, BCS',
        target: '.wtHelp',
        side: 'bottom',
        text: 'Enter pets weight in Pounds or Kilograms, Select Body Condition Score. Weight will be automatically converted as you type. (For international users, pounds can be hidden in App preferences)',
      },
      { title: 'Target Weight', target: '.targetwt', side: 'bottom', text: 'Calculated ideal or target weight of pet' },
      { title: 'Select Pet Criteria', target: '.criteria', side: 'bottom', text: 'Select option: Neutered, intact, obese, etc.' },
      { title: 'Calculated RER', target: '.calRER', side: 'bottom', text: 'Resting Energy Requirement in Calories/day' },
      { title: 'Calculated MER', target: '.calDay', side: 'bottom', text: 'Maintenance Energy Requirement in Calories/day' },
      { title: 'Enter Food Calories', target: '.calCup', side: 'bottom', text: 'Calories per can or cup being fed. Search Calorie data charts using links below if needed.' },
      { title: 'Amount to feed per day', target: '.totalCal', side: 'bottom', text: 'Calculated Cups or cans to feed per Day based on food calories entered.' },
      { title: 'Water', target: '.dogH2O', side: 'bottom', text: 'Calculated Daily H2O Requirements' },
      menuStep('Reset-Print-Scan-Calculator', M1),
    ],
    { preStartTab: '#dogs' },
  ),
  calculatorTour(
    'tourBP',
    'bpHelp',
    [
      intro('Blood Pressure', 'Document Blood Pressure measurement and calculate average BP'),
      { title: 'Show/Hide Patient Info', target: '.patientButton', side: 'bottom', text: P2 },
      { title: 'Blood Pressure Info', target: '.bpButton', side: 'bottom', text: 'Click to toggle information on Blood Pressure measurement' },
      { title: 'Enter Weight', target: '.wtHelp', side: 'bottom', text: W2 },
      {
        title: 'Patient Info',
        target: '.bpInfo',
        side: 'top',
        text: 'Enter Patient position, cuff location, cuff size, stress level, measurement method, location where BP was performed and DVM/Tech who performed the measurement',
      },
      { title: 'Pressures', target: '.bpTime', side: 'top', text: 'Enter time pof BP measurement here', scroll: false },
      { title: 'Pressures', target: '.bpData', side: 'top', text: 'Enter up to 10 blood pressure measurements here' },
      { title: 'Mean Systolic Pressure', target: '.meanBP', side: 'top', text: 'Mean systolic BP is automatically calculated here' },
      { title: 'BP Ranges', target: '.bpType', side: 'top', text: 'Systemic blood pressure ranges and risk factor' },
      menuStep('Reset-Print-Scan-Calculator', 'Click this button to Reset inputs, Print page, Scan and Share a Document/Photo or open the in-app Calculator'),
    ],
    { scrollIntoView: true },
  ),
  calculatorTour('tourTrans', 'bloodHelp', [
    intro('Blood Transfusions', 'Calculate volume of blood needed for a transfusion.'),
    { title: 'Show/Hide Patient Info', target: '.patientButton', side: 'bottom', text: P2 },
    { title: 'Enter Weight', target: '.wtHelp', side: 'bottom', text: W2 },
    { title: 'Desired PCV', target: '.dPCV', side: 'top', text: 'Enter PCV desired after Transfusion' },
    { title: 'Current PCV', target: '.cPCV', side: 'top', text: 'Enter patients current PCV' },
    { title: 'Donor PCV', target: '.donorPCV', side: 'top', text: "Enter blood donor's PCV" },
    { title: 'Calculation', target: '.bloodVol', side: 'top', text: 'Calculated blood volume necessary to achieve desired PCV' },
    menuStep('Reset-Print-Scan-Calculator', M1),
  ]),
  calculatorTour('tourRat', 'ratHelp', [
    intro('Rodenticide Toxicity', 'Calculate toxicity level of Ingested Rodenticide'),
    { title: 'Patient Info', target: '.patientButton', side: 'bottom', extra: true, text: `${P1}.` },
    { title: 'Enter Pet Weight', target: '.wtHelp', side: 'bottom', text: W1 },
    { title: 'Rodenticide Type', target: '.chocType', side: 'bottom', text: 'Select type of Rodenticide Ingested' },
    { title: 'Enter Volume', target: '.wtChoc', side: 'top', text: 'Enter volume of Rodenticide ingested in ounces or grams' },
    { title: 'Calculation', target: '.chocResults', side: 'top', text: "Calculation indicates if emergency treatment is necessary and the mg's/kg of Rodenticide Ingested" },
    menuStep('Reset-Print-Scan-Calculator', M1),
  ]),
  calculatorTour('tourCH', 'chocHelp', [
    intro('Chocolate Toxicity', 'Calculate toxicity level of Ingested Chocolate'),
    { title: 'Patient Info', target: '.patientButton', side: 'bottom', extra: true, text: `${P1}. View More Chocolate items and Chocolate toxicity information` },
    { title: 'Enter Pet Weight', target: '.wtHelp', side: 'bottom', text: W1 },
    { title: 'Chocolate Type', target: '.chocType', side: 'bottom', text: 'Select type of Chocolate Ingested' },
    { title: 'Enter Volume', target: '.wtChoc', side: 'top', text: 'Enter volume of Chocolate ingested in ounces or grams' },
    {
      title: 'Calculation',
      target: '.chocResults',
      side: 'top',
      text: "Calculation indicates if emergency treatment is necessary, the expected clinical signs and the mg's of Theobromine, Caffeine and Total Methylxanthines Ingested",
    },
    menuStep('Reset-Print-Scan-Calculator', M1),
  ]),
  calculatorTour(
    'tourGlu',
    'glucoseHelp',
    [
      intro('Glucose Curve Generator', 'Enter Times and Glucose levels and generate a BG curve.'),
      {
        title: 'Patient and Curve Info',
        target: '.patientButton',
        side: 'bottom',
        extra: true,
        text: 'Click to toggle patient Info: ID, Pet and Owner Name, Species, Age, Sex and add Notes. Patients can be saved for future use. View Insulin Types, BG Curve Info',
      },
      { title: 'Enter Pet Weight', target: '.wtHelp', side: 'bottom', text: W1 },
      { title: 'Insulin Type', target: '.insulinType', side: 'top', text: 'Select the Type of Insulin used here' },
      { title: 'Insulin Dose', target: '.insulinDose', side: 'top', text: 'Input your patients Insulin dose here' },
      { title: 'Insulin Time', target: '.insulinTime', side: 'top', text: 'Enter the administration time of Insulin here' },
      {
        title: 'Graph Time Range',
        target: '.graphRange',
        side: 'top',
        text: lines('Enter Graph Start and End time range for your Graph.', 'Start should be at least 1 hour before Insulin injection', 'End should be at least 1 hour after last glucose reading'),
      },
      { title: 'Set Glucose Unit Type', target: '.setUnits', side: 'top', extra: true, text: 'Set Glucose results in either mg/dl or mmol/l' },
      {
        title: 'Time and Glucose Reading',
        target: '.glucoseTimes',
        side: 'top',
        text: lines('Add up to 8 Times and Glucose readings.', `Clicking the ${icon('clock')} icon will input the current local time or you can choose time from the time picker.`),
      },
      {
        title: 'Graph Your Results',
        target: '.graphit',
        side: 'bottom',
        text: `Click ${bold('Graph It Button')} to generate and Update your BG Curve. Time and Glucose values are saved until reset.`,
      },
      menuStep('Reset-Print-Scan-Calculator', M1),
    ],
    { boxClasses: '' },
  ),
  calculatorTour(
    'tourAdd',
    'DrugHelp',
    [
      intro('Add/Edit Your Drugs', 'Add/Edit data for your own drugs'),
      { title: 'Drug Name', target: '.namehelp', side: 'bottom', extra: true, text: 'Set your drug name' },
      { title: 'Drug Category', target: '.categoryhelp', side: 'bottom', extra: true, text: 'Set your drug category' },
      {
        title: 'How to show your drug results',
        target: '.resultshelp',
        side: 'bottom',
        text: `Select ${icon('checkSquare')} ${bold('label')} for Concentration listing (mg/ml or mg) and results listing (mls, tabs, caps). Select Concentration.`,
      },
      { title: 'Drug Concentration Label', target: '.conchelp', side: 'bottom', text: 'Set your drugs concentration as mg/ml or mg only' },
      {
        title: 'Drug Concentration',
        target: '.conchelp2',
        side: 'bottom',
        text: `If your Drug has only 1 concentration, Select ${icon('checkSquare')} ${bold('Single')} , if more than 1 concentration, Select ${icon('checkSquare')} ${bold('Multiple')} (up to 4 entries).`,
      },
      // Points at the dose field: titled for it rather than repeating the concentration step's title.
      { title: 'Drug Dose', target: '.dosehelp', side: 'top', text: 'Set your drug dose in mg/kg' },
      { title: 'Minimum, Maximum Dose', target: '.minhelp', side: 'top', text: 'Set your drug minimum and maximum dose' },
      { title: 'Drug Notes', target: '.notehelp', side: 'bottom', text: 'Add specific notes for your drug here' },
      {
        title: 'ADD - EDIT - RESET - DELETE',
        target: '.adddrug',
        side: 'top',
        text: `<p>Click ${bold(`<span class="tour-green">${icon('plusSquare')}</span> Add New or <span class="tour-bluegrey">${icon('refresh')}</span> Reset. If you are editing an already added drug, click <span class="tour-blue">${icon('edit')}</span> Save Edit`)}</p><p>* <b class="tour-red">${icon('warning')} Delete All Added Drugs</b> will remove all entered drugs. ${bold('This Can Not Be Undone')}</p>`,
      },
    ],
    { boxClasses: '', primaryExit: true },
  ),
];

export const tourByName = (name: TourName): TourDefinition | undefined => TOURS.find((t) => t.name === name);
