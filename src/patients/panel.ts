// Patient panel and patient summary.

export function patientIcon(): void {
  // built by its own screen's work; runs as an empty step until then
}

export function patientInfo(_trigger?: Element | null): void {
  // built by its own screen's work; runs as an empty step until then
}

/** The patient panel's help dialog, opened by `.patientListHelp`. */
export function patientListHelp(): void {
  // built with the patient panel
}

/** Opens or closes the saved-patients panel after its "View Saved Patients" box. */
export function hidePatients(): void {
  // built with the patient panel
}

/** Binds the saved-patient rows present now. */
export function savedpatient(): void {
  // built with the patient panel
}
