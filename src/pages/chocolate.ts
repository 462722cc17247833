import '../styles/scores.css';
import '../styles/toxicology.css';
import { afterInChocolate, chocolatePageHtml } from '../reflists/chocolate';
import type { PageModule } from './types';

const chocolate: PageModule = { html: chocolatePageHtml, afterIn: afterInChocolate };

export default chocolate;
