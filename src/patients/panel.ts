// Patient panel and patient summary.

export function patientIcon(): void {
  // built by its own screen's work; runs as an empty step until then
}

export function patientInfo(_trigger?: Element | null): void {
  // built by its own screen's work; runs as an empty step until then
}
