import { stubPage } from './stub';

export default stubPage('types', 'More Chocolate');
