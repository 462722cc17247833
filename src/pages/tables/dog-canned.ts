import { stubPage } from '../stub';

export default stubPage('dog-canned', 'Dog Canned Food');
