import { stubPage } from './stub';

export default stubPage('common', 'Common Drugs');
