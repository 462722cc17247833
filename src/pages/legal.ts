import { stubPage } from './stub';

export default stubPage('legal', 'Legal');
