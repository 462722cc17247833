import '../styles/emergency.css';
import { afterInEmergency, emergencyPageHtml, initEmergency } from '../druglists/emergency';
import type { PageModule } from './types';

const emergency: PageModule = { html: emergencyPageHtml, init: initEmergency, afterIn: afterInEmergency };

export default emergency;
