import '../styles/emergency.css';
import { afterInEmergency, emergencyPageHtml, initEmergency } from '../druglists/emergency';
import { patientButtonHtml, patientPanel } from '../patients/markup';
import type { PageModule } from './types';

const emergency: PageModule = {
  html: () =>
    emergencyPageHtml({
      button: patientButtonHtml('showInfo-click', 'EX', 'showInfo'),
      panel: patientPanel({ toggle: 'showInfo-click', panelId: 'panel1', button: 'none' }),
    }),
  init: initEmergency,
  afterIn: afterInEmergency,
};

export default emergency;
