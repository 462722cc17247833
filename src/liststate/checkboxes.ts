// Row visibility checkboxes of the built-in drug lists.

export function storeCheckbox(): void {
  // built by its own screen's work; runs as an empty step until then
}
