// A weight (or other field) keystroke on a real screen, reached through the app's navigation, timed on the fair
// instrument (bench/pipe.mjs: no inspector on the page, so the console line a pass writes costs what it costs on
// a phone, and stays inside the handler time). Thirty keystrokes a load: the first after the field takes the focus
// (cold), keystrokes 1-10 (the code still warming up) and keystrokes 11-30 (warm, the budgeted figures), each
// for its input handlers, and with the style and layout they cause (forced right after the handlers, as the next
// frame would); and the handlers of each key release. Ten more warm keystrokes each wait for the frames that
// draw them: rows the browser skips until a frame finds them on screen (`content-visibility: auto`) are styled,
// laid out and painted there, not in the forced layout. A screen's bench case is one call:
//
//   export default keystrokeCase({
//     screen: 'emergency', path: '/emergency/',
//     ready: () => document.querySelector('.page-current #checkerE')?.hasAttribute('data-order-applied'),
//     output: '.page-current .Atropine2ml',
//   });

// Ten weights typed digit by digit, so every keystroke changes every output.
const WEIGHTS = ['12.5', '34.2', '56.7', '78.1', '23.4', '45.6', '67.8', '89.2', '19.1', '28.3'];
const VALUES = WEIGHTS.flatMap((w) => [w.slice(0, 1), w.slice(0, 2), w]);
/** Keystrokes 1-10 warm the code up, as the user's first digits do; 11-30 are judged. */
const WARM_UP = 10;
/** Warm keystrokes timed with the frames that draw them. */
const FRAMED = 10;

/** Runs in the page (so it must stand alone): types the values and returns the figures. */
async function measure({ field: fieldSelector, fieldIndex, events, release, output, values, warmUp, framedCount }) {
  const field = document.querySelectorAll(fieldSelector)[fieldIndex];
  if (!field) throw new Error(`no field ${fieldSelector}`);
  const handlers = [];
  const layout = [];
  const releases = [];
  // As a tap does: the framework's focus handling runs before the first digit.
  field.focus();
  void document.body.offsetHeight;
  const type = (v) => {
    const key = v.slice(-1);
    for (const kind of events) {
      const e = kind === 'input' ? new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }) : new KeyboardEvent(kind, { bubbles: true, key });
      field.dispatchEvent(e);
    }
    return key;
  };
  for (const v of values) {
    field.value = v;
    const t0 = performance.now();
    const key = type(v);
    const t1 = performance.now();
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
  // A frame's work: from its animation callbacks to the first task after it, at the highest priority a page
  // can ask for (an ordinary task may wait behind the browser's own). Not the wait for the frame to begin.
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const t = performance.now();
        scheduler.postTask(() => resolve(performance.now() - t), { priority: 'user-blocking' });
      }),
    );
  await frame();
  const framed = [];
  for (const v of values.slice(warmUp, warmUp + framedCount)) {
    field.value = v;
    // Asked before the keystroke, so the frame's figure also holds the animation callbacks the keystroke asks for.
    const drawn = frame();
    const t0 = performance.now();
    const key = type(v);
    if (release) field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key }));
    const handled = performance.now() - t0;
    // Rows found on screen by the first frame are drawn in the next one.
    framed.push(handled + (await drawn) + (await frame()));
  }
  if (!document.querySelector(output)?.textContent) throw new Error('the keystroke filled no output');
  const med = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = Math.floor(s.length / 2);
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };
  const warm = (xs) => med(xs.slice(warmUp));
  const early = (xs) => med(xs.slice(0, warmUp));
  return {
    handlers: warm(handlers),
    layout: warm(layout),
    earlyHandlers: early(handlers),
    earlyLayout: early(layout),
    release: release ? warm(releases) : null,
    framed: med(framed),
    cold: handlers[0],
    coldLayout: layout[0],
  };
}

/**
 * @param {object} spec
 * @param {string} spec.screen   name in the table
 * @param {string} spec.path     route to open from the home screen
 * @param {() => unknown} spec.ready  runs in the page (so it must stand alone); truthy once the screen's delayed steps have run
 * @param {string} spec.output   selector of an output the keystroke must fill
 * @param {string} [spec.field]  selector of the field typed into (the screen's kilograms field)
 * @param {number} [spec.fieldIndex]  which of the fields it matches (the first)
 * @param {string[]} [spec.events]  events one keystroke fires (input; add keyup where the screen listens to it)
 * @param {number | null} [spec.budget4x]  warm handlers budget at 4x (4 ms; null for none)
 * @param {number} [spec.layoutBudget4x]  warm budget with layout at 4x
 * @param {string} [spec.what]  what the keystroke updates, for the table
 * @param {string[]} [spec.values]  what the field holds after each keystroke (thirty weights by default)
 */
export function keystrokeCase(spec) {
  const what = spec.what ?? 'every row updated';
  const events = spec.events ?? ['input'];
  // Where the case's events leave out the key release, it is measured on its own row.
  const release = !events.includes('keyup');
  const label = `${spec.screen} keystroke, ${what}`;
  return {
    name: label,
    fair: true,
    rows: [
      { key: 'handlers', name: `${label}: handlers, warm (ms)`, budget4x: spec.budget4x === undefined ? 4 : (spec.budget4x ?? undefined) },
      { key: 'layout', name: `${label}: with style and layout, warm (ms)`, budget4x: spec.layoutBudget4x ?? 16 },
      { key: 'earlyHandlers', name: `${label}: handlers, keystrokes 1-10 (ms)` },
      { key: 'earlyLayout', name: `${label}: with style and layout, keystrokes 1-10 (ms)` },
      { key: 'framed', name: `${label}: handlers${release ? ', key release' : ''} and the two frames that draw them, warm (ms)` },
      ...(release ? [{ key: 'release', name: `${spec.screen} key release after the keystroke: handlers, warm (ms)` }] : []),
      { key: 'cold', name: `${spec.screen} first keystroke after the field takes the focus: handlers (ms)` },
      { key: 'coldLayout', name: `${spec.screen} first keystroke after the field takes the focus: with style and layout (ms)`, budget4x: 16 },
    ],
    job: {
      path: spec.path,
      ready: String(spec.ready),
      measure: String(measure),
      args: { field: spec.field ?? '.page-current #inputKilograms', fieldIndex: spec.fieldIndex ?? 0, events, release, output: spec.output, values: spec.values ?? VALUES, warmUp: WARM_UP, framedCount: FRAMED },
    },
  };
}
