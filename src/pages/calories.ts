import '../styles/scores.css';
import { afterInCalories, caloriesPageHtml } from '../calculators/calories';
import type { PageModule } from './types';

const calories: PageModule = { html: caloriesPageHtml, afterIn: afterInCalories };

export default calories;
