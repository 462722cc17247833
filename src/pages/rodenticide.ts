import { stubPage } from './stub';

export default stubPage('rodenticide', 'Rodenticide Toxicity');
