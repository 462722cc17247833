import { stubPage } from './stub';

export default stubPage('grimace', 'Feline Grimace Scale');
