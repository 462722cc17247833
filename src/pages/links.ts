import { stubPage } from './stub';

export default stubPage('links', 'Links');
