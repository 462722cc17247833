import '../styles/scores.css';
import { initTriage, triagePageHtml } from '../calculators/triage';
import type { PageModule } from './types';

const spi: PageModule = { html: triagePageHtml, init: initTriage };

export default spi;
