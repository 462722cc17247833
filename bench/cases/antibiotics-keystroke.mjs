// A weight keystroke on the antibiotics screen: 26 record rows, 18 of them with a selector.
import { keystrokeCase } from '../keystroke.mjs';

export default keystrokeCase({
  screen: 'antibiotics weight',
  path: '/antibiotics/',
  ready: () => document.querySelector('.page-current #antibioticsData')?.hasAttribute('data-order-applied'),
  output: '.page-current .Amikacin2ml',
});
