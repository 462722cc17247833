// The panel triggers and expand-all buttons of the screens: plain tables, no DOM.

/** Trigger class → panel id. `showInfo-click3` serves three screens; each carries one of its panels. */
export const PANEL_TRIGGERS: ReadonlyArray<readonly [trigger: string, panels: readonly string[]]> = [
  ['showInfo-click', ['panel1']],
  ['showInfo-click2', ['panel6']],
  ['showInfo-click3', ['panelAB', 'panelmydrugs']],
  ['showInfo-clickCRI', ['panel3']],
  ['showInfo-clickH', ['panelHelp']],
  ['showInfo-clickP', ['panelPatientsheet']],
  ['showCPR-click', ['panel2']],
  ['showMGPS-click', ['panelMGPS']],
  ['showMGCS-click', ['panelMGCS']],
  ['showGrimace-click', ['panelGrimace']],
  ['showHW-click', ['panelHW']],
  ['showChoc-click', ['panel4']],
  ['showRodent-click', ['panelRodent']],
  ['showBP-click', ['panelBP']],
  ['showFluids-click', ['panelFluids']],
  ['showTTS-click', ['panelTTS']],
  ['showT-click', ['panelT']],
  ['showCal-click', ['panel7']],
  ['showGlu', ['panelGlucose']],
];

/** Expand-all button id → class of the accordion items it opens or closes. */
export const EXPAND_ALL_BUTTONS: ReadonlyArray<readonly [buttonId: string, itemClass: string]> = [
  ['toggle-accordion-multi', 'multi'],
  ['toggle-accordion-single', 'single'],
  ['toggle-accordion-mycri', 'mycri'],
  ['toggle-accordion-mytest', 'mytest'],
];
