import '../styles/emergency.css';
import '../styles/anesthetic.css';
import { afterInAnesthetic, anestheticPageHtml, initAnesthetic } from '../druglists/anesthetic';
import type { PageModule } from './types';

const anesthetic: PageModule = { html: anestheticPageHtml, init: initAnesthetic, afterIn: afterInAnesthetic };

export default anesthetic;
