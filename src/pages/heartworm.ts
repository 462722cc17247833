import { stubPage } from './stub';

export default stubPage('heartworm', 'Heartworm');
