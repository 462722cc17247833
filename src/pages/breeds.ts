import { stubPage } from './stub';

export default stubPage('breeds', 'Breeds');
