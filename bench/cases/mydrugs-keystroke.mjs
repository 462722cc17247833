// One keystroke in the mydrugs screen's kilograms field: the time its input
// event's handlers take to update every row (the passes run inside the dispatch).
export const name = 'mydrugs weight keystroke, every row updated (ms)';
export const budget4x = 4;

export async function run({ page, baseUrl, setRate, rate, helpers }) {
  await setRate(1);
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  await helpers.timeRoute(page, '/mydrugs/');
  // The screen's delayed steps (drag list and the pass after it) come 700 ms after it is shown.
  await page.waitForFunction(() => document.querySelector('.page-current #TableData')?.hasAttribute('data-order-applied'), null, { timeout: 10_000 });
  await setRate(rate);
  return page.evaluate(() => {
    const field = document.querySelector('.page-current #inputKilograms');
    const times = [];
    const weights = ['1', '12', '12.5', '3', '34', '34.2', '5', '56', '56.7', '7', '8'];
    for (const w of weights) {
      field.value = w;
      const t0 = performance.now();
      field.dispatchEvent(new InputEvent('input', { bubbles: true, data: w.slice(-1), inputType: 'insertText' }));
      times.push(performance.now() - t0);
    }
    const out = document.querySelector('.page-current .Theophylline2mg')?.textContent;
    if (!out) throw new Error('the keystroke filled no row');
    // The first keystrokes warm the code up, as the user's first digits do.
    const s = times.slice(3).sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)];
  });
}
