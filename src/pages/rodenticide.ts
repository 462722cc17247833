import '../styles/scores.css';
import '../styles/toxicology.css';
import { afterInRodenticide, rodenticidePageHtml } from '../reflists/rodenticide';
import type { PageModule } from './types';

const rodenticide: PageModule = { html: rodenticidePageHtml, afterIn: afterInRodenticide };

export default rodenticide;
