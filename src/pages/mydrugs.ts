import { stubPage } from './stub';

export default stubPage('mydrugs', 'My Drugs');
