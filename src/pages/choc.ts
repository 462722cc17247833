import { bindChocInfo, chocInfoPageHtml } from '../reflists/chocolate';
import type { PageModule } from './types';

const choc: PageModule = { html: chocInfoPageHtml, init: bindChocInfo };

export default choc;
