import { stubPage } from '../stub';

export default stubPage('cat-canned', 'Cat Canned Food');
