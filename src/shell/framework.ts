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
// each ancestor in turn, looking up the window and document for each. For one element and a selector text the
// browser's own closest() and matches() give the same answers.
type Matcher = (this: Dom7Array, selector?: unknown) => unknown;
const wrapped = Dom7.fn as Record<'closest' | 'parents' | 'is', Matcher>;
const own = { closest: wrapped.closest, parents: wrapped.parents, is: wrapped.is };
const single = (list: Dom7Array, selector: unknown): list is Dom7Array & [Element] => list.length === 1 && typeof selector === 'string' && list[0] instanceof Element;

wrapped.closest = function closest(this: Dom7Array, selector?: unknown) {
  if (!single(this, selector)) return own.closest.call(this, selector);
  const found = this[0].closest(selector as string);
  if (found === this[0]) return this;
  return Dom7(found ? [found] : []);
};

/** Every ancestor the selector matches, nearest first (the document itself matches none). */
wrapped.parents = function parents(this: Dom7Array, selector?: unknown) {
  if (!selector || !single(this, selector)) return own.parents.call(this, selector);
  const found: Element[] = [];
  for (let el = this[0].parentElement; el; el = el.parentElement) if (el.matches(selector as string)) found.push(el);
  return Dom7(found);
};

wrapped.is = function is(this: Dom7Array, selector?: unknown) {
  const el = this[0];
  if (typeof selector === 'string' && el instanceof Element) return el.matches(selector);
  return own.is.call(this, selector);
};

export { Dom7 };
export default Framework7;
