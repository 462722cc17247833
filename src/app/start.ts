// What the entry loads once the home screen is painted: the start page's
// overlays, then the start-up sequence.
import { buildStartPage } from '../shell/home';
import { startUp } from './startup';

export function start(): void {
  buildStartPage();
  startUp();
}
