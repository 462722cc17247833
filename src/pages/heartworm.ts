import '../styles/tables.css';
import '../styles/scores.css';
import '../styles/emergency.css';
import { heartwormPageHtml } from '../calculators/references';
import type { PageModule } from './types';

const heartworm: PageModule = { html: heartwormPageHtml };

export default heartworm;
