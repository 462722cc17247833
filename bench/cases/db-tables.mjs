// First start on a new profile: from the home page's initialisation to a query,
// queued right behind that pass, finding all seven tables.

export const name = 'first page initialisation to the seven tables (ms)';

export async function run({ page, baseUrl, context, helpers }) {
  await context.addInitScript(() => {
    window.__pellacorPlatform = { ...(window.__pellacorPlatform ?? {}), inspectDatabase: (open) => (window.__openDb = open) };
    document.addEventListener(
      'page:init',
      () => {
        const t0 = performance.now();
        // The DOM event comes before the app's page-init handlers: queue behind the whole pass.
        queueMicrotask(() =>
          window.__openDb({ name: 'pellacor.db' }).transaction((tx) =>
            tx.executeSql(
              "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name IN ('vetDrugs', 'vetEDrugs', 'vetADrugs', 'vetABDrugs', 'vetNotes', 'vetTests', 'patientList')",
              [],
              (_tx, r) => (window.__tablesAt = { n: r.rows.item(0).n, ms: performance.now() - t0 }),
            ),
          ),
        );
      },
      { once: true },
    );
  });
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  await page.waitForFunction(() => window.__tablesAt, null, { timeout: 60_000 });
  const { n, ms } = await page.evaluate(() => window.__tablesAt);
  if (n !== 7) throw new Error(`only ${n} of the seven tables exist`);
  return ms;
}
