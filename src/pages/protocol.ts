import '../styles/patients.css';
import { protocolPage } from '../patients/linkpages';
import type { PageModule } from './types';

const protocol: PageModule = protocolPage;

export default protocol;
