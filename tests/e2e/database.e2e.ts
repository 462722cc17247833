import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, chromiumPath, launch, openApp, PHONE, waitForPageInit } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Hands the test the app's database opener through the platform's test seam. */
const exposeDatabase = () => {
  type Open = (o: { name: string }) => unknown;
  const w = window as unknown as { __pellacorPlatform?: Record<string, unknown>; __openDb?: Open };
  w.__pellacorPlatform = { ...(w.__pellacorPlatform ?? {}), inspectDatabase: (open: Open) => (w.__openDb = open) };
};

type Row = Record<string, unknown>;

/** Runs one statement in its own transaction of the app's database; resolves once committed. */
function sql(page: Page, statement: string, params: unknown[] = []): Promise<Row[]> {
  return page.evaluate(
    ([s, p]) =>
      new Promise<Row[]>((resolve, reject) => {
        interface Tx {
          executeSql(sql: string, params: unknown[], ok: (t: Tx, r: { rows: { length: number; item(i: number): Row } }) => void): void;
        }
        type Db = { transaction(fn: (tx: Tx) => void, err: (e: unknown) => void, ok: () => void): void };
        const open = (window as unknown as { __openDb: (o: { name: string }) => Db }).__openDb;
        let out: Row[] = [];
        open({ name: 'pellacor.db' }).transaction(
          (tx) =>
            tx.executeSql(s, p, (_t, r) => {
              out = Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
            }),
          (e) => reject(new Error(JSON.stringify(e))),
          () => resolve(out),
        );
      }),
    [statement, params] as const,
  );
}

const tableNames = async (page: Page) =>
  (await sql(page, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map((r) => r.name);

const SEVEN = ['patientList', 'vetABDrugs', 'vetADrugs', 'vetDrugs', 'vetEDrugs', 'vetNotes', 'vetTests'];

const dialogText = (page: Page) => page.locator('.dialog.modal-in .dialog-text');

describe('the database file', () => {
  it('holds the seven empty tables after the first start, and the user is told nothing', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    const columns = await sql(page, 'SELECT name FROM pragma_table_info(?)', ['vetDrugs']);
    expect(columns.map((c) => c.name)).toEqual([
      'Id', 'title', 'desc', 'notes', 'drugradio', 'conc', 'conc1', 'conc2', 'conc3', 'dose', 'minimum', 'maximum', 'drugconc', 'druglabel',
    ]);
    const counts = await Promise.all(SEVEN.map((t) => sql(page, `SELECT count(*) AS n FROM ${t}`)));
    expect(counts.map(([r]) => r.n)).toEqual(SEVEN.map(() => 0));
    await expect.poll(() => page.locator('.dialog').count()).toBe(0);
    await context.close();
  });

  it('reads back a row written before a reload of the page', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    await sql(page, 'INSERT INTO vetDrugs (title, conc, dose, drugconc, druglabel) VALUES (?, ?, ?, ?, ?)', ['Cefazolin', 100, 22, 'mg/ml', 'ml']);
    await page.reload();
    await waitForPageInit(page);
    // Concentration 100 and dose 22 come back as the numbers stored.
    expect(await sql(page, 'SELECT title, conc, dose FROM vetDrugs')).toEqual([{ title: 'Cefazolin', conc: 100, dose: 22 }]);
    await context.close();
  });
});

describe('across a browser restart', () => {
  let profile: string;
  beforeAll(() => {
    profile = mkdtempSync(path.join(tmpdir(), 'pellacor-db-'));
  });
  afterAll(() => rmSync(profile, { recursive: true, force: true }));

  const start = async (): Promise<{ context: BrowserContext; page: Page }> => {
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, viewport: PHONE });
    const { page } = await openApp(browser, { context, init: exposeDatabase });
    return { context, page };
  };

  it('keeps a committed row in the same profile', async () => {
    const first = await start();
    await expect.poll(() => tableNames(first.page)).toEqual(SEVEN);
    await sql(first.page, 'INSERT INTO patientList (name, species, druglist) VALUES (?, ?, ?)', ['Rex', 'Canine', '[]']);
    await first.context.close();

    const second = await start();
    expect(await sql(second.page, 'SELECT Id, name, species, druglist FROM patientList')).toEqual([
      { Id: 1, name: 'Rex', species: 'Canine', druglist: '[]' },
    ]);
    await second.context.close();
  });
});

describe('a second tab of the app', () => {
  it('shows one clear message, initialises its page, and leaves the first tab working', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);

    const second = await context.newPage();
    await second.goto(baseUrl());
    await waitForPageInit(second);
    expect(await second.locator('.view-main .page-current').getAttribute('data-name')).toBe('home');
    await expect.poll(() => dialogText(second).textContent(), { timeout: 10_000 }).toContain('open in another tab or window');
    // A later opening tries the file again and fails the same way, without a second message.
    await expect(sql(second, 'SELECT 1')).rejects.toThrow(/DatabaseBusy/);
    expect(await second.locator('.dialog').count()).toBe(1);

    await sql(page, 'INSERT INTO vetNotes (linktitle) VALUES (?)', ['still saving']);
    expect(await sql(page, 'SELECT linktitle FROM vetNotes')).toEqual([{ linktitle: 'still saving' }]);
    await context.close();
  });
});
