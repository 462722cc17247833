import '../../styles/tables.css';
import { foodTablePageHtml } from '../../calculators/calories';
import type { PageModule } from '../types';

const table: PageModule = { html: () => foodTablePageHtml('dog-canned') };

export default table;
