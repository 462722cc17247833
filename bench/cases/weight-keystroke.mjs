// One keystroke in the weight field of a screen with 40 drug rows: the time of
// the input event's handlers (weight conversion, the three passes and their
// finishers), median of several keystrokes.

export const name = 'weight keystroke updating 40 drug rows (ms)';
export const budget4x = 4;

const ROWS = 40;
const KEYSTROKES = 21;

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

export async function run({ page, baseUrl, setRate, rate }) {
  // Set the screen up at normal speed; only the keystrokes run slowed.
  await setRate?.(1);
  await page.goto(baseUrl);
  await page.waitForFunction(() => document.querySelector('.view-main')?.f7View?.router);
  await page.evaluate((content) => {
    const router = document.querySelector('.view-main').f7View.router;
    router.routes.unshift({ path: '/bench-weight/', content });
    router.navigate('/bench-weight/');
  }, screen());
  await page.waitForSelector('.view-main .page-current[data-name="bench-weight"]');
  await setRate?.(rate ?? 1);

  return page.evaluate((count) => {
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
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, KEYSTROKES);
}
