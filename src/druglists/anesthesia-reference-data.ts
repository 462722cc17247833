// Reference tables of the anesthetic screen's popup: normal physiologic ranges of
// awake, healthy adult dogs and cats, endotracheal tube sizes by body weight and
// rebreathing-bag sizes by body weight.
//
// Sources (values authored from them, rounded to the ranges a monitoring chart uses):
// - Grubb T, Sager J, Gaynor JS, et al. 2020 AAHA Anesthesia and Monitoring Guidelines
//   for Dogs and Cats. J Am Anim Hosp Assoc 2020;56(2):59-82.
// - Grimm KA, Lamont LA, Tranquilli WJ, Greene SA, Robertson SA (eds). Veterinary
//   Anesthesia and Analgesia, the fifth edition of Lumb and Jones. Wiley-Blackwell, 2015:
//   monitoring, acid-base and breathing-system chapters.
// - Duke-Novakovski T, de Vries M, Seymour C (eds). BSAVA Manual of Canine and Feline
//   Anaesthesia and Analgesia, 3rd ed. BSAVA, 2016: airway management (tube sizes by
//   weight) and breathing systems (reservoir bag of about six tidal volumes, ~60 ml/kg).

export interface ParameterRow {
  readonly variable: string;
  readonly canine: string;
  readonly feline: string;
}

export interface ParameterGroup {
  readonly title: string;
  readonly rows: readonly ParameterRow[];
}

const row = (variable: string, canine: string, feline: string): ParameterRow => ({ variable, canine, feline });

export const PHYSIOLOGIC_PARAMETERS: readonly ParameterGroup[] = [
  {
    title: 'Circulation',
    rows: [
      row('Heart Rate', '70-160 bpm', '140-220 bpm'),
      row('Systolic Blood Pressure', '110-160 mm Hg', '120-170 mm Hg'),
      row('Diastolic Blood Pressure', '55-90 mm Hg', '60-100 mm Hg'),
      row('Mean Arterial Pressure', '80-120 mm Hg', '90-130 mm Hg'),
    ],
  },
  {
    title: 'Ventilation',
    rows: [
      row('Respiratory Rate (per min)', '10-30', '20-40'),
      row('Tidal Volume (ml/kg)', '10-15', '10-15'),
      row('Arterial Blood pH', '7.35-7.45', '7.31-7.46'),
      row('PaCO2 (mm Hg)', '35-45', '28-38'),
      row('Bicarbonate (mmol/L)', '18-26', '17-23'),
      row('End Tidal CO2', '35-45 mm Hg', '30-45 mm Hg'),
    ],
  },
  {
    title: 'Oxygenation',
    rows: [row('SpO2 (%)', '95-100', '95-100'), row('PaO2 (mm Hg)', '85-105', '95-115')],
  },
  {
    title: 'Other',
    rows: [
      row('Temperature (F)', '100.0-102.5', '100.0-102.5'),
      row('Hematocrit (%)', '37-55', '30-45'),
      // The figures are grams per decilitre; the cells say so beside the row's own label.
      row('Total Protein (mg/dL)', '5.4-7.5 g/dL', '6.0-7.9 g/dL'),
      row('Glucose (mg/dL)', '70-140', '70-150'),
      row('Lactate (mmol/L)', '< 2.0', '< 2.0'),
      row('Urine Output (ml/kg/hr)', '1-2', '1-2'),
    ],
  },
];

/** Weight (kg) and tube size (internal diameter). */
export type TubeRow = readonly [weight: string, size: string];

export const DOG_TUBES: readonly TubeRow[] = [
  ['2', '5.0 mm'],
  ['3.5', '5.5 mm'],
  ['4', '6.0 mm'],
  ['6', '6.5 mm'],
  ['8', '7.0 mm'],
  ['9', '7.5 mm'],
  ['10', '8.0 mm'],
  ['12', '8.5 mm'],
  ['14', '9.0 mm'],
  ['16', '9.5 mm'],
  ['18', '10.0 mm'],
  ['20', '11.0 mm'],
  ['30', '12.0 mm'],
  ['40-60+', '14.0-16.0 mm'],
];

export const CAT_TUBES: readonly TubeRow[] = [
  ['1', '3.0 mm'],
  ['2', '3.5 mm'],
  ['3', '4.0 mm'],
  ['4+', '4.5 mm'],
];

/** Weight (kg) and rebreathing-bag size. */
export const BAG_SIZES: readonly (readonly [weight: string, bag: string])[] = [
  ['1-5', '0.5 Liter'],
  ['5-10', '1.0 Liter'],
  ['10-20', '2.0 Liter'],
  ['20-30', '3.0 Liter'],
  ['30-50', '4.0 Liter'],
  ['50+', '5.0 Liter'],
];
