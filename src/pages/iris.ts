import { stubPage } from './stub';

export default stubPage('iris', 'IRIS Staging');
