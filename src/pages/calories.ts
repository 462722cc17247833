import { stubPage } from './stub';

export default stubPage('calories', 'Calories and Water');
