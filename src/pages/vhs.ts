import { stubPage } from './stub';

export default stubPage('vhs', 'Vertebral Heart Score');
