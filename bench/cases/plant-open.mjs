// Opening the plant list: a tap on its link to the page's initialisation, which
// builds the virtual list over all 987 records (second visit: page code cached).
export const name = 'plant list route change to page initialisation (ms)';

export async function run({ page, baseUrl, setRate, rate, helpers }) {
  await setRate(1);
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  await helpers.timeRoute(page, '/plant/');
  await page.waitForFunction(() => document.querySelector('.page-current .virtual-list .eachplant'), null, { timeout: 10_000 });
  await helpers.timeRoute(page, '/');
  await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
  await setRate(rate);
  const ms = await helpers.timeRoute(page, '/plant/');
  const rows = await page.evaluate(() => document.querySelectorAll('.page-current .virtual-list .eachplant').length);
  if (!rows) throw new Error('the plant list rendered no row');
  return ms;
}
