// Edit modes of the drug lists that the page-name handlers bind.

/** The anesthetic list's edit mode (`.lbl6`, `.lbl6-close`). */
export function bindAnestheticEditMode(_page: HTMLElement): void {
  // built with the anesthetic screen
}

/** My Drugs: hides single-concentration choosers and empty notes. */
export function tidyMyDrugs(_page: HTMLElement): void {
  // built with the My Drugs screen
}
