// Patients, links and protocols: the renderers and form wiring that every page
// initialisation runs. They arrive with their screens; until then each is empty.

/** Reads vetNotes and renders the user's links. */
export function RefreshNotes(): void {
  // built with the links screen
}

/** Reads vetTests and renders the protocols. */
export function RefreshTests(): void {
  // built with the protocols screen
}

export { bindPatientForms, RefreshPatients } from './saved';

/** The link form's handlers for the page being initialised. */
export function bindLinkForms(_page: HTMLElement): void {
  // built with the links screen
}

/** The protocol form's handlers for the page being initialised. */
export function bindProtocolForms(_page: HTMLElement): void {
  // built with the protocols screen
}
