import '../styles/scores.css';
import { initVhs, vhsPageHtml } from '../calculators/vhs';
import type { PageModule } from './types';

const vhs: PageModule = { html: vhsPageHtml, init: initVhs };

export default vhs;
