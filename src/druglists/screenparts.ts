// Markup pieces the built-in drug-list screens share: the
// edit-mode controls above the list and the list card. Constant text only.

import { glyph } from '../core/glyphs';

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
