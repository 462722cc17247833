import 'framework7/css/bundle';
import 'framework7-plugin-keypad/css';
import './styles/app.css';
import { startUp } from './shell/startup';

startUp();
