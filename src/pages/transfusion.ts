import '../styles/scores.css';
import { initTransfusion, transfusionPageHtml } from '../calculators/transfusion';
import type { PageModule } from './types';

const transfusion: PageModule = { html: transfusionPageHtml, init: initTransfusion, afterIn: initTransfusion };

export default transfusion;
