// Markup pieces the built-in drug-list screens share: the patient panel, the
// edit-mode controls above the list and the list card. Constant text only.

import { glyph } from '../shell/glyphs';

/** The patient panel: one stored form shared by every screen that carries it. */
export function patientPanel(panelId: string): string {
  const field = (name: string, label: string, target: string) =>
    `<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap"><input type="text" name="${name}" class="patient" data-id="#${target}" autocomplete="off"></div></div></li>`;
  const cell = (label: string, id: string) => `<div class="patientCol pdata hidden-print"><span class="em-label-always">${label}</span> <span id="${id}"></span></div>`;
  return `<div class="list accordion-list no-margin em-patient"><ul><li class="accordion-item patientInfo hidden-print" id="${panelId}">
<div class="accordion-item-content"><div class="block">
<div class="em-patient-summary">${cell('ID', 'id')}${cell('Name', 'pet_name')}${cell('Owner', 'owner_name')}${cell('Age', 'age')}${cell('Species', 'species')}${cell('Sex', 'sex')}</div>
<form class="form-store-data list no-margin" id="patientInfoEX"><ul>
${field('pID', 'Patient ID', 'id')}${field('pet_name', 'Name', 'pet_name')}${field('owner_name', 'Owner', 'owner_name')}${field('age', 'Age', 'age')}${field('species', 'Species', 'species')}${field('sex', 'Sex', 'sex')}
</ul></form>
</div></div></li></ul></div>`;
}

/**
 * The never-displayed edit label (the action menu clicks it), and the panel shown
 * only in edit mode: the list's reset, "Save Drugs" and the help line.
 */
export function editControls(label: string, resetId: string, opts: { resetHidden?: boolean } = {}): string {
  const resetCls = opts.resetHidden ? ' hidden' : '';
  return `<form class="form-store-data hidden-print" id="checkbox-form"><label class="${label} display-none"><input type="checkbox"> Edit Drugs</label></form>
<div class="${label}-closer hidden-print em-edit-panel">
  <div class="em-edit-buttons">
    <a href="#" id="${resetId}" class="button button-outline ${label}-closer${resetCls}">Reset Drugs</a>
    <a href="#" class="button button-fill color-red ${label}-closer ${label}-close" title="Close">Save Drugs</a>
  </div>
  <p>Use ${glyph('checkSquare')} to toggle hiding or showing of any Drug in the list. Use ${glyph('bars')} to drag and sort Drugs in the list. Your choices will be saved.</p>
</div>`;
}

/** The list card: the column header, then the sortable list whose container `openTag` opens. */
export function listCard(openTag: string, rows: string): string {
  const close = `</${/^<(\w+)/.exec(openTag)?.[1] ?? 'ul'}>`;
  return `<div class="card em-card"><div class="em-header"><div>Drug - Concentration - Route</div><div>Dosage</div><div>Dose</div><div>Volume</div></div>
<div class="list sortable sortable-enabled no-margin em-list" data-sortable-move-elements="true">${openTag}${rows}${close}</div></div>`;
}
