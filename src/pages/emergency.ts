import { stubPage } from './stub';

export default stubPage('emergency', 'Emergency Drugs');
