// The unit-conversion screen: mass (with body-surface area), temperature,
// length and liquid volume. Mass and length are stored forms; temperature and
// liquids start empty each time the screen is built.
import { bindConverterFields } from '../dose/misc';
import { glyph, type GlyphName } from '../core/glyphs';
import { navbar, numberField } from '../shell/kit';
import { pageMenusFor } from '../shell/pagemenus';
import type { PageModule } from './types';

interface Field {
  label: string;
  id: string;
  name?: string;
  placeholder: string;
  classes?: string;
  dataId?: string;
}

function field(f: Field): string {
  const classes = ['form-control', f.classes].filter(Boolean).join(' ');
  return numberField({ id: f.id, name: f.name ?? f.id, label: f.label, placeholder: f.placeholder, classes, dataId: f.dataId }).text;
}

function section(title: string, name: GlyphName, subtitle = ''): string {
  const sub = subtitle ? `<div class="block-footer">${subtitle}</div>` : '';
  return `<div class="block-title hidden-print">${glyph(name)} ${title}</div>${sub}`;
}

function form(id: string, stored: boolean, fields: readonly Field[]): string {
  return `<form class="list list-strong-ios list-outline-ios${stored ? ' form-store-data' : ''}" id="${id}"><ul>${fields.map(field).join('')}</ul></form>`;
}

const MASS: readonly Field[] = [
  { label: 'Pounds', id: 'inputPoundsC', name: 'inputPoundsMisc', placeholder: 'lb', classes: 'patient', dataId: '#weightPounds' },
  { label: 'Kilograms', id: 'inputKilogramsC', placeholder: 'kg', classes: 'patient weight', dataId: '#weightKgs' },
  { label: 'Ounces', id: 'inputOuncesC', placeholder: 'oz', classes: 'weight' },
  { label: 'Grams', id: 'inputGramsC', name: 'inputGramsMisc', placeholder: 'g', classes: 'weight' },
  { label: 'Milligram', id: 'mg', placeholder: 'Enter mg' },
  { label: 'Microgram', id: 'ug', placeholder: 'Enter mcg' },
];

const TEMPERATURE: readonly Field[] = [
  { label: 'Temp ℉', id: 'tempF', placeholder: 'Enter Temp ℉' },
  { label: 'Temp ℃', id: 'tempC', placeholder: 'Enter Temp ℃' },
];

const length = (label: string, id: string, placeholder: string): Field => ({ label, id, placeholder, classes: 'length' });
const LENGTH: readonly Field[] = [
  length('Inches', 'inputInches', 'Enter in'),
  length('Centimeter', 'inputcm', 'Enter cm'),
  length('Feet', 'inputFeet', 'Enter ft'),
  length('Meters', 'inputMeters', 'Enter m'),
  length('Yards', 'inputYards', 'Enter yards'),
  length('Kilometers', 'inputKilometers', 'Enter km'),
  length('Miles', 'inputMiles', 'Enter miles'),
];

const liquid = (label: string, id: string, placeholder: string): Field => ({ label, id, placeholder, classes: 'fluidvalue' });
const LIQUID: readonly Field[] = [
  liquid('Fluid Ounces', 'inputoz', 'Enter ounces'),
  liquid('Milliliters', 'inputcc', 'Enter ml'),
  liquid('Liters', 'liters', 'Enter liters'),
  liquid('Gallons', 'gallon', 'Enter gallons'),
  liquid('Quarts', 'quart', 'Enter quarts'),
  liquid('Pints', 'pint', 'Enter pints'),
  liquid('Cups', 'cup', 'Enter cups'),
  liquid('Tablespoon', 'tbs', 'Enter tablespoons'),
  liquid('Teaspoon', 'tsp', 'Enter teaspoons'),
];

function bsaLine(label: string, cls: string, factor: string): string {
  return `<li class="item-content"><div class="item-inner"><div class="item-title">${label}
<div class="item-footer">(${factor} x kg<sup>0.67</sup>)/100</div></div>
<div class="item-after"><span class="${cls}"></span></div></div></li>`;
}

const html = (): string => `<div class="page" data-name="misc">
${navbar({ title: 'Conversion' })}
${pageMenusFor('misc')}
<div class="page-content"><div id="miscPage">
<div class="card"><div class="card-header">Unit Conversion</div><div class="card-content">
${section('Weight Calculator', 'scales')}
${form('misc-form', true, MASS)}
${section('Body Surface Area Calculator', 'cat', 'Enter Weight Above')}
<div class="list list-strong-ios list-outline-ios"><ul>
${bsaLine('Feline BSA', 'bsaCat', '10.0')}
${bsaLine('Canine BSA', 'bsaDog', '10.1')}
</ul></div>
${section('Temperature Conversion', 'gaugeHeart')}
${form('temp-form', false, TEMPERATURE)}
${section('Convert Length', 'arrows')}
${form('cminch-form', true, LENGTH)}
${section('Convert Liquids', 'drops')}
${form('ozmls-form', false, LIQUID)}
</div></div>
</div></div>
</div>`;

const misc: PageModule = {
  html,
  init: (page) => bindConverterFields(page),
};

export default misc;
