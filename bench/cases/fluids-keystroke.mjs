// One weight keystroke on the fluids screen: the engine's passes and the screen's
// own recompute of rates, deficit and totals.
import { keystrokeCase } from '../keystroke.mjs';

export default keystrokeCase({
  screen: 'fluids weight',
  what: 'rates and rows updated',
  path: '/fluids/',
  // The screen binds its recompute 200 ms after it is initialised; the case waits 300 more.
  ready: () => document.querySelector('.page-current #inputKilograms'),
  output: '.page-current .main1Dog:not(input)',
});
