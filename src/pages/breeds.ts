import '../styles/toxicology.css';
import { breedsPageHtml } from '../reflists/breeds';
import { loadBreedScreen } from '../reflists/breedscreen';
import type { PageModule } from './types';

const breeds: PageModule = { html: breedsPageHtml, prepare: loadBreedScreen };

export default breeds;
