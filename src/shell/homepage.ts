// The home screen's own markup: its tiles, bars and edit panel. No framework and
// no styles here: the build writes it into the start page (src/shell/startpage.ts).

import { config } from '../config';
import { glyph, type GlyphName } from '../core/glyphs';

export interface HomeTile {
  /** Fixed identity: the key of the tile's hidden flag and its entry in the saved order. */
  readonly id: number;
  readonly label: string;
  /** The label's markup where it needs more than text (the subscript of H2O). */
  readonly labelHtml?: string;
  readonly short: string;
  readonly href: string;
  readonly icon: GlyphName;
  /** Disc colour class of home.css. */
  readonly disc: string;
  /** A different disc in the edit overlay, where the two differ. */
  readonly overlayDisc?: string;
}

const CALORIES_HTML = 'Calories - H<sub>2</sub>O';

export const HOME_TILES: readonly HomeTile[] = [
  { id: 1, label: 'Emergency Drugs', short: 'Emergency', href: '/emergency/', icon: 'ambulance', disc: 'disc-red' },
  { id: 2, label: 'Anesthetics', short: 'Anesthetics', href: '/anesthetic/', icon: 'sleep', disc: 'disc-blue' },
  { id: 3, label: 'Fluid Therapy', short: 'Fluid Therapy', href: '/fluids/', icon: 'drops', disc: 'disc-lightblue' },
  { id: 4, label: "CRI's", short: "CRI's", href: '/cri/', icon: 'clock', disc: 'disc-orange' },
  { id: 5, label: 'Antibiotics', short: 'Antibiotics', href: '/antibiotics/', icon: 'pills', disc: 'disc-teal' },
  { id: 6, label: 'My Drugs', short: 'My Drugs', href: '/mydrugs/', icon: 'bottle', disc: 'disc-cyan' },
  { id: 7, label: 'Transfusions', short: 'Transfusions', href: '/transfusion/', icon: 'bag', disc: 'disc-white' },
  { id: 8, label: 'Blood Pressure', short: 'Blood Pressure', href: '/bp/', icon: 'gaugeHeart', disc: 'disc-heart' },
  {
    id: 9,
    label: 'Calories - H2O',
    labelHtml: CALORIES_HTML,
    short: 'Calories - H2O',
    href: '/calories/',
    icon: 'utensils',
    disc: 'disc-green',
  },
  { id: 10, label: 'Chocolate', short: 'Chocolate', href: '/chocolate/', icon: 'chocolate', disc: 'disc-brown' },
  { id: 11, label: 'Glucose Curve', short: 'Glucose Curve', href: '/bgcurves/', icon: 'lineChart', disc: 'disc-orange' },
  { id: 12, label: 'Unit Conversion', short: 'Unit Conversion', href: '/misc/', icon: 'arrows', disc: 'disc-purple' },
  { id: 13, label: 'Pet Age', short: 'Pet Age', href: '/age/', icon: 'cake', disc: 'disc-yellow' },
  { id: 14, label: 'Pregnancy', short: 'Pregnancy', href: '/pregnant/', icon: 'carriage', disc: 'disc-lightblue' },
  { id: 15, label: 'Feline Grimace Scale', short: 'Grimace Scale', href: '/grimace/', icon: 'cat', disc: 'disc-red' },
  // The link reads "/SPI/": route matching ignores letter case.
  { id: 16, label: 'Trauma Triage Scores', short: 'Triage Scores', href: '/SPI/', icon: 'monitor', disc: 'disc-red' },
  { id: 17, label: 'Glasgow Coma Score', short: 'Glasgow Coma Score', href: '/mgcs/', icon: 'brain', disc: 'disc-paleblue' },
  { id: 18, label: 'Veterinary Links', short: 'Links', href: '/links/', icon: 'link', disc: 'disc-indigo' },
  {
    id: 19,
    label: 'Rodenticides',
    short: 'Rodenticides',
    href: '/rodenticide/',
    icon: 'skull',
    disc: 'disc-teal',
    overlayDisc: 'disc-green',
  },
  { id: 20, label: 'Patient Drug Sheet', short: 'Patient Sheet', href: '/mypatients/', icon: 'clipboard', disc: 'disc-blue' },
  { id: 21, label: 'References', short: 'References', href: '/reference/', icon: 'books', disc: 'disc-deeppurple' },
  { id: 22, label: 'Scan', short: 'Scan', href: '/scan/', icon: 'camera', disc: 'disc-lightgray' },
];

function labelOf(t: HomeTile): string {
  return t.labelHtml ?? t.label;
}

function tileHtml(t: HomeTile): string {
  return `<div class="linklist" data-id="${t.id}">
  <span class="tile-icon ${t.disc}">${glyph(t.icon)}</span>
  <a href="${t.href}" class="homelink">${labelOf(t)}</a>
  <div class="checky2 hidden-print">
    <span class="tile-icon ${t.overlayDisc ?? t.disc}">${glyph(t.icon)}</span>
    <span class="checky2-hide">Hide</span>
    <label class="toggle hidemenu"><input type="checkbox" class="checkmenu"><span class="toggle-icon"></span></label>
    <span class="sort-handle">${glyph('bars')}</span>
    <span class="checky2-label">${t.labelHtml && t.short === t.label ? t.labelHtml : t.short}</span>
  </div>
</div>`;
}

/** The home page's inner markup: bars, edit panel, tile grid and footer. */
export function homePageHtml(): string {
  return `<div class="navbar bg-color-bluegray">
  <div class="navbar-bg"></div>
  <div class="navbar-inner">
    <div class="left">
      <a href="#" class="link icon-only popup-open" data-popup=".prefs-popup" title="App Settings" aria-label="App Settings">${glyph('cogs')}</a>
    </div>
    <div class="title home-title"><img src="img/appstoreicon.svg" alt="" class="home-logo">Pellacor</div>
    <div class="right">
      <label class="lbl link"><input type="checkbox" class="lbl-box">${glyph('edit')}<span>Edit</span></label>
    </div>
    <div class="subnavbar">
      <form class="searchbar" id="searchbar-drugs" autocomplete="off">
        <div class="searchbar-inner">
          <div class="searchbar-input-wrap">
            <input type="search" class="drugsearch" placeholder="Search Drugs - Quick Dose" aria-label="Search Drugs - Quick Dose">
            <i class="searchbar-icon"></i>
            <span class="input-clear-button closeDrugsheet sheet-close"></span>
          </div>
          <span class="searchbar-disable-button closeDrugsheet sheet-close">Cancel</span>
        </div>
      </form>
      <a href="#" class="link icon-only openPop" aria-label="Quick search help">${glyph('info')}</a>
    </div>
  </div>
</div>
<div class="toolbar toolbar-bottom tabbar-icons home-toolbar">
  <div class="toolbar-inner">
    <a href="/about/" class="link">${glyph('info')}<span class="tabbar-label">About</span></a>
    <a href="/legal/" class="link">${glyph('scales')}<span class="tabbar-label">Legal</span></a>
    <a href="/help/" class="link">${glyph('help')}<span class="tabbar-label">Help</span></a>
    <a href="#" class="link sheet-open" data-sheet=".calc-sheet">${glyph('calculator')}<span class="tabbar-label">Calculator</span></a>
  </div>
</div>
<div class="page-content hide-bars-on-scroll">
  <div id="restore" class="restore-panel hidden-print" style="display:none">
    <div class="restore-buttons">
      <button type="button" id="clearmainlinks" class="button button-fill color-red">Reset Menu</button>
      <a href="#" class="button button-fill color-green lbl-close">Save</a>
    </div>
    <p class="restore-help"><strong>Edit/Sort Menu</strong>: tap the toggle to hide or show a tile, drag the ${glyph('bars')} icon to move it. Your choices are saved.</p>
  </div>
  <div id="linklist" class="home-grid">
${HOME_TILES.map(tileHtml).join('\n')}
  </div>
  <div class="home-footer">© 2021 ${config.appName} · v${config.appVersion}</div>
</div>`;
}
