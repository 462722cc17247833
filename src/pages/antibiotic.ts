import { stubPage } from './stub';

export default stubPage('antibiotics', 'Antibiotics');
