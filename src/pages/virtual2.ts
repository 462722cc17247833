import { stubPage } from './stub';

export default stubPage('virtual', 'Plants');
