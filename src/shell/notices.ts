// Terms and what's-new notices.

export function iagree(): void {
  // built by its own screen's work; runs as an empty step until then
}

export function whatsnew2985(): void {
  // built by its own screen's work; runs as an empty step until then
}
