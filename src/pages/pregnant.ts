import '../styles/scores.css';
import { afterInPregnancy, pregnancyPageHtml } from '../calculators/pregnancy';
import type { PageModule } from './types';

const pregnant: PageModule = { html: pregnancyPageHtml, afterIn: afterInPregnancy };

export default pregnant;
