import '../styles/scores.css';
import { bcsPageHtml } from '../calculators/references';
import type { PageModule } from './types';

const bcs: PageModule = { html: bcsPageHtml, init: () => undefined };

export default bcs;
