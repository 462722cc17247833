import '../styles/emergency.css';
import '../styles/records.css';
import { afterInMyDrugs, initMyDrugs, myDrugsPageHtml } from '../druglists/mydrugs';
import type { PageModule } from './types';

const mydrugs: PageModule = { html: myDrugsPageHtml, init: initMyDrugs, afterIn: afterInMyDrugs };

export default mydrugs;
