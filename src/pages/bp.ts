import { stubPage } from './stub';

export default stubPage('bp', 'Blood Pressure');
