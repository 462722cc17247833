import '../styles/scores.css';
import '../styles/tables.css';
import { initLabPage, labPageHtml } from '../reflists/labvalues';
import type { PageModule } from './types';

const lab: PageModule = { html: () => labPageHtml('lab'), init: initLabPage };

export default lab;
