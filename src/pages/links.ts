import '../styles/patients.css';
import { linksPage } from '../patients/linkpages';
import type { PageModule } from './types';

const links: PageModule = linksPage;

export default links;
