import { stubPage } from './stub';

export default stubPage('mydrugsX', 'My Drugs');
