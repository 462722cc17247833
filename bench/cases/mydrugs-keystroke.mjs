// A weight keystroke on the My Drugs screen: 76 record rows (63 with a selector) and the vial chart.
import { keystrokeCase } from '../keystroke.mjs';

export default keystrokeCase({
  screen: 'mydrugs weight',
  path: '/mydrugs/',
  ready: () => document.querySelector('.page-current #TableData')?.hasAttribute('data-order-applied'),
  output: '.page-current .Theophylline2mg',
});
