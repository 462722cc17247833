// Patients, links and protocols: the renderers and form wiring that every page
// initialisation runs.

export { bindPatientForms, RefreshPatients } from './saved';
export { bindLinkForms, bindProtocolForms, RefreshNotes, RefreshTests } from './userlists';
