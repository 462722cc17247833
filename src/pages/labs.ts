import '../styles/scores.css';
import '../styles/tables.css';
import { initLabPage, labPageHtml } from '../reflists/labvalues';
import type { PageModule } from './types';

const labs: PageModule = { html: () => labPageHtml('labs'), init: initLabPage };

export default labs;
