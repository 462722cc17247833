// One keystroke in the weight field of a screen with 40 drug rows: the time of
// the input event's handlers (weight conversion, the three passes and their
// finishers), median of the warm keystrokes 11-30.

const name = 'weight keystroke updating 40 drug rows (ms)';
const budget4x = 4;

const ROWS = 40;
const KEYSTROKES = 30;
/** Keystrokes 1-10 warm the code up. */
const WARM_UP = 10;

function drugRow(i) {
  const attrs = [
    `value="${(0.05 + i * 0.01).toFixed(2)}"`,
    `data-value="${(0.05 + i * 0.01).toFixed(2)}"`,
    `data-conc="${(0.5 + i).toFixed(2)}"`,
    'data-decimal="2"',
    'data-step="0.01"',
    'data-min="0.01"',
    'data-max="5"',
    `data-mg=".benchMg${i}"`,
    `data-ml=".benchMl${i}"`,
    i % 8 === 0 ? `data-tracheal=".benchIT${i}"` : '',
    'data-appendDose=" mg"',
    'data-appendVol=" ml"',
  ].join(' ');
  return `<li class="eachdrug commonDrug"><div class="item-content"><div class="item-inner">
<div class="item-title">Drug ${i}<div class="item-footer">0.01 - 5 mg/kg</div></div>
<div class="item-after"><span class="benchMg${i}"></span> <span class="benchMl${i}"></span>${i % 8 === 0 ? ` <span class="benchIT${i}"></span>` : ''}</div>
</div></div>
<form class="form-store-data" id="bench-dose-${i}"><div class="dose-cell">
<input type="number" class="drug" name="dose${i}" ${attrs}>
<div class="error-message" style="display:none">Above Range</div>
</div></form></li>`;
}

function screen() {
  return `<div class="page" data-name="bench-weight"><div class="page-content">
<form class="form-store-data" id="bench-weight-form">
<input type="number" id="inputPounds" name="inputPoundsBench" class="form-control patient" step="any">
<input type="number" id="inputKilograms" name="inputKilogramsBench" class="form-control patient" step="any">
<i class="icon dogicon"></i><input type="checkbox" id="fluidspecies" class="speciesDose" name="fluidspeciesBench"><i class="icon caticon"></i>
</form>
<div class="list"><ul>${Array.from({ length: ROWS }, (_, i) => drugRow(i)).join('\n')}</ul></div>
</div></div>`;
}

/** Runs in the page (so it must stand alone): opens the screen through the router, then types. */
async function measure({ content, count, warmUp }) {
  const router = document.querySelector('.view-main').f7View.router;
  const opened = new Promise((resolve) => document.addEventListener('page:init', resolve, { once: true }));
  router.routes.unshift({ path: '/bench-weight/', content });
  router.navigate('/bench-weight/');
  await opened;
  await new Promise((r) => setTimeout(r, 300));
  const field = document.querySelector('.page-current #inputKilograms');
  const times = [];
  for (let i = 0; i < count; i++) {
    // Alternate between two weights so every keystroke changes every output.
    field.value = i % 2 ? '10.2' : '20.4';
    const start = performance.now();
    field.dispatchEvent(new Event('input', { bubbles: true }));
    times.push(performance.now() - start);
  }
  const check = document.querySelector('.page-current .benchMl0')?.textContent;
  if (!check) throw new Error('the rows were not computed');
  const warm = times.slice(warmUp).sort((a, b) => a - b);
  const m = Math.floor(warm.length / 2);
  return warm.length % 2 ? warm[m] : (warm[m - 1] + warm[m]) / 2;
}

// On the bare pipe, as the screens' keystroke cases: no inspector makes the passes' console line dearer.
export default {
  name,
  budget4x,
  fair: true,
  job: {
    path: null,
    ready: String(() => document.querySelector('.view-main')?.f7View?.router),
    measure: String(measure),
    args: { content: screen(), count: KEYSTROKES, warmUp: WARM_UP },
  },
};
