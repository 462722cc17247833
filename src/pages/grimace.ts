import '../styles/scores.css';
import { grimacePageHtml, initGrimace } from '../calculators/painscores';
import type { PageModule } from './types';

const grimace: PageModule = { html: grimacePageHtml, init: initGrimace };

export default grimace;
