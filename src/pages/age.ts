import '../styles/tables.css';
import '../styles/scores.css';
import { agePageHtml, initAge } from '../calculators/age';
import type { PageModule } from './types';

const age: PageModule = { html: agePageHtml, init: initAge };

export default age;
