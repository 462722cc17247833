import { stubPage } from './stub';

export default stubPage('color-themes', 'Color Themes');
