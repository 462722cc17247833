import { stubPage } from './stub';

export default stubPage('transfusion', 'Transfusion');
