import { stubPage } from './stub';

export default stubPage('colors', 'Preferences');
