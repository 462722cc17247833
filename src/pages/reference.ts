import { stubPage } from './stub';

export default stubPage('reference', 'References');
