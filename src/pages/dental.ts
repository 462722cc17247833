import { stubPage } from './stub';

export default stubPage('dental', 'Dental Charts');
