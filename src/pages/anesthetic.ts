import { stubPage } from './stub';

export default stubPage('anesthetic', 'Anesthetics');
