import { stubPage } from './stub';

export default stubPage('mgcs', 'Modified Glasgow Coma Scale');
