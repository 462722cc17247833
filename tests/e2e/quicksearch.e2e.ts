import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { drugSearchJson } from '../../src/druglists/search-data';
import { back, currentPage, launch, openApp, openTile, pageInitCount, PHONE, waitForPageInit, type AppHandle } from './harness';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CLOCK = new Date('2026-03-01T10:00:00Z');

/** A small data file: two names with "ami" in them, two fixed cards, one plain row. */
const FIXTURE = [
  { name: 'Amikacin', calcID: 'Amikacin2', class: 'drug', concentration: '50', perml: 'mg/ml', dosemin: '10', dosevalue: '10', dosemax: '30', dosestep: '1', decimal: '2', perkg: 'mg/kg', appendose: 'mg', appendvol: ' ml', route: 'IV', color: 'green' },
  { name: 'Dopamine CRI', fluids: 'dopamine' },
  { name: 'Dobutamine CRI', fluids: 'dobutamine' },
  {
    name: 'Ondansetron', calcID: 'Ondansetron2', class: 'drug', concentration: '4', perml: 'mg/ml', dosemin: '0.5', dosevalue: '0.5', dosemax: '1', decimal: '2', perkg: 'mg/kg', appendose: 'mg', appendvol: ' ml', route: 'PO',
    concSelect: [{ name: '2 mg/', perml: 'ml', value: 2 }, { name: '4 mg', perml: ' tab', value: 4, selected: 'selected' }],
  },
];

async function open(opts: { fixture?: unknown; failing?: boolean; touch?: boolean } = {}): Promise<AppHandle> {
  const app = await openApp(browser, { clock: CLOCK, touch: opts.touch });
  if (opts.failing) await app.context.route('**/drugsearch.min.json*', (route) => route.fulfill({ status: 500, body: 'no' }));
  else if (opts.fixture) await app.context.route('**/drugsearch.min.json*', (route) => route.fulfill({ json: opts.fixture }));
  return app;
}

const field = (page: Page) => currentPage(page).locator('input.drugsearch');
const sheet = (page: Page) => page.locator('.dynamicSheet');

/** Types into the search field and waits for the dropdown to list `count` names. */
async function search(page: Page, text: string, count: number): Promise<string[]> {
  await field(page).click();
  await field(page).fill('');
  await field(page).pressSequentially(text);
  const items = page.locator('.autocomplete-dropdown .item-title');
  await expect.poll(() => items.count()).toBe(count);
  return items.allInnerTexts();
}

/** Leaves the field: the dropdown closes and, with text in the field, the sheet opens; then the delayed restore runs. */
async function openSheet(page: Page): Promise<void> {
  await currentPage(page).locator('.home-grid, .page-content').first().click({ position: { x: 5, y: 400 } });
  // The dropdown closes on a short framework delay, under the test clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return sheet(page).evaluate((el) => el.classList.contains('modal-in'));
    })
    .toBe(true);
  await page.clock.runFor(900);
}

describe('home quick drug search', () => {
  it('lists the same names for "AMI" and "ami", and finds nothing for "("', async () => {
    const app = await open({ fixture: FIXTURE });
    // Anywhere in the name: "Dopamine" and "Dobutamine" hold it too.
    expect(await search(app.page, 'AMI', 3)).toEqual(['Amikacin', 'Dopamine CRI', 'Dobutamine CRI']);
    expect(await search(app.page, 'ami', 3)).toEqual(['Amikacin', 'Dopamine CRI', 'Dobutamine CRI']);
    const errors: string[] = [];
    app.page.on('pageerror', (e) => errors.push(e.message));
    await search(app.page, '(', 0);
    expect(errors).toEqual([]);
    await app.context.close();
  });

  it('renders the dopamine card at 10 kg, a record row with its marked option, and empties the field on Close', async () => {
    const app = await open({ fixture: FIXTURE });
    await search(app.page, 'o', 3);
    await openSheet(app.page);
    const s = sheet(app.page);
    expect(await s.locator('li.fixed-card').count()).toBe(2);
    expect(await s.locator('select[name="selectOndansetron2"]').inputValue()).toBe('4');
    await WeightBlock.typeInto(s.locator('#inputKilograms'), '10');
    // Rate 1 ml/kg/hr; 0.42 mg/kg/hr × 250 ml ÷ 40 mg/ml = 2.625 → +2.6 mls
    expect(await s.locator('.dopamineRate').first().textContent()).toBe('10ml/hr');
    expect(await s.locator('.dopamineDogVol').first().textContent()).toBe('+2.6mls');
    // 10 kg × 0.5 mg/kg = 5 mg ÷ 4 mg a tablet
    expect(await s.locator('.Ondansetron2ml').textContent()).toBe('1.25 tab');

    await s.locator('.toolbar a.closeDrugsheet').click();
    await app.page.clock.runFor(300);
    expect(await field(app.page).inputValue()).toBe('');
    await app.context.close();
  });

  it('shares the dobutamine dose with the emergency row, also when the sheet is reopened at once', async () => {
    const app = await open({ fixture: FIXTURE });
    await search(app.page, 'Dobutamine', 1);
    await openSheet(app.page);
    const dose = sheet(app.page).locator('input[name="dobutamineDog"]');
    await WeightBlock.typeInto(dose, '0.3');
    await dose.press('Tab');
    // Closed and opened again before its forms stop saving: a later edit is still stored.
    await sheet(app.page).locator('.toolbar a.closeDrugsheet').click();
    await app.page.clock.runFor(500);
    await search(app.page, 'Dobutamine', 1);
    await openSheet(app.page);
    await app.page.clock.runFor(1200);
    await WeightBlock.typeInto(dose, '0.4');
    await dose.press('Tab');
    const stored = await app.page.evaluate(() => localStorage.getItem('f7form-formSearchInput-Dobutamine'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ dobutamineDog: '0.4' });

    await sheet(app.page).locator('.toolbar a.closeDrugsheet').click();
    await app.page.clock.runFor(1200);
    const before = await pageInitCount(app.page);
    await currentPage(app.page).locator('#linklist a.homelink[href="/emergency/"]').click();
    await waitForPageInit(app.page, before);
    expect(await currentPage(app.page).locator('input[name="dobutamineDog"]').inputValue()).toBe('0.4');
    await app.context.close();
  });

  it('gives the defibrillator records their energy in Joules, in the Dose cell as on the emergency screen', async () => {
    const app = await open();
    expect(await search(app.page, 'Defib', 2)).toEqual(['Defibrillator - Exernal', 'Defibrillator - Internal']);
    await openSheet(app.page);
    const s = sheet(app.page);
    await WeightBlock.typeInto(s.locator('#inputKilograms'), '10');
    const cells = (stem: string) => Promise.all([s.locator(`.${stem}mg`).textContent(), s.locator(`.${stem}ml`).textContent()]);
    // 10 kg × 2 Joules/kg = 20.00 Joules; 10 kg × 0.2 Joules/kg = 2.00 Joules (1 Joule a unit)
    expect(await cells('extDefib2')).toEqual(['20.00  Joules', '20.00  Joules']);
    expect(await cells('intDefib2')).toEqual(['2.00  Joules', '2.00  Joules']);
    expect(await s.innerText()).not.toMatch(/\d mg/);
    await app.context.close();
  });

  it('loads its markup sanitiser with the first search, not at start, and draws marked-up record fields sanitised', async () => {
    const app = await open({
      fixture: [{ ...FIXTURE[0], route: 'IV <sup>slow</sup><img src="x" onerror="window.__hit=1">', infoLink: '<a href="/emergency/">info</a><a href="javascript:alert(1)">bad</a>' }],
    });
    const asked: string[] = [];
    app.page.on('request', (r) => asked.push(r.url()));
    const sanitiser = () => asked.filter((u) => /\/purify[^/]*\.js$/.test(u)).length;
    // A whole start seen from its first request: a load again, with the app's stores as they are.
    await app.page.reload();
    await waitForPageInit(app.page);
    await app.page.clock.runFor(1500);
    expect(sanitiser()).toBe(0);
    await search(app.page, 'Amik', 1);
    await openSheet(app.page);
    expect(sanitiser()).toBe(1);
    const row = sheet(app.page).locator('li', { hasText: 'Amikacin' }).first();
    expect(await row.locator('sup').innerText()).toBe('slow');
    expect(await sheet(app.page).locator('img[src="x"], a[href^="javascript"]').count()).toBe(0);
    expect(await sheet(app.page).locator('a[href="/emergency/"]').count()).toBe(1);
    expect(await app.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await app.context.close();
  });

  it('says so in a red toast when the data file cannot be read', async () => {
    const app = await open({ failing: true });
    await field(app.page).click();
    await field(app.page).pressSequentially('ami');
    const note = app.page.locator('.toast.color-red');
    await expect.poll(() => note.count()).toBeGreaterThan(0);
    expect(await note.first().innerText()).toContain('Drug list could not be read');
    // Each typed letter asks again; once the last ask has failed too, no preloader is left turning.
    await expect.poll(() => app.page.locator('.autocomplete-preloader:visible').count()).toBe(0);
    await app.context.close();
  });

  it('ships the data file built from the record modules', async () => {
    const app = await open();
    const shipped = await app.page.evaluate(() => fetch('drugsearch.min.json').then((r) => r.text()));
    expect(shipped).toBe(drugSearchJson());
    await app.context.close();
  });
});

describe('the drug calculator sheet at phone size', () => {
  /** The look of every element of the sheet's list, as the page's style sheets give it (icons, lit by the species, aside). */
  const looks = (page: Page) =>
    sheet(page).evaluate((root) =>
      [...root.querySelectorAll('#results *')].filter((el) => el instanceof HTMLElement).map((el) => {
        const c = getComputedStyle(el);
        return [el.tagName, el.className, c.display, c.gridTemplateColumns, c.fontSize, c.fontWeight, c.padding, c.margin, c.color, c.backgroundColor, c.borderBottomWidth].join('|');
      }),
    );

  it('shows its toolbar in one row on screen, and is styled the first time it opens from home', async () => {
    const app = await open({ fixture: FIXTURE, touch: true });
    await search(app.page, 'o', 3);
    await openSheet(app.page);
    const s = sheet(app.page);
    const bar = (await s.locator('.toolbar').first().boundingBox())!;
    const parts = [s.locator('.toolbar b', { hasText: 'Drug Calculator' }), s.locator('.toolbar a.resetme'), s.locator('.toolbar a.printme'), s.locator('.toolbar a.closeDrugsheet')];
    expect(await parts[1].textContent()).toBe('RESET');
    expect(await parts[2].textContent()).toBe('PRINT');
    expect(await parts[3].textContent()).toBe('Close');
    for (const part of parts) {
      const b = (await part.boundingBox())!;
      expect(b.x >= 0 && b.x + b.width <= PHONE.width && b.y >= 0 && b.y + b.height <= PHONE.height).toBe(true);
      // In the bar's one row.
      expect(b.y >= bar.y - 1 && b.y + b.height <= bar.y + bar.height + 1).toBe(true);
      // Nothing covers it: a tap at its middle reaches it.
      const hit = await part.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return top !== null && (el === top || el.contains(top));
      });
      expect(hit).toBe(true);
    }
    const first = await looks(app.page);
    expect(first.length).toBeGreaterThan(10);

    // After a list screen has been shown, the same list looks the same.
    await parts[3].tap();
    await app.page.clock.runFor(300);
    await openTile(app.page, '/emergency/');
    await back(app.page, 'home');
    await search(app.page, 'o', 3);
    await openSheet(app.page);
    expect(await looks(app.page)).toEqual(first);
    await app.context.close();
  });
});
