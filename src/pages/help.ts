import { stubPage } from './stub';

export default stubPage('help', 'Help');
