// The "Patients" button and the accordion item that holds a screen's patient panel.

import { escapeAttr } from '../core/html';

const CHEVRON = '<svg class="svg-icon icon-chevron-right" viewBox="0 0 24 24" aria-hidden="true"><path d="M9 6l6 6-6 6"/></svg>';

/** The summary line and the panel's accordion item, for screens whose button sits in the navigation bar. */
export function patientPanelBlock(panelId: string, _form: 'patientInfoEX' | 'patientInfoE' = 'patientInfoEX'): string {
  return `<div class="wt"><span class="dates"></span></div>
<div class="list accordion-list no-margin"><ul><li class="accordion-item patientInfo hidden-print" id="${escapeAttr(panelId)}">
<div class="accordion-item-content"><div class="block"></div></div></li></ul></div>`;
}

/** The patient button (its class opens `panelId`), the summary line and the panel's accordion item. */
export function patientBlock(buttonClass: string, panelId: string, form: 'patientInfoEX' | 'patientInfoE' = 'patientInfoEX'): string {
  return `<div class="block no-margin-bottom hidden-print patient-bar">
<a href="#" class="button button-small button-fill patientButton ${escapeAttr(buttonClass)}">Patients ${CHEVRON}</a>
</div>
${patientPanelBlock(panelId, form)}`;
}
