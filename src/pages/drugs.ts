import '../styles/emergency.css';
import { drugsPageHtml, initDrugsPage } from '../druglists/sidepages';
import type { PageModule } from './types';

const drugs: PageModule = { html: drugsPageHtml, init: initDrugsPage };

export default drugs;
