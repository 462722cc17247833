import { stubPage } from './stub';

export default stubPage('cardiac', 'Cardiac');
