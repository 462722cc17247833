import { stubPage } from './stub';

export default stubPage('calc', 'Calculator');
