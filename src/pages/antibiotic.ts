import '../styles/emergency.css';
import '../styles/records.css';
import { afterInAntibiotics, antibioticsPageHtml, initAntibiotics } from '../druglists/antibiotics';
import type { PageModule } from './types';

const antibiotics: PageModule = { html: antibioticsPageHtml, init: initAntibiotics, afterIn: afterInAntibiotics };

export default antibiotics;
