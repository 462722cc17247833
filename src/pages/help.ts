import '../styles/emergency.css';
import { helpPageHtml, initHelp } from '../tours/help';
import type { PageModule } from './types';

const help: PageModule = { html: helpPageHtml, init: initHelp };

export default help;
