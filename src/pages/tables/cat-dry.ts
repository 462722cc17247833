import { stubPage } from '../stub';

export default stubPage('cat-dry', 'Cat Dry Food');
