// A weight (or other field) keystroke on a real screen, reached through the app's
// navigation: the time its input handlers take, and the time with the style and
// layout it causes (forced right after the handlers, as the next frame would);
// the handlers of the key release that follows; and the first keystroke after
// the field takes the focus (cold: nothing typed on the screen yet). The console
// lines written within the handlers are timed apart as well, and stay counted.
// A screen's bench case is one call:
//
//   export default keystrokeCase({
//     screen: 'emergency', path: '/emergency/',
//     ready: () => document.querySelector('.page-current #checkerE')?.hasAttribute('data-order-applied'),
//     output: '.page-current .Atropine2ml',
//   });

const VALUES = ['1', '12', '12.5', '3', '34', '34.2', '5', '56', '56.7', '7', '8'];
/** The first keystrokes warm the code up, as the user's first digits do. */
const WARM_UP = 3;

/**
 * @param {object} spec
 * @param {string} spec.screen   name in the table
 * @param {string} spec.path     route to open from the home screen
 * @param {() => unknown} spec.ready  runs in the page; truthy once the screen's delayed steps have run
 * @param {string} spec.output   selector of an output the keystroke must fill
 * @param {string} [spec.field]  selector of the field typed into (the screen's kilograms field)
 * @param {number} [spec.fieldIndex]  which of the fields it matches (the first)
 * @param {string[]} [spec.events]  events one keystroke fires (input; add keyup where the screen listens to it)
 * @param {number} [spec.budget4x]  handlers budget at 4x
 * @param {number} [spec.layoutBudget4x]  budget with layout at 4x
 * @param {string} [spec.what]  what the keystroke updates, for the table
 * @param {boolean} [spec.logs]  whether the screen's handlers write console lines (they do where a pass runs)
 */
export function keystrokeCase(spec) {
  const what = spec.what ?? 'every row updated';
  const events = spec.events ?? ['input'];
  // Where the case's events leave out the key release, it is measured on its own row.
  const release = !events.includes('keyup');
  return {
    name: `${spec.screen} keystroke, ${what}`,
    rows: [
      { key: 'handlers', name: `${spec.screen} keystroke, ${what}: handlers (ms)`, budget4x: spec.budget4x ?? 4 },
      { key: 'layout', name: `${spec.screen} keystroke, ${what}: with style and layout (ms)`, budget4x: spec.layoutBudget4x },
      ...(spec.logs === false ? [] : [{ key: 'console', name: `${spec.screen} keystroke: of which console lines, with the test browser's inspector attached (ms)` }]),
      ...(release ? [{ key: 'release', name: `${spec.screen} key release after the keystroke: handlers (ms)` }] : []),
      { key: 'cold', name: `${spec.screen} first keystroke after the field takes the focus: handlers (ms)` },
    ],
    async run({ page, baseUrl, setRate, rate, helpers }) {
      await setRate(1);
      await page.goto(baseUrl);
      await helpers.waitForInits(page, 1);
      await helpers.timeRoute(page, spec.path);
      await page.waitForFunction(spec.ready, null, { timeout: 10_000 });
      // Whatever the screen schedules after its ready mark has run too.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      await setRate(rate);
      return page.evaluate(
        ({ field: fieldSelector, fieldIndex, events, release, output, values, warmUp }) => {
          const field = document.querySelectorAll(fieldSelector)[fieldIndex];
          if (!field) throw new Error(`no field ${fieldSelector}`);
          const handlers = [];
          const layout = [];
          const releases = [];
          // A pass writes a console line. Playwright always attaches an inspector, which captures the stack of
          // each line, at a cost that grows with the size of the scripts on it; a phone has none. Timed apart, still counted.
          const consoleLog = console.log;
          let logged = 0;
          console.log = function (...args) {
            const t = performance.now();
            try {
              return consoleLog.apply(this, args);
            } finally {
              logged += performance.now() - t;
            }
          };
          const logs = [];
          // As a tap does: the framework's focus handling runs before the first digit.
          field.focus();
          void document.body.offsetHeight;
          for (const v of values) {
            field.value = v;
            const key = v.slice(-1);
            logged = 0;
            const t0 = performance.now();
            for (const type of events) {
              const e = type === 'input' ? new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }) : new KeyboardEvent(type, { bubbles: true, key });
              field.dispatchEvent(e);
            }
            const t1 = performance.now();
            logs.push(logged);
            // Style and layout of everything the handlers wrote.
            void document.body.offsetHeight;
            const t2 = performance.now();
            handlers.push(t1 - t0);
            layout.push(t2 - t0);
            if (release) {
              const t3 = performance.now();
              field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key }));
              releases.push(performance.now() - t3);
              void document.body.offsetHeight;
            }
          }
          console.log = consoleLog;
          if (!document.querySelector(output)?.textContent) throw new Error('the keystroke filled no output');
          const med = (xs) => {
            const s = xs.slice(warmUp).sort((a, b) => a - b);
            return s[Math.floor(s.length / 2)];
          };
          return { handlers: med(handlers), layout: med(layout), console: med(logs), release: release ? med(releases) : null, cold: handlers[0] };
        },
        { field: spec.field ?? '.page-current #inputKilograms', fieldIndex: spec.fieldIndex ?? 0, events, release, output: spec.output, values: VALUES, warmUp: WARM_UP },
      );
    },
  };
}
