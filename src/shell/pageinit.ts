// The app instance's own page-initialisation hook: runs first at every page initialisation.

export function appPageInit(_page: HTMLElement): void {
  // preferences, searchbars, tab memory, dates and list-state steps arrive with their screens
}
