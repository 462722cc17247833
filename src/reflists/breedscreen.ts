// The breed screen's code (its lists, their facts and the breed services) loads with its route: start-up
// keeps only this hand-off, which the screen's page-name handler calls once the route has loaded it.

type BreedScreen = typeof import('./breeds');

let screen: BreedScreen | null = null;

/** Loads the screen's code once; the route awaits it before the screen is first shown. */
export async function loadBreedScreen(): Promise<void> {
  screen ??= await import('./breeds');
}

/** The screen's initialisation; its code must have been loaded first. */
export function initBreedScreen(page: HTMLElement): void {
  if (!screen) throw new Error('breed screen not loaded');
  screen.initBreeds(page);
}
