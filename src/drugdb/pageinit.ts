// The app-level page-init event handler: database, tables, user lists, start-up calls.

export function onPageInitEvent(_page: HTMLElement): void {
  // built with the database
}
