import { stubPage } from './stub';

export default stubPage('misc', 'Unit Conversion');
