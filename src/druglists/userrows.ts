// The user's drug rows, rendered in front of the built-in rows.

export function RefreshDrugs(): void {
  // built by its own screen's work; runs as an empty step until then
}

export function RefreshEDrugs(): void {
  // built by its own screen's work; runs as an empty step until then
}

export function RefreshADrugs(): void {
  // built by its own screen's work; runs as an empty step until then
}

export function RefreshABDrugs(): void {
  // built by its own screen's work; runs as an empty step until then
}
