// One keystroke in a field of the lab-unit converter: its input and key-release
// handlers, which convert the field's row and then pass over all 384 rows.
export const name = 'lab-unit converter keystroke, all rows recomputed (ms)';
export const budget4x = 8;

export async function run({ page, baseUrl, setRate, rate, helpers }) {
  await setRate(1);
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  await helpers.timeRoute(page, '/units/');
  // The mode is applied 50 ms after the page is mounted, the key-release pass once it is shown.
  await page.waitForFunction(() => document.querySelector('.page-current input.convert')?.value === '10', null, { timeout: 10_000 });
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  await setRate(rate);
  return page.evaluate(() => {
    const fields = document.querySelectorAll('.page-current input.convert');
    if (fields.length !== 384) throw new Error(`expected 384 rows, found ${fields.length}`);
    const field = fields[200];
    const times = [];
    const values = ['1', '12', '12.5', '3', '34', '34.2', '5', '56', '56.7', '7', '8'];
    for (const v of values) {
      field.value = v;
      const key = v.slice(-1);
      const t0 = performance.now();
      field.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
      field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key }));
      times.push(performance.now() - t0);
    }
    const out = field.closest('.unit-row')?.querySelector('.unit-value')?.textContent;
    if (!out) throw new Error('the keystroke filled no result');
    const s = times.slice(3).sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)];
  });
}
