import { stubPage } from '../stub';

export default stubPage('dog-dry', 'Dog Dry Food');
