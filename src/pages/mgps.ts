import { stubPage } from './stub';

export default stubPage('mgps', 'Glasgow Pain Scale');
