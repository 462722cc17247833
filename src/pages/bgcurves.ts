import '../styles/scores.css';
import { bgcurvePageHtml, initBgcurve } from '../calculators/bgcurve';
import type { PageModule } from './types';

const bgcurves: PageModule = { html: bgcurvePageHtml, init: initBgcurve };

export default bgcurves;
