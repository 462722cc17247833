import './styles/framework.css';
import 'framework7-plugin-keypad/css';
import './styles/app.css';
import { buildStartPage } from './shell/home';
import { startUp } from './app/startup';

// The home screen and the start page's overlays exist before the app starts.
buildStartPage();
startUp();
