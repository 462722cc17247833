import '../styles/scores.css';
import { initPain, painPageHtml } from '../calculators/painscores';
import type { PageModule } from './types';

const mgps: PageModule = { html: painPageHtml, init: initPain };

export default mgps;
