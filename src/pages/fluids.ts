import '../styles/fluids.css';
import { fluidsPageHtml, initFluids } from '../calculators/fluids';
import type { PageModule } from './types';

const fluids: PageModule = { html: fluidsPageHtml, init: initFluids };

export default fluids;
