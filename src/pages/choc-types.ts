import '../styles/tables.css';
import { moreChocolatePageHtml } from '../reflists/chocolate';
import type { PageModule } from './types';

const types: PageModule = { html: moreChocolatePageHtml };

export default types;
