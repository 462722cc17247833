import '../styles/tables.css';
import '../styles/scores.css';
import { bindIris, irisPageHtml } from '../calculators/references';
import type { PageModule } from './types';

const iris: PageModule = { html: irisPageHtml, init: bindIris };

export default iris;
