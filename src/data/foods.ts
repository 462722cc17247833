// Typical energy of commercial foods by kind, per 8 oz cup of dry food or per can,
// for the calories screen's food energy field. These are representative values of
// each kind, not brand figures: the label of the food fed always holds.
// Sources: Hand MS et al., Small Animal Clinical Nutrition, 5th ed., 2010, ch. 8 and
// appendix (energy density of commercial foods); AAFCO labelling of calorie content
// (kcal ME per cup or can); WSAVA Global Nutrition Committee, "Selecting the Best Food
// for your Pet", 2021.

export interface FoodRow {
  name: string;
  /** kcal per cup (dry) or per can (canned). */
  kcal: number;
  unit: 'cup' | 'can (13 oz)' | 'can (5.5 oz)' | 'can (3 oz)';
}

export interface FoodTable {
  id: 'dog-dry' | 'dog-canned' | 'cat-dry' | 'cat-canned';
  title: string;
  rows: readonly FoodRow[];
}

const cup = (name: string, kcal: number): FoodRow => ({ name, kcal, unit: 'cup' });

export const FOOD_TABLES: readonly FoodTable[] = [
  {
    id: 'dog-dry',
    title: 'Dog Dry Food',
    rows: [
      cup('Adult maintenance, chicken and rice', 375),
      cup('Adult maintenance, lamb and rice', 360),
      cup('Adult small breed', 400),
      cup('Adult large breed', 340),
      cup('Puppy growth', 410),
      cup('Large-breed puppy', 360),
      cup('Senior (7 years and over)', 330),
      cup('Weight management (light)', 290),
      cup('Therapeutic weight loss', 250),
      cup('High energy / performance', 480),
      cup('Grain-free adult', 390),
      cup('Renal support', 390),
      cup('Gastrointestinal, low fat', 340),
      cup('Hydrolysed protein', 330),
    ],
  },
  {
    id: 'dog-canned',
    title: 'Dog Canned Food',
    rows: [
      { name: 'Adult maintenance, chunks in gravy', kcal: 450, unit: 'can (13 oz)' },
      { name: 'Adult maintenance, loaf', kcal: 480, unit: 'can (13 oz)' },
      { name: 'Puppy growth, loaf', kcal: 520, unit: 'can (13 oz)' },
      { name: 'Senior, loaf', kcal: 400, unit: 'can (13 oz)' },
      { name: 'Weight management (light)', kcal: 330, unit: 'can (13 oz)' },
      { name: 'Therapeutic weight loss', kcal: 290, unit: 'can (13 oz)' },
      { name: 'Gastrointestinal, low fat', kcal: 360, unit: 'can (13 oz)' },
      { name: 'Renal support', kcal: 500, unit: 'can (13 oz)' },
      { name: 'Critical care / recovery', kcal: 180, unit: 'can (5.5 oz)' },
      { name: 'Small breed adult, stew', kcal: 110, unit: 'can (3 oz)' },
    ],
  },
  {
    id: 'cat-dry',
    title: 'Cat Dry Food',
    rows: [
      cup('Adult maintenance, chicken', 450),
      cup('Adult indoor', 400),
      cup('Kitten growth', 500),
      cup('Senior (7 years and over)', 420),
      cup('Weight management (light)', 330),
      cup('Therapeutic weight loss', 300),
      cup('Hairball control', 390),
      cup('Urinary support', 400),
      cup('Renal support', 480),
      cup('Grain-free adult', 460),
      cup('Hydrolysed protein', 400),
    ],
  },
  {
    id: 'cat-canned',
    title: 'Cat Canned Food',
    rows: [
      { name: 'Adult maintenance, pate', kcal: 180, unit: 'can (5.5 oz)' },
      { name: 'Adult maintenance, chunks in gravy', kcal: 140, unit: 'can (5.5 oz)' },
      { name: 'Adult, small can', kcal: 90, unit: 'can (3 oz)' },
      { name: 'Kitten growth, pate', kcal: 200, unit: 'can (5.5 oz)' },
      { name: 'Senior, pate', kcal: 160, unit: 'can (5.5 oz)' },
      { name: 'Weight management (light)', kcal: 120, unit: 'can (5.5 oz)' },
      { name: 'Urinary support', kcal: 150, unit: 'can (5.5 oz)' },
      { name: 'Renal support', kcal: 190, unit: 'can (5.5 oz)' },
      { name: 'Gastrointestinal', kcal: 170, unit: 'can (5.5 oz)' },
      { name: 'Critical care / recovery', kcal: 180, unit: 'can (5.5 oz)' },
    ],
  },
];
