// One insert into the app's database, from the main thread's request to its
// success callback (after COMMIT is on disk), once the file is open. Measured in a
// profile on disk, as the phone's app storage is: a fresh in-memory browser context
// keeps its origin-private files in memory, where synchronous writes are far slower.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, QUIET_FLAGS } from '../../scripts/chromium.mjs';

export const name = 'database insert round trip (ms)';
export const budget4x = 5;


export async function run({ baseUrl, rate, helpers }) {
  const profile = mkdtempSync(path.join(tmpdir(), 'pellacor-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    args: QUIET_FLAGS,
  });
  try {
    await helpers.prepare(context);
    await context.addInitScript(() => {
      window.__pellacorPlatform = { ...(window.__pellacorPlatform ?? {}), inspectDatabase: (open) => (window.__openDb = open) };
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(baseUrl);
    await helpers.waitForInits(page, 1);
    return await page.evaluate(async () => {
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
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
