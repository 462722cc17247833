// Normal laboratory reference values for dogs and cats, and the adult reference
// list of the chemistry tab.
// Sources: reference intervals of the Cornell University Animal Health Diagnostic
// Center (hematology, chemistry, blood gases); Merck Veterinary Manual, "Reference
// Guides: Hematology and Serum Biochemical Reference Ranges"; eClinpath (Cornell
// University College of Veterinary Medicine), urinalysis and crystal guide; Kratz A et
// al., "Laboratory reference values", N Engl J Med 2004;351:1548-1563 (the list table).
// Markup in the cells is our own: <sup> and <sub> only.

import type { LabAnalyte } from './lab-analytes';

const analyte = (name: string, conventionalRange: string, conventionalUnit: string): LabAnalyte => ({
  name,
  specimen: '',
  conventionalRange,
  conventionalUnit,
  factor: '',
  siRange: '',
  siUnit: '',
  siValue: '',
  conventionalValue: '',
});

/** The chemistry list of the chemistry tab, in the order shown. */
export function chemistryList(): LabAnalyte[] {
  return [
    analyte('Alkaline phosphatase', '30-120', 'IU/L'),
    analyte('Alanine aminotransferase (ALT)', '10-40', 'IU/L'),
    analyte('Albumin', '3.5-5.0', 'g/dL'),
    analyte('Ammonia (as nitrogen)', '15-45', 'mcg/dL'),
    analyte('Amylase', '27-131', 'Somogyi units'),
    analyte('Aspartate aminotransferase (AST)', '10-30', 'U/L'),
    analyte('Bilirubin, total', '0.3-1.2', 'mg/dL'),
    analyte('Bilirubin, direct (conjugated)', '0.1-0.3', 'mg/dL'),
    analyte('Calcium, ionized', '4.60-5.08', 'mg/dL'),
    analyte('Calcium, total', '8.2-10.2', 'mg/dL'),
    analyte('Carbon dioxide (total)', '22-28', 'mEq/L'),
    analyte('Chloride', '96-106', 'mEq/L'),
    analyte('Cholesterol (total)', '<200', 'mg/dL'),
    analyte('Copper', '70-140', 'µg/dL'),
    analyte('Cortisol', '5-25', 'mcg/dL'),
    analyte('Creatine kinase (CK)', '40-150', 'IU/L'),
    analyte('Creatinine', '0.5-1.2', 'mg/dL'),
    analyte('Fibrinogen', '200-400', 'mg/dL'),
    analyte('Glucose', '70-110', 'mg/dL'),
    analyte('Iron', '60-150', 'µg/dL'),
    analyte('Iron-binding capacity', '250-450', 'µg/dL'),
    analyte('Lipase', '31-186', 'IU/L'),
    analyte('Phosphorus (inorganic)', '2.3-4.7', 'mg/dL'),
    analyte('Potassium', '3.5-5.0', 'mEq/L'),
    analyte('Protein (total)', '5.4-8.0', 'g/dL'),
    analyte('Prothrombin time (PT)', '10-13', 's'),
    analyte('Partial thromboplastin time (PTT)', '25-40', 's'),
    analyte('Sodium', '136-142', 'mEq/L'),
    analyte('Triglycerides', '<160', 'mg/dL'),
    analyte('Triiodothyronine, total (T<sub>3</sub>)', '60-180', 'mcg/dL'),
    analyte('Thyroxine, free (FT <sub>4</sub> )', '0.9-2.3', 'ng/dL'),
    analyte('Thyroxine, total (T <sub>4</sub> )', '5.5-12.5', 'mcg/dL'),
    analyte('Urea nitrogen', '8-23', 'mg/dL'),
    analyte('Uric acid', '4.0-8.0', 'mg/dL'),
    analyte('Urine protein/creatinine ratio', '< 0.2', 'g/g'),
  ];
}

/** A value row: label (may carry a subtitle after a line break), canine and feline cells. */
export type ValueRow = readonly [label: string, canine: string, feline: string];

const E6 = 'x10<sup>6</sup>/µL';
const E3 = 'x10<sup>3</sup>/µL';

export const HEMATOLOGY: readonly ValueRow[] = [
  ['HCT*', '41 - 58 %', '31 - 48 %'],
  ['RBC*', `5.7 - 8.5 ${E6}`, `6.9 - 10.1 ${E6}`],
  ['Hgb*', '14.1 - 20.1 g/dl', '10.9 - 15.7 g/dl'],
  ['MCV*', '64 - 76 fL', '40 - 52 fL'],
  ['MCH*', '21 - 26 pg', '13 - 17 pg'],
  ['MCHC*', '33 - 36 g/dL', '32 - 35 g/dL'],
  ['RDW*', '10.6 - 14.3 %', '13.2 - 17.5 %'],
  ['NRBC', '0-1 /100 WBC', '0-1 /100 WBC'],
  ['Retic*', '0.2 - 1.5 %', '0.1 - 0.7 %'],
  ['Retic*', '11 - 92 x 10<sup>9</sup>/L', '9 - 61 x 10<sup>9</sup>/L'],
  ['WBC*', `5.7 - 14.2 ${E3}`, `5.1 - 16.2 ${E3}`],
  ['Neutrophils', `2.7 - 9.4 ${E3}`, `2.3 - 11.6 ${E3}`],
  ['Bands', `0 - 0.1 ${E3}`, `0 - 0.1 ${E3}`],
  ['Lymphocytes', `0.9 - 4.7 ${E3}`, `0.9 - 6 ${E3}`],
  ['Monocytes', `0.1 - 1.3 ${E3}`, `0 - 0.7 ${E3}`],
  ['Eosinophils', `0.1 - 2.1 ${E3}`, `0.1 - 1.8 ${E3}`],
  ['Basophils', `0 - 0.1 ${E3}`, `0 - 0.2 ${E3}`],
  ['Platelets*', `186 - 545 ${E3}`, `195 - 624 ${E3}`],
  ['MPV*', '8.4 - 14.1 fL', '9.1 - 24.3 fL'],
  ['TP-Ref.', '5.9 - 7.8 g/dL', '5.9 - 7.5 g/dL'],
];

export const CHEMISTRY: readonly ValueRow[] = [
  ['Sodium', '145-153 mEq/L', '151-158 mEq/L'],
  ['Potassium', '4.1-5.6 mEq/L', '4.0 - 5.9 mEq/L'],
  ['Chloride', '105-116 mEq/L', '113-123 mEq/L'],
  ['Bicarbonate', '15-25 mEq/L', '15-24 mEq/L'],
  ['Anion Gap', '17-27 mEq/L', '18-25 mEq/L'],
  ['Glucose', '63-118 mg/dL', '64-144 mg/dL'],
  ['BUN', '10-32 mg/dL', '16-36 mg/dL'],
  ['Creatinine', '0.6-1.4 mg/dL', '0.6-2.0 mg/dL'],
  ['SDMA', '0-14 µg/dL', '0-14 µg/dL'],
  ['Uric Acid', '0.1-0.3 mg/dL', '0-0.5 mg/dL'],
  ['Total Bilirubin', '0-0.2 mg/dL', '0-0.2 mg/dL'],
  ['Direct Bilirubin', '0-0.1 mg/dL', '0-0.1 mg/dL'],
  ['Indirect Bilirubin', '0-0.2 mg/dL', '0-0.2 mg/dL'],
  ['Alk Phos', '17-111 U/L', '13-83 U/L'],
  ['gamma GT', '0-6 U/L', '0-2 U/L'],
  ['ALT/ P5P', '20-98 U/L', '35-176 U/L'],
  ['AST/ P5P', '14-51 U/L', '15-44 U/L'],
  ['SDH', '0-8 U/L', '0-10 U/L'],
  ['GLDH', '2-11 U/L', '0-4 U/L'],
  ['CK', '48-261 U/L', '73-388 U/L'],
  ['LDH', '30-236 U/L', '57-451 U/L'],
  ['Total Protein', '5.3-7.0 g/dL', '6.3-8.3 g/dL'],
  ['Albumin', '3.1-4.2 g/dL', '2.8-4.2 g/dL'],
  ['Globulin', '1.9-3.6 g/dL', '2.7-4.9 g/dL'],
  ['A/G', '0.9-2.1', '0.6-1.6'],
  ['Calcium', '9.3-11.4 mg/dL', '9.1-10.9 mg/dL'],
  ['Phosphate', '2.9-5.2 mg/dL', '2.7-6.2 mg/dL'],
  ['Magnesium', '1.4-2.2 mg/dL', '1.6-2.3 mg/dL'],
  ['Cholesterol', '138-332 mg/dL', '66-317 mg/dL'],
  ['Triglycerides', '22-125 mg/dL', '25-133 mg/dL'],
  ['Amylase', '377-1220 U/L', '532-2008 U/L'],
  ['Lipase', '78-765 U/L', '5-222 U/L'],
  ['Iron', '78-214 µg/dL', '53-145 µg/dL'],
  ['TIBC', '270-496 µg/dL', '226-432 µg/dL'],
  ['Saturation', '23-61 %', '15-49 %'],
  ['Bile Acids<br><small>(fasted/random)</small>', '0-13 µmol/L', '0-13 µmol/L'],
  ['Bile Acids<br><small>(postprandial)</small>', '0-30 µmol/L', '0-25 µmol/L'],
  ['Cholinesterase', '1895-5240 U/L', '736-3016 U/L'],
  ['BHB', '0-1 mg/dL', '0-2 mg/dL'],
  ['NEFA', '0.1-1.2 mEq/L', '0.13-1.32 mEq/L'],
  ['Fructosamine', '222-348 Umol/L', '174-294 Umol/L'],
];

export const URINALYSIS: readonly ValueRow[] = [
  ['Color', 'Yellow or light amber', 'Yellow or light amber'],
  ['Appearance', 'Clear', 'Clear'],
  ['Specific Gravity', '1.015-1.045', '1.025-1.060'],
  ['pH', '5.5-8.5', '5.5-8.5'],
  ['Protein', 'Negative to Trace', 'Negative to Trace'],
  ['Occult Blood', 'Negative to Trace', 'Negative to Trace'],
  ['Glucose', 'Negative', 'Negative'],
  ['Ketones', 'Negative', 'Negative'],
  ['Bilirubin', 'Negative to 1+', 'Negative'],
];

/** The sediment rows whose one cell spans both species. */
export const URINE_SEDIMENT: readonly (readonly [label: string, both: string])[] = [
  ['RBC', '0–8/HPF - Voided, 0–5/hpf - catheterized, 0–3/hpf - cystocentesis'],
  ['WBC', '0–8/HPF - Voided, 0–5/hpf - catheterized, 0–3/hpf - cystocentesis'],
];

export const CRYSTALS: readonly (readonly [crystal: string, ph: string, details: string])[] = [
  [
    'Ammonium biurate',
    'Acidic to neutral, rarely alkaline: pH ≤ 7',
    'Brown to golden spheres, often with spicules ("thorn apples").<br>Seen with portosystemic shunts and severe liver disease.<br>Normal in Dalmatians and English bulldogs.<br>Can be mistaken for amorphous urates.',
  ],
  ['Amorphous', 'Phosphates: pH ≥ 7 Urates: pH ≤ 7', 'Fine granular material without a crystal shape, colourless to yellow-brown. Usually of no clinical importance; it forms as urine cools after collection.'],
  ['Bilirubin', 'Acidic: pH < 7', 'Orange-yellow fine needles or granules, often in clumps. A few are normal in concentrated dog urine, especially in males; in cats they point to liver disease or haemolysis.'],
  ['Calcium oxalate dihydrate', 'Neutral to acidic: pH ≤ 7', 'Colourless squares with a cross ("envelopes"), of varying size. Seen in healthy animals and with calcium oxalate urolithiasis or hypercalciuria; large numbers can follow ethylene glycol ingestion.'],
  [
    'Magnesium ammonium phosphate (struvite)',
    'Neutral to alkaline: pH ≥ 7',
    'Colourless prisms with three to six sides ("coffin lids"). Common in healthy dogs and cats; in dogs often with urinary tract infection by urease-producing bacteria. They can form in stored samples.',
  ],
  ['Uric acid', 'Acidic: pH < 7', 'Yellow to brown rhomboid or six-sided plates, often layered. Rare in dogs and cats except Dalmatians and English bulldogs; can be mistaken for cystine.'],
  [
    'Calcium oxalate monohydrate',
    'Neutral or acidic: pH ≤ 7',
    'Colourless flat six-sided prisms or spindles ("picket fence" or dumbbell shapes). Strongly suggest ethylene glycol poisoning when seen with acute kidney injury; can be mistaken for hippurate crystals.',
  ],
  ['Cystine', 'Neutral to acidic: pH ≤ 7', 'Colourless flat six-sided plates with equal or unequal sides. Always abnormal: they point to cystinuria, an inherited defect of renal tubular transport, and the risk of cystine uroliths.'],
];

export const BLOOD_GAS: readonly ValueRow[] = [
  ['pH*', '7.31 - 7.46', '7.21 - 7.41'],
  ['pCO<sub>2</sub>*', '27 - 50', '28 - 50'],
  ['pO<sub>2</sub>**', '-', '-'],
  ['HCO<sub>3</sub>', '17 - 28', '16 - 23'],
  ['TCO<sub>2</sub>', '18 - 29', '17 - 24'],
  ['SBE', '-7 to 2.9', '-8.5 to -1.5'],
  ['Na', '145 - 151', '149 - 157'],
  ['K', '3.9 - 5.1', '3.3 - 4.5'],
  ['Cl', '110 - 119', '117 - 127'],
  ['AG', '11 - 20', '13 - 20'],
  ['Calcium', '1.16 - 1.40', '1.11 - 1.38'],
];
