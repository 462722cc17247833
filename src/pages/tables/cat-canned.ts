import '../../styles/tables.css';
import { foodTablePageHtml } from '../../calculators/calories';
import type { PageModule } from '../types';

const table: PageModule = { html: () => foodTablePageHtml('cat-canned') };

export default table;
