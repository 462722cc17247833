// One keystroke in the fluids screen's kilograms field: the engine's passes and
// the screen's own recompute of rates, deficit and totals, inside the dispatch.
export const name = 'fluids weight keystroke, rates and rows updated (ms)';
export const budget4x = 4;

export async function run({ page, baseUrl, setRate, rate, helpers }) {
  await setRate(1);
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  await helpers.timeRoute(page, '/fluids/');
  // The screen binds its recompute 200 ms after it is initialised.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 400)));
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
    const out = document.querySelector('.page-current .main1Dog:not(input)')?.textContent;
    if (!out) throw new Error('the keystroke computed no rate');
    // The first keystrokes warm the code up, as the user's first digits do.
    const s = times.slice(3).sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)];
  });
}
