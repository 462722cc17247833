// Breed browser.

export function initBreeds(_page: HTMLElement): void {
  // built with the breed browser
}
