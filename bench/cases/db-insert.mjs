// One insert into the app's database, from the main thread's request to its
// success callback (after COMMIT is on disk), once the file is open.

export const name = 'database insert round trip (ms)';
export const budget4x = 5;

export async function run({ page, baseUrl, context, helpers }) {
  await context.addInitScript(() => {
    window.__pellacorPlatform = { ...(window.__pellacorPlatform ?? {}), inspectDatabase: (open) => (window.__openDb = open) };
  });
  await page.goto(baseUrl);
  await helpers.waitForInits(page, 1);
  return page.evaluate(async () => {
    const db = window.__openDb({ name: 'pellacor.db' });
    // As a save does it: a statement callback, then the transaction's success.
    const insert = () =>
      new Promise((resolve, reject) =>
        db.transaction(
          (tx) => tx.executeSql('INSERT INTO vetNotes (linktitle, linkurl) VALUES (?, ?)', ['bench', 'https://example.org/'], () => {}),
          reject,
          resolve,
        ),
      );
    await insert();
    const times = [];
    for (let i = 0; i < 15; i += 1) {
      const t0 = performance.now();
      await insert();
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return times[7];
  });
}
