import { stubPage } from './stub';

export default stubPage('bcs', 'Body Condition Score');
