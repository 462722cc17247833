import { stubPage } from './stub';

export default stubPage('bgcurves', 'Blood Glucose Curves');
