// The calculator reset.

export function calculatorReset(_trigger?: Element | null): void {
  // built by its own screen's work; runs as an empty step until then
}
