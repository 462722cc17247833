import '../styles/scores.css';
import { comaPageHtml, initComa } from '../calculators/painscores';
import type { PageModule } from './types';

const mgcs: PageModule = { html: comaPageHtml, init: initComa };

export default mgcs;
