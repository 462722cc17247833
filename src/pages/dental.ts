import '../styles/scores.css';
import { bindDental, dentalPageHtml } from '../calculators/references';
import type { PageModule } from './types';

const dental: PageModule = { html: dentalPageHtml, init: bindDental };

export default dental;
