import '../styles/fluids.css';
import { beforeRemoveFluids, fluidsPageHtml, initFluids } from '../calculators/fluids';
import type { PageModule } from './types';

const fluids: PageModule = { html: fluidsPageHtml, init: initFluids, beforeRemove: beforeRemoveFluids };

export default fluids;
