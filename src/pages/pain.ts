import '../styles/scores.css';
import { painChartPageHtml } from '../calculators/references';
import type { PageModule } from './types';

const pain: PageModule = { html: painChartPageHtml };

export default pain;
