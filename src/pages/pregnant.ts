import { stubPage } from './stub';

export default stubPage('pregnant', 'Pregnancy');
