import '../styles/emergency.css';
import '../styles/records.css';
import '../styles/drugsheet.css';
import { drugSheetPageHtml, initDrugSheet } from '../druglists/drugsheet';
import type { PageModule } from './types';

const mypatients: PageModule = { html: drugSheetPageHtml, init: initDrugSheet };

export default mypatients;
