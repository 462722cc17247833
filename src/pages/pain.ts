import { stubPage } from './stub';

export default stubPage('pain', 'Pain Scales');
