import { stubPage } from './stub';

export default stubPage('fluids', 'Fluids');
