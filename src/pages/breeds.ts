import '../styles/toxicology.css';
import { breedsPageHtml } from '../reflists/breeds';
import type { PageModule } from './types';

const breeds: PageModule = { html: breedsPageHtml };

export default breeds;
