import { stubPage } from './stub';

export default stubPage('labs', 'Lab Values');
