/*
 * Drives the saved-patient side of the patient panel in a real browser and compares what the
 * screen shows with what the patientList table holds. One browser is shared, and the concurrent
 * tests each take their own context from app(), whose init script lets sql() reach the page's
 * database. A typical run seeds rows, opens the panel, switches the saved list on, presses a
 * button and then reads screen and table. Successful saves and deletes initialise the page again,
 * so the tests compare or wait on the page-init count around those clicks. The last group uses a
 * profile directory on disk instead, to see rows survive a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, go, launch, openApp, pageInitCount, PHONE, waitForPageInit } from './harness';
import { exposeDatabase, sql } from './models/db';
import { PatientPanel } from './models/patients';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch() rejects, browser is still undefined here; the optional call keeps that first error
  // from being joined by a second one.
  await browser?.close();
});

/**
 * Milliseconds, handed to expect.poll in place of its much shorter default. The first group runs
 * its tests at the same time in one browser, so a step can take longer than it would alone.
 */
const POLL = { timeout: 10_000 };
/**
 * A missing text content becomes an empty string and outer whitespace is dropped, so callers can
 * compare with exact strings.
 */
const text = (l: { textContent(): Promise<string | null> }) => l.textContent().then((t) => (t ?? '').trim());

/** While `window.__failPatientInsert` is true, inserts go to a table that does not exist: the real database fails them. */
const FAIL_INSERT = `(() => {
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (msg, ...rest) {
    if (window.__failPatientInsert && msg && msg.kind === 'run') {
      for (const s of msg.args.statements) s.sql = s.sql.replace(/^INSERT INTO patientList /, 'INSERT INTO patientList_missing ');
    }
    return post.call(this, msg, ...rest);
  };
})();`;

/** Window alerts seen so far; each is accepted. */
function alerts(page: Page): string[] {
  // The caller gets this same array, and the handler goes on pushing into it, so a test can poll
  // it for a message that arrives later.
  const seen: string[] = [];
  // Once a dialog listener is attached Playwright no longer dismisses dialogs by itself. Without
  // the accept() below, an alert would block the page for good.
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/**
 * More than one toast can match while an older one is leaving, and last() settles on the newest in
 * document order.
 */
const toastText = (page: Page) => page.locator('.toast.modal-in .toast-text').last();
const dialogText = (page: Page) => page.locator('.dialog.modal-in .dialog-text');
/**
 * hasText matches a part of the label and ignores case, so the label passed must fit a single
 * button of the open dialog.
 */
const dialogButton = (page: Page, label: string) => page.locator('.dialog.modal-in .dialog-button', { hasText: label });
/**
 * The fixed order lets tests compare whole arrays. Notes and druglist are left out, so a test that
 * cares about them has to query them itself.
 */
const patients = (page: Page) => sql(page, 'SELECT pID, name, owner, age, species, sex FROM patientList ORDER BY Id');

/**
 * Inside this function the parameter path hides the node:path import. An empty path skips the
 * navigation and opens the panel on the page already showing.
 */
async function openPanel(page: Page, path = '/fluids/', panelId = 'panelFluids'): Promise<PatientPanel> {
  if (path) await go(page, path);
  const p = new PatientPanel(page, panelId);
  await p.open();
  return p;
}

/** "Save Patients" on, and the saved list open. */
async function showSaved(p: PatientPanel): Promise<void> {
  const toggle = p.screen.locator('input[name="showPets"]');
  // The click toggles, so it is made only when the box is off; otherwise it would hide the list
  // again. The inner locator starts from the page because has: is resolved inside each label,
  // where a locator starting at the screen would find nothing.
  if (!(await toggle.isChecked())) await p.screen.locator('label.toggle').filter({ has: p.page.locator('input[name="showPets"]') }).click();
  // Save New appearing shows that the first switch has taken effect; editPatients is set after
  // that, and the delete-all button appearing confirms the second one.
  await p.screen.locator('#insertP').waitFor({ state: 'visible' });
  await p.setBox('editPatients', true);
  await p.screen.locator('#DropTableP').waitFor({ state: 'visible' });
}

/**
 * Clicks something that makes the page initialise again and returns once it has. The count must be
 * read before the click: read afterwards, it could already include the new init, and the wait
 * would then be for one that never comes.
 */
async function tapAndReload(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  const before = await pageInitCount(page);
  await locator.click();
  await waitForPageInit(page, before);
}

/**
 * The template turns exposeDatabase into source text and calls it, so further script can follow in
 * the same init string. The semicolon matters, because FAIL_INSERT begins with a parenthesis and
 * would otherwise be parsed as another call.
 */
const app = (extraInit = '') => openApp(browser, { init: `(${exposeDatabase})();${extraInit}` });

/**
 * Values stand in the order of the columns in seed(): pID, name, owner, age, species, sex, notes.
 * The notes carry markup so that a test can tell formatted notes from plain text after loading.
 */
const SEED = [
  ['1', 'Rex', 'Ann', '7', 'Canine', 'Male', '<b>calm</b>'],
  ['2', 'Tom', 'Bo', '3', 'Feline', 'Female Spayed', '<i>bites</i>'],
];

/**
 * Each insert is awaited before the next, so ordering by Id gives Rex and then Tom. Tests call
 * this before opening the panel, so the rows exist when the list is first read.
 */
async function seed(page: Page): Promise<void> {
  for (const r of SEED) await sql(page, 'INSERT INTO patientList (pID, name, owner, age, species, sex, notes) VALUES (?, ?, ?, ?, ?, ?, ?)', r);
}

// The tests overlap in time, which is why each takes expect from its own test context: assertions
// are then credited to the right test. Separate browser contexts keep one test's table from
// showing up in another's.
describe.concurrent('saved patients', () => {
  it('refuses Save New without a pet name and writes nothing', async ({ expect }) => {
    const { page, context } = await app();
    const p = await openPanel(page);
    await showSaved(p);
    // The owner alone is filled in, so the missing pet name is what the save stumbles over, and
    // the owner value doubles as proof that the refusal does not clear the form.
    await p.type('owner_name', 'Ann');
    await p.screen.locator('#insertP').click();
    await expect.poll(() => text(toastText(page)), POLL).toBe('Please Enter Pet Name');
    expect(await patients(page)).toEqual([]);
    expect(await p.field('owner_name').inputValue()).toBe('Ann');
    await context.close();
  });

  it('keeps everything typed when the insert fails', async ({ expect }) => {
    const { page, context } = await app(FAIL_INSERT);
    const p = await openPanel(page);
    await showSaved(p);
    await p.type('pet_name', 'Rex');
    await p.type('owner_name', 'Ann');
    // Until this flag is set the wrapped postMessage passes messages on unchanged, so the panel
    // loads normally and just the save below is hit.
    await page.evaluate(() => ((window as unknown as { __failPatientInsert: boolean }).__failPatientInsert = true));
    const inits = await pageInitCount(page);
    await p.screen.locator('#insertP').click();
    await expect.poll(() => text(toastText(page)), POLL).toBe('Error Adding Patient');
    // A reload that must not happen cannot be polled for. This pause gives one time to show up
    // before the init count is compared with the value read before the click.
    await page.waitForTimeout(400);
    expect(await pageInitCount(page)).toBe(inits);
    expect(await p.field('pet_name').inputValue()).toBe('Rex');
    expect(await p.field('owner_name').inputValue()).toBe('Ann');
    // Reading still works with the flag up, because the wrapper rewrites just those statements
    // that begin with INSERT INTO patientList.
    expect(await patients(page)).toEqual([]);
    await context.close();
  });

  it('loads, edits and deletes one patient, then all after the confirmation', async ({ expect }) => {
    const { page, context } = await app();
    // Registered before any save, since an alert raised without this listener would be dismissed
    // and its message lost.
    const seen = alerts(page);
    await seed(page);
    let p = await openPanel(page);
    await showSaved(p);
    // The helper reads the variable p at the moment it is called, so after p is reassigned further
    // down the same helper follows the new panel.
    const rows = () => p.screen.locator('#patient-content .patient-line1').allTextContents();
    await expect.poll(rows, POLL).toEqual(['ID: 1 "Rex" Ann', 'ID: 2 "Tom" Bo']);
    expect(await p.screen.locator('#patient-content .patient-line2').allTextContents()).toEqual([
      'Species: Canine Sex: Male Age: 7',
      'Species: Feline Sex: Female Spayed Age: 3',
    ]);
    expect(await p.screen.locator('#patient-content .patient-badge').evaluateAll((b) => b.map((e) => e.className))).toEqual([
      'patient-badge Canine',
      'patient-badge Feline',
    ]);

    // Load Tom: fields, selects and notes come back; the summary follows.
    await p.screen.locator('#edit_2').click();
    await expect.poll(() => p.field('pet_name').inputValue(), POLL).toBe('Tom');
    expect(await p.field('species').inputValue()).toBe('Feline');
    expect(await p.field('sex').inputValue()).toBe('Female Spayed');
    await expect.poll(() => text(p.summary('pet_name')), POLL).toBe('Tom');
    // The stored note is <i>bites</i>; finding the word inside an i element shows the editor
    // received it as formatting and not as literal tags.
    expect(await p.screen.locator('#patientNote .text-editor-content i').textContent()).toBe('bites');
    await p.screen.locator('#updateP').waitFor({ state: 'visible' });

    // A cancelled delete of Rex leaves Tom as the record Save Edit writes.
    await p.screen.locator('#delete_1').click();
    await expect.poll(() => text(dialogText(page)), POLL).toBe('Do you want to delete this Pet?');
    await dialogButton(page, 'Cancel').click();
    await p.type('owner_name', 'Bo Lee');
    await tapAndReload(page, p.screen.locator('#updateP'));
    await expect.poll(() => seen, POLL).toContain('Updated successfully');
    expect(await patients(page)).toEqual([
      { pID: '1', name: 'Rex', owner: 'Ann', age: '7', species: 'Canine', sex: 'Male' },
      { pID: '2', name: 'Tom', owner: 'Bo Lee', age: '3', species: 'Feline', sex: 'Female Spayed' },
    ]);

    p = new PatientPanel(page, 'panelFluids');
    await expect.poll(rows, POLL).toEqual(['ID: 1 "Rex" Ann', 'ID: 2 "Tom" Bo Lee']);
    // After the reload no record is loaded for editing, so Save Edit is hidden again although the
    // list still shows.
    expect(await p.screen.locator('#updateP').isVisible()).toBe(false);
    await p.screen.locator('#delete_1').click();
    // Pressing delete just opens the question; confirming it is what reloads. The count therefore
    // has to be read before the OK click.
    const before = await pageInitCount(page);
    await dialogButton(page, 'OK').click();
    await waitForPageInit(page, before);
    await expect.poll(() => patients(page).then((r) => r.map((x) => x.name)), POLL).toEqual(['Tom']);
    await expect.poll(rows, POLL).toEqual(['ID: 2 "Tom" Bo Lee']);
    await expect.poll(() => text(dialogText(page)), POLL).toBe('Pet Deleted');
    // This message has to be closed before the next step: dialogText picks neither a first nor a
    // last match, so a second open dialog would make it ambiguous.
    await dialogButton(page, 'OK').click();

    await new PatientPanel(page, 'panelFluids').screen.locator('#DropTableP').click();
    await expect.poll(() => text(dialogText(page)), POLL).toBe('Do you really want to delete all your saved Patients? This can not be undone!');
    const before2 = await pageInitCount(page);
    await dialogButton(page, 'OK').click();
    await waitForPageInit(page, before2);
    // expect.poll retries when the query throws as well as when the result differs, so a moment
    // without the table does not fail the test.
    await expect.poll(() => patients(page), POLL).toEqual([]);
    await expect.poll(rows, POLL).toEqual([]);
    await expect.poll(() => text(dialogText(page)), POLL).toBe('All Patient Data Deleted successfully');
    // The table is back with all nine columns; the current patient stays in the panel.
    const columns = (await sql(page, 'SELECT name FROM pragma_table_info(?)', ['patientList'])).map((c) => c.name);
    expect(columns).toEqual(['Id', 'pID', 'name', 'owner', 'age', 'species', 'sex', 'notes', 'druglist']);
    // Tom's row is gone, yet his name is still in the field: deleting the table's rows does not
    // clear the values being worked with.
    expect(await new PatientPanel(page, 'panelFluids').field('pet_name').inputValue()).toBe('Tom');
    await context.close();
  });

  it('filters the saved rows on their first line and shows them all again on Cancel', async ({ expect }) => {
    const { page, context } = await app();
    await seed(page);
    const p = await openPanel(page);
    await showSaved(p);
    // Filtered rows stay in the document and are marked with a class, so the selector has to
    // exclude that class; counting all rows would give two whatever was typed.
    const shown = () => p.screen.locator('#patient-content > li:not(.hidden-by-searchbar) .patient-line1').allTextContents();
    await expect.poll(shown, POLL).toEqual(['ID: 1 "Rex" Ann', 'ID: 2 "Tom" Bo']);
    await p.screen.locator('.searchToggle').click();
    const search = p.screen.locator('.patient-search input[type="search"]');
    await search.waitFor({ state: 'visible' });
    expect(await search.getAttribute('placeholder')).toBe('Search Patients');
    // Lower-case tom finds "Tom", so the match ignores case. The keys are sent one at a time, as a
    // user would type them.
    await search.pressSequentially('tom');
    await expect.poll(shown, POLL).toEqual(['ID: 2 "Tom" Bo']);
    // Emptied first because pressSequentially adds to what is there; the search would otherwise be
    // for tomzzz.
    await search.fill('');
    await search.pressSequentially('zzz');
    await expect.poll(shown, POLL).toEqual([]);
    await p.screen.locator('.patient-search .searchbar-disable-button').click();
    await expect.poll(shown, POLL).toEqual(['ID: 1 "Rex" Ann', 'ID: 2 "Tom" Bo']);
    await context.close();
  });

  it('on the second layout, a chosen entry is what Save Edit writes, and "Select" leaves nothing to write', async ({ expect }) => {
    const { page, context } = await app();
    const seen = alerts(page);
    await seed(page);
    const p = await openPanel(page, '/mgps/', 'panelMGPS');
    await p.setBox('showPets', true);
    // The count reaching 2 shows that the rows have been read, so the options can then be compared
    // once without polling.
    await expect.poll(() => text(p.screen.locator('#rowCountP')), POLL).toBe('2');
    const select = p.screen.locator('select#patientSelection');
    expect(await select.locator('option').allTextContents()).toEqual(['Select', '1 Rex Ann', '2 Tom Bo']);

    // Pet2 is the option's value, while its label is "2 Tom Bo". With force, Playwright does not
    // wait for the native select to be visible and enabled.
    await select.selectOption('Pet2', { force: true });
    await expect.poll(() => p.field('pet_name').inputValue(), POLL).toBe('Tom');
    expect(await p.field('sex').inputValue()).toBe('Female Spayed');
    expect(await p.screen.locator('#patientNote .text-editor-content i').textContent()).toBe('bites');
    await expect.poll(() => text(p.summary('pet_name')), POLL).toBe('Tom');
    await p.type('age', '4');
    await tapAndReload(page, p.screen.locator('#updateP'));
    // Checked without polling: the alert has to have been raised by the time the page has
    // initialised again.
    expect(seen).toContain('Updated successfully');
    expect((await patients(page)).map((r) => [r.name, r.age])).toEqual([
      ['Rex', '7'],
      ['Tom', '4'],
    ]);

    const again = new PatientPanel(page, 'panelMGPS');
    const select2 = again.screen.locator('select#patientSelection');
    // Three options are the "Select" entry plus the two seeded patients.
    await expect.poll(() => select2.locator('option').count(), POLL).toBe(3);
    await select2.selectOption('Pet1', { force: true });
    await expect.poll(() => again.field('pet_name').inputValue(), POLL).toBe('Rex');
    await select2.selectOption('default', { force: true });
    expect(await again.field('pet_name').inputValue()).toBe('');
    expect(await again.screen.locator('#updateP').isVisible()).toBe(false);
    // Even reached from code, Save Edit now has no record to write into.
    await again.field('pet_name').fill('Nobody');
    // dispatchEvent fires the handler on the hidden button, where click() would wait for it to
    // become visible until it timed out.
    await again.screen.locator('#updateP').dispatchEvent('click');
    await expect.poll(() => seen, POLL).toContain('Something went Wrong');
    expect((await patients(page)).map((r) => r.name)).toEqual(['Rex', 'Tom']);
    await context.close();
  });

  it('shows stored names in the chooser popup and beside its title as text', async ({ expect }) => {
    const { page, context } = await app();
    // If this were inserted as HTML it would become an img element with the class planted, which
    // the last check looks for across the whole page.
    const name = '<img src="x" class="planted">';
    const owner = 'Bo "the <b>boss</b>"';
    await sql(page, 'INSERT INTO patientList (pID, name, owner, age, species, sex, notes) VALUES (?, ?, ?, ?, ?, ?, ?)', ['7', name, owner, '2', 'Feline', 'Male', '']);
    const p = await openPanel(page, '/mgps/', 'panelMGPS');
    await p.setBox('showPets', true);
    await expect.poll(() => text(p.screen.locator('#rowCountP')), POLL).toBe('1');
    // The expected label is pID, name and owner joined by spaces, with the tags and quotes still
    // in it as characters.
    const entry = `7 ${name} ${owner}`;
    // The chooser gets the click itself, as the panel's boxes do: it lies in the part of the panel that is still
    // settling (the saved-patient rows fading in, the bottom toolbar), and a click aimed at its place can land beside it.
    await p.screen.locator('.patient-chooser').evaluate((el: HTMLElement) => el.click());
    const popup = page.locator('.smart-select-popup.modal-in');
    await popup.waitFor();
    expect(await popup.locator('.item-title').allTextContents()).toEqual(['Select', entry]);
    expect(await popup.locator('.list img, .list b').count()).toBe(0);
    await popup.locator('label.item-radio', { hasText: owner }).click();
    await expect.poll(() => p.field('pet_name').inputValue(), POLL).toBe(name);
    const after = p.screen.locator('.patient-chooser .item-after');
    expect(await text(after)).toBe(entry);
    expect(await after.locator('img, b').count()).toBe(0);
    expect(await page.locator('img.planted').count()).toBe(0);
    await context.close();
  });
});

describe('a saved patient across a browser restart', () => {
  let profile: string;
  beforeAll(() => {
    // mkdtempSync adds random characters to the prefix, so two runs never share a profile.
    profile = mkdtempSync(path.join(tmpdir(), 'pellacor-patients-'));
  });
  afterAll(() => rmSync(profile, { recursive: true, force: true }));

  it('shows its row lines after Save New and again after the restart', async ({ expect }) => {
    // A persistent context is a browser process of its own whose storage lives in the profile
    // directory. Calling this twice with the same directory is what makes the second call a
    // restart.
    const start = async () => {
      const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, viewport: PHONE });
      const { page } = await openApp(browser, { context, init: exposeDatabase });
      return { context, page };
    };
    const first = await start();
    const p = await openPanel(first.page);
    await showSaved(p);
    await p.type('id', '42');
    await p.type('pet_name', 'Rex');
    await p.type('owner_name', 'Ann Lee');
    await p.type('age', '7');
    await tapAndReload(first.page, p.screen.locator('#insertP'));
    await expect.poll(() => text(toastText(first.page)), POLL).toBe('Patient Added!');
    const lines = (page: Page) => new PatientPanel(page, 'panelFluids').screen.locator('#patient-content .item-inner').allInnerTexts();
    // Species and sex were not entered, so Canine and Male are what the panel had selected. The \n
    // is the break between the row's two lines in the rendered text.
    await expect.poll(() => lines(first.page), POLL).toEqual(['ID: 42 "Rex" Ann Lee\nSpecies: Canine Sex: Male Age: 7']);
    expect(await sql(first.page, 'SELECT druglist FROM patientList')).toEqual([{ druglist: null }]);
    // Must come before the second start, because Chromium does not let two running instances share
    // one profile directory.
    await first.context.close();

    const second = await start();
    // Nothing is typed or switched on after the restart; going to the page has to be enough to
    // bring the row back.
    await go(second.page, '/fluids/');
    await expect.poll(() => lines(second.page), POLL).toEqual(['ID: 42 "Rex" Ann Lee\nSpecies: Canine Sex: Male Age: 7']);
    await second.context.close();
  });
});
