import { bindOnce } from '../core/bind';
import { PRELOADER_FADE_MS, PRELOADER_SHOW_MS } from '../core/delays';
import { fadeIn, fadeOut } from '../core/fade';
import { qsa } from '../core/lookup';

/** A tap on a loading trigger shows every loading indicator for a moment; a link still navigates. */
export function bindPreloaderTrigger(): void {
  for (const trigger of qsa(document, '.open-preloader-indicator')) {
    bindOnce(trigger, 'preloader', 'click', () => {
      for (const el of qsa(document, '.preloader')) fadeIn(el, PRELOADER_FADE_MS);
      setTimeout(() => {
        for (const el of qsa(document, '.preloader')) fadeOut(el, PRELOADER_FADE_MS);
      }, PRELOADER_SHOW_MS);
    });
  }
}
