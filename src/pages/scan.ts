import { stubPage } from './stub';

export default stubPage('scan', 'Saved Scans');
