// The screen framework with the components the app uses; the full bundle costs start-up
// time on a phone. A screen that needs another component adds it here (and its styles in
// styles/framework.css): to the start set when the home screen or the overlays over it use
// it, else to the screen components that shell/app.ts installs with the first screen past home.
// No card component: its script only serves expandable cards, which no screen has; cards are styles.
// The lite core: every route gives its page as content, so the router's page components are never used.
import Framework7, { Dom7 } from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Popover from 'framework7/components/popover';
import Actions from 'framework7/components/actions';
import Sheet from 'framework7/components/sheet';
import Toast from 'framework7/components/toast';
import Preloader from 'framework7/components/preloader';
import Sortable from 'framework7/components/sortable';
import Accordion from 'framework7/components/accordion';
import Form from 'framework7/components/form';
import Input from 'framework7/components/input';
import Checkbox from 'framework7/components/checkbox';
import Radio from 'framework7/components/radio';
import Toggle from 'framework7/components/toggle';
import Grid from 'framework7/components/grid';
import Fab from 'framework7/components/fab';
import Searchbar from 'framework7/components/searchbar';
import Notification from 'framework7/components/notification';
import Autocomplete from 'framework7/components/autocomplete';

Framework7.use([
  Dialog,
  Popup,
  Popover,
  Actions,
  Sheet,
  Toast,
  Preloader,
  Sortable,
  Accordion,
  Form,
  Input,
  Checkbox,
  Radio,
  Toggle,
  Grid,
  Fab,
  Searchbar,
  Notification,
  Autocomplete,
]);

type Dom7Array = ReturnType<typeof Dom7>;

// Every tap asks the framework's closest() once per component selector, and its own walk wraps and matches
// each ancestor in turn. For one element and a selector text the browser's own closest() gives the same element.
const walkClosest = Dom7.fn.closest as (this: Dom7Array, selector?: string) => Dom7Array;
Dom7.fn.closest = function closest(this: Dom7Array, selector?: string): Dom7Array {
  const el = this[0];
  if (this.length !== 1 || typeof selector !== 'string' || !(el instanceof Element)) return walkClosest.call(this, selector);
  const found = el.closest(selector);
  if (found === el) return this;
  return Dom7(found ? [found] : []);
};

export default Framework7;
