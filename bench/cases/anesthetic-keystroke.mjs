// One weight keystroke on the anesthetic screen: every row of the list updated.
import { keystrokeCase } from '../keystroke.mjs';

export default keystrokeCase({
  screen: 'anesthetic weight',
  path: '/anesthetic/',
  // The screen's delayed steps (drag list, species change) come 300 ms after it is shown.
  ready: () => document.querySelector('.page-current #checkerA')?.hasAttribute('data-order-applied'),
  output: '.page-current .acepromazine2ml',
});
