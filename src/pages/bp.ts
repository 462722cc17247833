import '../styles/scores.css';
import { afterInBp, bpPageHtml, initBp } from '../calculators/bp';
import type { PageModule } from './types';

const bp: PageModule = { html: bpPageHtml, init: initBp, afterIn: afterInBp };

export default bp;
