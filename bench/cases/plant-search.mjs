// One keystroke in the plant list's search field: the input handlers, which search
// all 987 names and re-render the virtual list with the matches.
export const name = 'plant list search keystroke, list filtered (ms)';

export async function run({ page, baseUrl, setRate, rate, helpers }) {
  await setRate(1);
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  await helpers.timeRoute(page, '/plant/');
  // The searchbar is attached 500 ms after the page's initialisation.
  await page.waitForFunction(() => document.querySelector('.page-current form.searchbar')?.f7Searchbar, null, { timeout: 10_000 });
  await setRate(rate);
  return page.evaluate(() => {
    const input = document.querySelector('.page-current form.searchbar input');
    const times = [];
    const queries = ['l', 'li', 'lil', 'lily', 'lily ', 'lily', 'p', 'pa', 'pal', 'palm', 't', 'ta'];
    for (const q of queries) {
      input.value = q;
      const t0 = performance.now();
      input.dispatchEvent(new InputEvent('input', { bubbles: true, data: q.slice(-1), inputType: 'insertText' }));
      times.push(performance.now() - t0);
    }
    if (!document.querySelector('.page-current .virtual-list .eachplant')) throw new Error('the search left no row');
    const s = times.slice(2).sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)];
  });
}
