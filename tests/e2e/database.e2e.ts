/*
 * Drives the app in a real browser and checks two areas: how its SQLite database stores rows, and
 * what its page initialisation binds to the screens. The database tests pass an init script to
 * openApp and then run SQL inside the page through the sql helper, first waiting for the tables
 * where the app has just created them. Durability is proved by tearing something down, either the
 * page with a reload or the browser with a restart, and reading the rows again. The binding tests
 * open a second screen over the first, because that runs the initialisation again while the first
 * screen is still in the document. Tests share one browser process, and each closes the context it
 * opened.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, baseUrl, chromiumPath, currentPage, fixtureScript, follow, go, launch, openApp, openTile, PHONE, waitForPageInit } from './harness';
import { exposeDatabase, sql } from './models/db';
import { PatientPanel } from './models/patients';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when launch fails: browser is then still undefined, and a plain call
// would add a second error on top of the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * Sorting in the query makes the result comparable with a fixed list, whatever order the tables
 * were created in.
 */
const tableNames = async (page: Page) =>
  (await sql(page, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map((r) => r.name);

/**
 * Kept in the order SQLite's default byte-wise sort returns, where capitals come before small
 * letters: vetABDrugs precedes vetADrugs because B < D, and both precede vetDrugs because A < D. A
 * new table must be inserted at its sorted place, since the list is compared as a whole.
 */
const SEVEN = ['patientList', 'vetABDrugs', 'vetADrugs', 'vetDrugs', 'vetEDrugs', 'vetNotes', 'vetTests'];

/**
 * The modal-in class narrows the match to a dialog that is being shown, so one without that class
 * is not read.
 */
const dialogText = (page: Page) => page.locator('.dialog.modal-in .dialog-text');

describe('the database file', () => {
  it('holds the seven empty tables after the first start, and the user is told nothing', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    // Table creation runs on its own after the page opens, so the list is polled until it matches
    // instead of being read once.
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    const columns = await sql(page, 'SELECT name FROM pragma_table_info(?)', ['vetDrugs']);
    expect(columns.map((c) => c.name)).toEqual([
      'Id', 'title', 'desc', 'notes', 'drugradio', 'conc', 'conc1', 'conc2', 'conc3', 'dose', 'minimum', 'maximum', 'drugconc', 'druglabel',
    ]);
    // A table name cannot be a bound parameter, so it is placed in the text. That is acceptable
    // here only because the names come from the constant list above.
    const counts = await Promise.all(SEVEN.map((t) => sql(page, `SELECT count(*) AS n FROM ${t}`)));
    // Each count query gives exactly one row, which the destructuring picks out, so the expected
    // value is seven zeros.
    expect(counts.map(([r]) => r.n)).toEqual(SEVEN.map(() => 0));
    await expect.poll(() => page.locator('.dialog').count()).toBe(0);
    await context.close();
  });

  it('is served by the one database worker: opening it starts no helper workers of the engine', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    // Waiting for a query to be answered ensures that the engine is running before the workers are
    // listed. The comparison then cuts the build hash from the file name, so
    // /assets/worker-Ab12.js counts as /assets/worker.js, and an additional worker would make the
    // list longer and fail.
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    // Helpers would have been started and waited for before the first answer.
    expect(page.workers().map((w) => new URL(w.url()).pathname.replace(/-[\w-]+\.js$/, '.js'))).toEqual(['/assets/worker.js']);
    await context.close();
  });

  it('reads back a row written before a reload of the page', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    await sql(page, 'INSERT INTO vetDrugs (title, conc, dose, drugconc, druglabel) VALUES (?, ?, ?, ?, ?)', ['Cefazolin', 100, 22, 'mg/ml', 'ml']);
    // The reload discards the page's memory and its worker, so the row can only come back from
    // storage.
    await page.reload();
    await waitForPageInit(page);
    // Concentration 100 and dose 22 come back as the numbers stored.
    expect(await sql(page, 'SELECT title, conc, dose FROM vetDrugs')).toEqual([{ title: 'Cefazolin', conc: 100, dose: 22 }]);
    await context.close();
  });

  it('runs each transaction after the task that asked for it, microtasks and all, in the order asked on any handle', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    const seen = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // The function given to evaluate is sent to the browser as source text and cannot reach
          // names of the test module. Types are erased beforehand, so they may be declared inside
          // it.
          interface Tx {
            executeSql(sql: string, params: unknown[], ok?: (t: Tx, r: { insertId: number | undefined }) => void): void;
          }
          type Db = { transaction(fn: (tx: Tx) => void, err: (e: unknown) => void, ok: () => void): void };
          const open = (window as unknown as { __openDb: (o: { name: string }) => Db }).__openDb;
          const log: string[] = [];
          // A long chain of microtasks: a transaction started inside the asking task would run before its end.
          let drained = false;
          // Each step queues the next as a microtask, and the step that receives 0 sets the flag.
          // Microtasks run to the end before the next task starts, so drained turns true only when
          // the whole chain has run within the asking task.
          const chain = (n: number): void => void (n ? Promise.resolve(n - 1).then(chain) : (drained = true));
          const where = () => (drained ? 'after' : 'inside');
          // Two handles on the same file show that the order holds across handles and not just
          // within one.
          const [a, b] = [open({ name: 'pellacor.db' }), open({ name: 'pellacor.db' })];
          a.transaction(
            (tx) => {
              log.push(`a ${where()}`);
              // The statement's callback queues another statement on the same transaction, so the
              // transaction is not finished when the insert is. It must stay open for the DELETE
              // before its success callback may run.
              tx.executeSql("INSERT INTO vetNotes (linktitle, linkurl) VALUES ('order', 'a')", [], (t) => {
                log.push('a insert');
                t.executeSql("DELETE FROM vetNotes WHERE linktitle = 'order'", []);
              });
            },
            reject,
            () => log.push('a done'),
          );
          // Requested while the first transaction has not yet begun. It has to wait for the first
          // one's success callback even though it comes through the other handle.
          b.transaction(
            (tx) => {
              log.push(`b ${where()}`);
              tx.executeSql("SELECT count(*) AS n FROM vetNotes WHERE linktitle = 'order'", [], () => log.push('b select'));
            },
            reject,
            () => resolve([...log, 'b done']),
          );
          // Started last but still in the same task, so a transaction launched from a microtask
          // would find the flag unset and log "inside".
          chain(200);
        }),
    );
    // Both "after" entries show that neither transaction began within the asking task, and "a
    // done" before "b after" shows that the two did not interleave.
    expect(seen).toEqual(['a after', 'a insert', 'a done', 'b after', 'b select', 'b done']);
    await context.close();
  });

  it('reports a failed insert as failed and keeps nothing of its transaction; the rows committed beside it come back after a reload', async () => {
    const { page, context } = await openApp(browser, { init: exposeDatabase });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    // Ids are given explicitly so that a clash can be produced at will: using 1 a second time
    // breaks the key.
    const insert = 'INSERT INTO vetNotes (Id, linktitle, linkurl) VALUES (?, ?, ?)';
    await sql(page, insert, [1, 'Kept', 'https://example.org/1']);
    // As a save does it: the insert's callback queues the next statement, which fails.
    const outcome = await page.evaluate(
      (s) =>
        new Promise((resolve) => {
          interface Tx {
            executeSql(sql: string, params: unknown[], ok?: (t: Tx) => void): void;
          }
          type Db = { transaction(fn: (tx: Tx) => void, err: (e: unknown) => void, ok: () => void): void };
          const open = (window as unknown as { __openDb: (o: { name: string }) => Db }).__openDb;
          // Id 2 goes in without trouble, then its callback inserts Id 1 again and fails. Both
          // endings resolve the promise, one with the error and one with the word "success", so a
          // wrongly reported success shows up as a failed comparison and not as a timeout.
          open({ name: 'pellacor.db' }).transaction(
            (tx) => tx.executeSql(s, [2, 'Lost', 'https://example.org/2'], (t2) => t2.executeSql(s, [1, 'Twice', 'https://example.org/1'])),
            resolve,
            () => resolve('success'),
          );
        }),
      insert,
    );
    expect(outcome).toMatchObject({ code: 6, message: expect.stringMatching(/constraint/i) });
    // Id 1 is still taken after the failure, so the row committed earlier was not rolled back with
    // the later transaction. The database also goes on answering after an error.
    await expect(sql(page, insert, [1, 'Again', 'https://example.org/1'])).rejects.toThrow(/constraint/i);
    await sql(page, insert, [3, 'Kept too', 'https://example.org/3']);
    await page.reload();
    await waitForPageInit(page);
    // Id 2 is absent although its own insert succeeded, because the transaction it belonged to
    // failed as a whole. Ids 1 and 3 were committed separately and remain.
    expect(await sql(page, 'SELECT Id, linktitle FROM vetNotes ORDER BY Id')).toEqual([
      { Id: 1, linktitle: 'Kept' },
      { Id: 3, linktitle: 'Kept too' },
    ]);
    await context.close();
  });
});

describe('the fallback where the file system offers no synchronous access', () => {
  // Runs in the page, so everything it uses is inside its body. It selects the engine and stores
  // the open function under the same window name that the other tests use.
  const onSqlJs = () => {
    type Open = (o: { name: string }) => unknown;
    const w = window as unknown as { __pellacorPlatform?: Record<string, unknown>; __openDb?: Open };
    w.__pellacorPlatform = { databaseEngine: 'sql.js', inspectDatabase: (open: Open) => (w.__openDb = open) };
  };
  /** Size of the file copy kept in IndexedDB, or -1 when there is none. */
  const storedCopy = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Opening without a version creates an empty database when none exists, so a missing
          // copy does not arrive as an error. The check for the object store below turns that case
          // into -1.
          const req = indexedDB.open('pellacor-files');
          req.onsuccess = () => {
            const db = req.result;
            if (!db.objectStoreNames.contains('files')) return resolve(-1);
            const get = db.transaction('files').objectStore('files').get('pellacor.db');
            // IndexedDB reports a missing key as success with an undefined result, so the type is
            // tested before the length is read.
            get.onsuccess = () => resolve(get.result instanceof Uint8Array ? get.result.length : -1);
            get.onerror = () => resolve(-1);
          };
          req.onerror = () => resolve(-1);
        }),
    );

  it('creates the tables and keeps a committed row across a reload in its stored copy', async () => {
    const { page, context } = await openApp(browser, { init: onSqlJs });
    await expect.poll(() => tableNames(page)).toEqual(SEVEN);
    await sql(page, 'INSERT INTO vetTests (testtitle, protocol) VALUES (?, ?)', ['Sedation', '<b>check airway</b>']);
    // Read once without polling: the copy must already be in IndexedDB when the insert resolves.
    // Both -1 for no copy and 0 for an empty one fail here, while the reload below shows that the
    // row itself is in it.
    expect(await storedCopy(page)).toBeGreaterThan(0);
    await page.reload();
    await waitForPageInit(page);
    expect(await sql(page, 'SELECT Id, testtitle, protocol FROM vetTests')).toEqual([
      { Id: 1, testtitle: 'Sedation', protocol: '<b>check airway</b>' },
    ]);
    await context.close();
  });
});

describe('across a browser restart', () => {
  // One directory serves both launches in this group; it is the only thing that passes from the
  // first browser to the second.
  let profile: string;
  beforeAll(() => {
    profile = mkdtempSync(path.join(tmpdir(), 'pellacor-db-'));
  });
  // With force set, a directory that is already gone is not an error.
  afterAll(() => rmSync(profile, { recursive: true, force: true }));

  const start = async (): Promise<{ context: BrowserContext; page: Page }> => {
    // An ordinary context loses its storage when it closes, so this one is launched on a profile
    // directory. It is a browser process of its own, separate from the shared one, and closing the
    // context ends that process.
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, viewport: PHONE, serviceWorkers: 'block' });
    const { page } = await openApp(browser, { context, init: exposeDatabase });
    return { context, page };
  };

  it('keeps a committed row in the same profile', async () => {
    const first = await start();
    await expect.poll(() => tableNames(first.page)).toEqual(SEVEN);
    await sql(first.page, 'INSERT INTO patientList (name, species, druglist) VALUES (?, ?, ?)', ['Rex', 'Canine', '[]']);
    // Chromium locks a profile while it is in use, so the first browser has to be closed before
    // the second starts on the same directory. Closing it is also what makes this a restart.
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

    // A page of the same context shares the origin's storage with the first tab, so both compete
    // for one database file. A new context would have its own file and no conflict.
    const second = await context.newPage();
    await second.goto(baseUrl());
    await waitForPageInit(second);
    expect(await second.locator('.view-main .page-current').getAttribute('data-name')).toBe('home');
    await expect.poll(() => dialogText(second).textContent(), { timeout: 10_000 }).toContain('open in another tab or window');
    // A later opening tries the file again and fails the same way, without a second message.
    await expect(sql(second, 'SELECT 1')).rejects.toThrow(/DatabaseBusy/);
    // Counts dialogs in any state, so a second message waiting behind the first would be found
    // too.
    expect(await second.locator('.dialog').count()).toBe(1);

    // The first tab writes and reads after the second has tried the file twice, which shows that
    // those attempts did not take the file away from it.
    await sql(page, 'INSERT INTO vetNotes (linktitle) VALUES (?)', ['still saving']);
    expect(await sql(page, 'SELECT linktitle FROM vetNotes')).toEqual([{ linktitle: 'still saving' }]);
    await context.close();
  });
});

// The More Chocolate table in markup order, and the theobromine (mg/oz) of each row.
const MARKUP_ORDER = [
  'Chocolate chips (semi-sweet)', // 138
  'Cocoa nibs', // 600
  'Chocolate syrup', // 18
  'Hot cocoa mix (dry)', // 45
  'Chocolate pudding', // 5
  'Chocolate cake or brownie', // 20
  'Chocolate-covered coffee beans', // 60
];

/** Home, the Chocolate tile, then its More Chocolate button. */
async function openMoreChocolate(page: Page): Promise<void> {
  await openTile(page, '/chocolate/');
  await follow(page, 'a[href="/types/"]');
}

/**
 * Finds the page by its name and not by being current, so the rows can still be read when another
 * screen lies over the table.
 */
const productOrder = (page: Page) => page.locator('.page[data-name="types"] table.sortable-table tbody td:first-child').allTextContents();

describe('page-initialisation bindings', () => {
  it('sorts the More Chocolate table by its headers, and every page initialisation restores markup order', async () => {
    const { page, context } = await openApp(browser);
    await openMoreChocolate(page);
    // The sorter fitted at the page's initialisation sorts by name first; the same pass undoes it.
    await expect.poll(() => productOrder(page)).toEqual(MARKUP_ORDER);

    // The index counts from zero: 0 is the product name and 1 the theobromine column. The locator
    // is resolved anew at each use, so it follows the page that is current at that moment.
    const header = (n: number) => currentPage(page).locator('table.sortable-table th').nth(n);
    await header(0).click();
    // A space sorts before a hyphen: "Chocolate cake" < "Chocolate-covered".
    const byName = [
      'Chocolate cake or brownie',
      'Chocolate chips (semi-sweet)',
      'Chocolate pudding',
      'Chocolate syrup',
      'Chocolate-covered coffee beans',
      'Cocoa nibs',
      'Hot cocoa mix (dry)',
    ];
    expect(await productOrder(page)).toEqual(byName);
    // A second tap on the same header reverses the direction.
    await header(0).click();
    expect(await productOrder(page)).toEqual([...byName].reverse());
    // Theobromine as numbers: 5 < 18 < 20 < 45 < 60 < 138 < 600 (as text 138 would come first).
    await header(1).click();
    expect(await productOrder(page)).toEqual([
      'Chocolate pudding',
      'Chocolate syrup',
      'Chocolate cake or brownie',
      'Hot cocoa mix (dry)',
      'Chocolate-covered coffee beans',
      'Chocolate chips (semi-sweet)',
      'Cocoa nibs',
    ]);
    expect(await header(1).getAttribute('class')).toContain('sort-up');

    // No link leads on from this page: the router opens another screen over it, and that
    // screen's initialisation puts the table kept behind back in markup order.
    await go(page, '/about/');
    // Polled, because the restoring pass may still be running when the navigation returns.
    await expect.poll(() => productOrder(page)).toEqual(MARKUP_ORDER);
    // The arrow classes on the headers must go as well, otherwise a header would announce an order
    // that the rows no longer have.
    expect(await page.locator('.page[data-name="types"] th.sort-up, .page[data-name="types"] th.sort-down').count()).toBe(0);
    await context.close();
  });

  it('brings back markup order from a sort-reset control, which keeps its tap to itself', async () => {
    // No screen carries a sort-reset control: one is added to the real More Chocolate page.
    const { page, context } = await openApp(browser, {
      init: fixtureScript('types', '<div id="aboveReset"><a href="#" class="resetsort">Reset sort</a></div>'),
    });
    await openMoreChocolate(page);
    await expect.poll(() => productOrder(page)).toEqual(MARKUP_ORDER);
    // Sorting first gives the reset something to undo: the pudding, with the lowest value of 5,
    // moves from fifth place to the top.
    await currentPage(page).locator('table.sortable-table th').nth(1).click();
    expect((await productOrder(page))[0]).toBe('Chocolate pudding');
    await page.evaluate(() => {
      const w = window as unknown as { __aboveClicks: number };
      w.__aboveClicks = 0;
      // The listener sits on the parent of the control, so it counts a tap only if the click
      // bubbles past the control. The expected count is therefore 0.
      document.querySelector('#aboveReset')?.addEventListener('click', () => (w.__aboveClicks += 1));
    });
    await currentPage(page).locator('.resetsort').click();
    expect(await productOrder(page)).toEqual(MARKUP_ORDER);
    expect(await page.evaluate(() => (window as unknown as { __aboveClicks: number }).__aboveClicks)).toBe(0);
    await context.close();
  });

  it('hides the saved-patients search and fades it in and out from its button, once per tap', async () => {
    // With a clock installed, the page's timers move when runFor advances them, so the state on
    // either side of a fade can be checked without real waiting.
    const { page, context } = await openApp(browser, { clock: new Date('2026-03-02T09:05:00') });
    await openTile(page, '/fluids/');
    // Another screen over this one runs the page initialisation again with its button in the document.
    await go(page, '/about/');
    await back(page, 'fluids');
    await page.clock.runFor(600);
    const panel = new PatientPanel(page, 'panelFluids');
    await panel.button().click();
    await page.clock.runFor(400);
    await panel.field('pet_name').waitFor({ state: 'visible' });
    // "Save Patients" on, then "View Saved Patients": the saved list and its search button show.
    await panel.screen.locator('label.toggle').filter({ has: page.locator('input[name="showPets"]') }).click();
    await page.clock.runFor(400);
    await panel.setBox('editPatients', true);
    await page.clock.runFor(400);
    const button = panel.screen.locator('.searchToggle');
    await button.waitFor({ state: 'visible' });
    const field = panel.screen.locator('.hideSearch');
    // The starting state has to be hidden, because the two taps below are judged as changes from
    // it.
    expect(await field.isVisible()).toBe(false);
    // Past the 250 ms fade each time: a second handler on the button would undo the tap.
    await button.click();
    await page.clock.runFor(300);
    expect(await field.isVisible()).toBe(true);
    await button.click();
    await page.clock.runFor(300);
    expect(await field.isVisible()).toBe(false);
    await context.close();
  });

  it('shows the loading indicators from the first tap until 2500 ms later', async () => {
    // No screen carries a loading trigger or indicator: both are added to the About page.
    const { page, context } = await openApp(browser, {
      clock: new Date('2026-03-02T09:05:00'),
      init: fixtureScript('about', '<a href="#" class="open-preloader-indicator">Load</a><div class="preloader" style="display: none"></div>'),
    });
    await follow(page, '.home-toolbar a[href="/about/"]');
    const indicator = currentPage(page).locator('.preloader').last();
    await currentPage(page).locator('.open-preloader-indicator').click();
    // Puts the second tap 1000 ms into the first one's wait, where it must not start the wait
    // again.
    await page.clock.runFor(1000);
    await currentPage(page).locator('.open-preloader-indicator').click();
    expect(await indicator.isVisible()).toBe(true);
    // The fade-out starts 2500 ms after the first tap and hides it 200 ms later: still shown at
    // 2699 ms, gone at 2700 ms (counted from the second tap it would stay until 3700 ms).
    await page.clock.runFor(1699);
    expect(await indicator.isVisible()).toBe(true);
    await page.clock.runFor(1);
    expect(await indicator.isVisible()).toBe(false);
    await context.close();
  });

  it('notifies the other weight field on each key release without moving the caret', async () => {
    // Starting on another screen means that more than one page initialisation has run before
    // typing begins. A handler bound again on each pass would raise the count checked below.
    const { page, context } = await openApp(browser, { path: '/about/' });
    await go(page, '/emergency/');
    const screen = currentPage(page);
    await screen.evaluate((root) => {
      const w = window as unknown as { __kgFocus: number };
      w.__kgFocus = 0;
      // Counts focus events on the kilogram field, which is how the notification reaches it.
      root.querySelector('#inputKilograms')?.addEventListener('focus', () => (w.__kgFocus += 1));
    });
    const pounds = screen.locator('#inputPounds');
    await pounds.click();
    await pounds.press('1');
    await pounds.press('2');
    // 12 lb ÷ 2.2046 = 5.443… → 5.44; one notification per key release, however many pages were initialised.
    expect(await pounds.inputValue()).toBe('12');
    expect(await screen.locator('#inputKilograms').inputValue()).toBe('5.44');
    // Two keys give two events. The pounds field is still the active element afterwards, so the
    // events were sent to the other field without focus moving there.
    expect(await page.evaluate(() => (window as unknown as { __kgFocus: number }).__kgFocus)).toBe(2);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('inputPounds');
    await context.close();
  });
});

describe('page-initialisation widgets', () => {
  it('makes the keypad and the notes and protocol editors once, with their screen kept behind another', async () => {
    const { page, context } = await openApp(browser);
    const failures: string[] = [];
    // Registered before any of the screens is visited, so a failure message from any of these
    // passes is collected. Messages with another beginning are ignored.
    page.on('console', (m) => m.text().startsWith('page initialisation:') && failures.push(m.text()));
    // Each screen, then another opened over it by the router (no link leads on from any of them):
    // the second initialisation must not make the kept screen's widget again.
    await openTile(page, '/emergency/');
    await go(page, '/about/');
    // Exactly one toolbar is expected: 0 would mean that the editor was never made, 2 that the
    // second pass made it again.
    expect(await page.locator('.page[data-name="emergency"] #patientNote .text-editor-toolbar').count()).toBe(1);
    await back(page, 'emergency');
    await back(page, 'home');

    await openTile(page, '/links/');
    await follow(page, 'a[href="/protocol/"]');
    await go(page, '/about/');
    expect(await page.locator('.page[data-name="protocol"] #protocol .text-editor-toolbar').count()).toBe(1);
    await back(page, 'protocol');
    await back(page, 'links');
    await back(page, 'home');

    // The calculator page is in the route table, but no link leads to it.
    await go(page, '/calc/');
    await go(page, '/about/');
    expect(await page.locator('.page.calc-page #numpad-inline-container .keypad').count()).toBe(1);
    expect(failures).toEqual([]);
    await context.close();
  });

  // No screen carries a time field, the second species picker or the #title2 name field: they are added to the home screen.
  const WIDGETS = `
  <div class="list"><ul>
    <li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap"><input type="text" class="time-picker" id="timeField" readonly></div></div></li>
    <li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap"><input type="text" id="pick-species2" readonly></div></div></li>
    <li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap"><input type="text" id="title2"></div></div></li>
    <li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap"><input type="text" id="desc"></div></div></li>
  </ul></div>`;

  it('makes the time picker, species picker and name autocomplete once on the elements present, and none of them fails the pass', async () => {
    const { page, context } = await openApp(browser, { clock: new Date('2026-03-02T09:05:00') });
    const failures: string[] = [];
    page.on('console', (m) => m.text().startsWith('page initialisation:') && failures.push(m.text()));
    // Answers the request for the drug list with three fixed entries, so the suggestions do not
    // depend on the real data. The trailing star also matches an address with a query string.
    await context.route('**/drugs3.json*', (route) =>
      route.fulfill({
        json: [
          { name: 'Acepromazine', drugcategory: 'Sedative' },
          { name: 'Atropine', drugcategory: 'Anticholinergic' },
          { name: 'acetylcysteine', drugcategory: 'Antidote' },
        ],
      }),
    );
    // The fields are added after the home page has been initialised, so they are still bare here.
    // Opening the next screen runs the pass that finds them and builds their widgets.
    await page.evaluate((html) => {
      const holder = document.createElement('div');
      holder.id = 'widgetFixture';
      holder.innerHTML = html;
      document.querySelector('.view-main .page-current .page-content')?.appendChild(holder);
    }, WIDGETS);
    // The home page stays in the document behind the next one: its widgets must not be made twice.
    await go(page, '/about/');
    // The framework renders some widgets on its next tick, which runs on the test's clock.
    await page.clock.runFor(100);
    expect(failures).toEqual([]);

    // The home page now lies behind About, where a pointer click would wait for an element it can
    // reach. Calling the element's own click method gets around that check.
    await page.locator('#timeField').evaluate((el) => (el as HTMLElement).click());
    await page.clock.runFor(500);
    // Five past nine shows without a leading zero on the hour.
    expect(await page.locator('#timeField').inputValue()).toBe('9:05');

    // Typing is imitated by setting the value and sending a bubbling input event, since the field
    // is on the covered page.
    await page.locator('#title2').evaluate((el) => {
      const input = el as HTMLInputElement;
      input.focus();
      input.value = 'ac';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.clock.runFor(500);
    const offered = page.locator('.autocomplete-dropdown .item-title');
    // Real waiting does not move the installed clock, so each attempt advances it by 50 ms before
    // reading the suggestions. The expected pair shows that "ac" matches whatever the case:
    // Acepromazine and acetylcysteine contain it, Atropine does not.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return offered.allTextContents();
      })
      .toEqual(['Acepromazine', 'acetylcysteine']);
    await page.locator('.autocomplete-dropdown li').first().evaluate((li) => (li.querySelector('label, a, .item-content') as HTMLElement).click());
    await page.clock.runFor(500);
    expect(await page.locator('#title2').inputValue()).toBe('Acepromazine');
    // Choosing a name also fills the description from the entry's drugcategory, so one tap sets
    // both fields.
    expect(await page.locator('input#desc').inputValue()).toBe('Sedative');
    await context.close();
  });
});
