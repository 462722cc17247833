import { stubPage } from './stub';

export default stubPage('mypatients', 'Patient Drug Sheet');
