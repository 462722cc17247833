import { stubPage } from './stub';

export default stubPage('cris2', 'CRI');
