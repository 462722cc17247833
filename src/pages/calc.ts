import type { PageModule } from './types';

// No navigation bar and no swipe back: the page offers no control of its own to leave it.
const page: PageModule = {
  html: () => `<div class="page no-swipeback calc-page">
  <div class="page-content">
    <form class="calc-page-form">
      <input type="text" id="demo-numpad-inline" class="calc-display" readonly aria-label="Calculator display">
    </form>
  </div>
  <div id="numpad-inline-container" class="calc-page-keypad"></div>
</div>`,
};

export default page;
