// Guided tours.

export function help(): void {
  // built by its own screen's work; runs as an empty step until then
}
