import '../styles/cri.css';
import { criPageHtml, initCri } from '../calculators/cri';
import type { PageModule } from './types';

const cri: PageModule = { html: criPageHtml, init: initCri };

export default cri;
