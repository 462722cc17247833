import { stubPage } from './stub';

export default stubPage('units', 'Lab Unit Converter');
