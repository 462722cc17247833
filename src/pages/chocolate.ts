import { stubPage } from './stub';

export default stubPage('chocolate', 'Chocolate Toxicity');
