// Methylxanthine contents of chocolate products, mg per ounce of product.
// Sources: Gwaltney-Brant S, "Chocolate intoxication", Vet Med 2001;96:108-111;
// USDA FoodData Central (theobromine and caffeine per 100 g, converted at 28.35 g/oz);
// ASPCA Animal Poison Control Center, "Chocolate" (product comparison).

export interface ChocolateType {
  name: string;
  /** Theobromine, mg per ounce: also the option's value and key. */
  theobromine: string;
  /** Caffeine, mg per ounce. */
  caffeine: string;
  image: string;
}

export const CHOCOLATE_TYPES: readonly ChocolateType[] = [
  { name: 'White Chocolate', theobromine: '0.25', caffeine: '0.85', image: 'img/choc/white-chocolate.jpg' },
  { name: 'Milk Chocolate', theobromine: '58', caffeine: '6', image: 'img/choc/milk_chocolate.jpg' },
  { name: 'Dark Chocolate', theobromine: '130', caffeine: '20', image: 'img/choc/dark_chocolate.jpg' },
  { name: 'Semi-sweet Chocolate', theobromine: '138', caffeine: '22', image: 'img/choc/semi_sweet.jpg' },
  { name: 'Baker’s (unsweetened)', theobromine: '393', caffeine: '47', image: 'img/choc/bakingchoc.jpg' },
  { name: 'Dry Cocoa Powder', theobromine: '737', caffeine: '70', image: 'img/choc/cocoa-powder.jpg' },
  { name: 'Instant Cocoa Powder', theobromine: '136', caffeine: '15', image: 'img/choc/instant.jpg' },
  { name: 'Cocoa Beans', theobromine: '600', caffeine: '0', image: 'img/choc/cocoa-beans.jpg' },
  { name: 'Coffee Beans/Grounds', theobromine: '0', caffeine: '600', image: 'img/choc/coffee-grounds.jpg' },
  { name: 'Cocoa Bean Hulls/Mulch', theobromine: '255', caffeine: '0', image: 'img/choc/mulch.jpg' },
];

export const DEFAULT_CHOCOLATE = '58';
export const CHOCOLATE_PLACEHOLDER = 'img/choc/placeholder.jpg';

/** Further foods for the "More Chocolate" page: approximate theobromine per ounce. */
export const MORE_CHOCOLATE: readonly { name: string; theobromine: string; note: string }[] = [
  { name: 'Chocolate chips (semi-sweet)', theobromine: '138', note: 'as semi-sweet chocolate' },
  { name: 'Cocoa nibs', theobromine: '600', note: 'as cocoa beans' },
  { name: 'Chocolate syrup', theobromine: '18', note: '' },
  { name: 'Hot cocoa mix (dry)', theobromine: '45', note: '' },
  { name: 'Chocolate pudding', theobromine: '5', note: '' },
  { name: 'Chocolate cake or brownie', theobromine: '20', note: 'varies widely with the recipe' },
  { name: 'Chocolate-covered coffee beans', theobromine: '60', note: 'plus caffeine of about 300 mg/oz' },
];
