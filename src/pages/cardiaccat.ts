import { stubPage } from './stub';

export default stubPage('cardiaccat', 'Feline Cardiac');
