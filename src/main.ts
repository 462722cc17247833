import './styles/framework.css';
import 'framework7-plugin-keypad/css';
import './styles/app.css';
import './styles/home.css';
import { afterFirstFrame, paintHome } from './shell/firstpaint';

// The home screen paints first; the framework and the rest of the app, fetched meanwhile, start after it.
const held = paintHome();
afterFirstFrame(() => {
  void import('./app/start').then(({ start }) => {
    held.handOver();
    try {
      start();
    } finally {
      // Whatever happened above, taps must reach the app again.
      held.release();
    }
  });
});
