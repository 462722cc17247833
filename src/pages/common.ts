import '../styles/emergency.css';
import { commonPageHtml, initCommonPage } from '../druglists/sidepages';
import type { PageModule } from './types';

const common: PageModule = { html: commonPageHtml, init: initCommonPage };

export default common;
