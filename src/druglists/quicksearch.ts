// Home quick drug search and its drug calculator sheet.

export function initQuickSearch(_page: HTMLElement): void {
  // built with the quick search
}
