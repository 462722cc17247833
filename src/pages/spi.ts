import { stubPage } from './stub';

export default stubPage('spi', 'Trauma Triage');
