import { stubPage } from './stub';

export default stubPage('lab', 'Lab Values');
