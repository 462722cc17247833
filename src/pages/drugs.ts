import { stubPage } from './stub';

export default stubPage('drugs', 'Drugs');
