import { stubPage } from './stub';

export default stubPage('protocol', 'My Protocols');
