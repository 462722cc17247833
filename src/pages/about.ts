import { stubPage } from './stub';

export default stubPage('about', 'About');
