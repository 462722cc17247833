import { stubPage } from './stub';

export default stubPage('plant', 'Toxic Plants');
