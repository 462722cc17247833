import { stubPage } from './stub';

export default stubPage('age', 'Pet Age');
