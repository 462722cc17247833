import { stubPage } from './stub';

export default stubPage('beta', 'Beta');
