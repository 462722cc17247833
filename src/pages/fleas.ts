import { stubPage } from './stub';

export default stubPage('fleas', 'Flea and Tick Products');
