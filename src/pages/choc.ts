import { stubPage } from './stub';

export default stubPage('choc', 'Chocolate');
