import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { back, currentPage, follow, launch, openApp, openTile } from './harness';
import { opened, RECORD_OUTSIDE } from './models/home';
import { Plants } from './models/reference';
import { plantRecords, type PlantRecord } from '../../src/data/plants';
import { plantRow } from '../../src/reflists/plantrows';
import { searchPlantNames } from '../../src/reflists/plants';
import { glyphImage, type GlyphName } from '../../src/core/glyphs';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function start(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp(browser, { init: RECORD_OUTSIDE });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

describe('plant list', () => {
  it('shows the toxic group first, from Adam-and-Eve, in a virtual list with the theme row height', async () => {
    const { page } = await start();
    const plants = await Plants.open(page);
    expect((await plants.names()).slice(0, 3)).toEqual(['Adam-and-Eve', 'African Wonder Tree', 'Alocasia']);
    // Only rows near the visible part are in the page, each of the fixed height (Material theme here).
    expect(await plants.rows.count()).toBeLessThan(200);
    expect(await plants.root.locator('.virtual-list > li').first().evaluate((li) => li.getBoundingClientRect().height)).toBe(73);
    const first = plants.row('Adam-and-Eve');
    expect(await first.locator('.name').textContent()).toBe('Adam-and-Eve Arum, Lord-and-Ladies, Wake Robin, Starch Root, Bobbins, Cuckoo Plant');
    expect(await first.locator('.name').getAttribute('target')).toBe('_system');
    expect(await first.locator('.name').getAttribute('class')).toContain('external');
    expect(await first.innerText()).toContain('Scientific Names: Arum maculatum Family: Araceae');
    expect(await plants.marks('Adam-and-Eve')).toEqual(['toxic-mark', 'dog-mark', 'cat-mark']);
    await plants.scrollToEnd();
    await expect.poll(async () => (await plants.names()).at(-1)).toBe('Zucchini Squash');
    expect(await plants.marks('Zucchini Squash')).toEqual(['safe-mark', 'dog-mark', 'cat-mark']);
    await page.context().close();
  });

  it('searches names only, taking the query with its blanks, and shows the not-found block', async () => {
    const { page } = await start();
    const plants = await Plants.open(page);
    await plants.searchReady();
    await plants.search('lily');
    await expect.poll(() => plants.names()).toContain('Easter Lily');
    // The trailing blank counts: "Lily of the Valley" stays, "Easter Lily" goes.
    await plants.search('lily ');
    await expect.poll(() => plants.names()).not.toContain('Easter Lily');
    expect(await plants.names()).toContain('Lily of the Valley');
    await plants.search(' lily');
    await expect.poll(() => plants.names()).toContain('Easter Lily');
    expect(await plants.names()).not.toContain('Lily');
    // Cats only: the dog slot stays empty.
    expect(await plants.marks('Easter Lily')).toEqual(['toxic-mark', 'cat-mark']);
    await plants.search('bitter root');
    await expect.poll(() => plants.names()).toEqual(['Bitter Root']);
    expect(await plants.marks('Bitter Root')).toEqual(['toxic-mark', 'dog-mark']);
    expect(await plants.row('Bitter Root').locator('.plant-slot').count()).toBe(2);
    await plants.search('TARO');
    await expect.poll(() => plants.names()).toEqual(['Taro', 'Taro', 'Taro Vine']);
    // Sweet Pea is a toxic plant for both species, in the toxic group before Sweet William
    await plants.search('sweet');
    await expect.poll(() => plants.names()).toContain('Sweet Pea');
    const sweet = await plants.names();
    expect(sweet.indexOf('Sweet Pea')).toBe(sweet.indexOf('Sweet Cherry') + 1);
    expect(await plants.marks('Sweet Pea')).toEqual(['toxic-mark', 'dog-mark', 'cat-mark']);
    // A word found only among common names finds nothing.
    await plants.search('raccoonberry');
    await expect.poll(() => plants.root.locator('.searchbar-not-found').isVisible()).toBe(true);
    expect(await plants.rows.count()).toBe(0);
    await plants.search('');
    await expect.poll(async () => (await plants.names())[0]).toBe('Adam-and-Eve');
    expect(await plants.root.locator('.searchbar-not-found').isVisible()).toBe(false);
    await page.context().close();
  });

  it('draws the rows down to the foot of the screen as the list scrolls, and keeps them in list order as a search narrows, widens and changes', async () => {
    const { page } = await start();
    const plants = await Plants.open(page);
    const all = plantRecords();
    // From the top, scrolled to just short of a redraw and past it: the row at the foot of the screen is drawn.
    const foot = (top: number) =>
      plants.root.locator('.page-content').evaluate(async (el, y) => {
        el.scrollTop = y;
        el.dispatchEvent(new Event('scroll'));
        await new Promise((r) => requestAnimationFrame(r));
        const box = el.getBoundingClientRect();
        const listTop = el.querySelector('.virtual-list')!.getBoundingClientRect().top;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 5);
        return { at: Math.floor((box.bottom - 5 - listTop) / 73), name: hit?.closest('.virtual-list > li')?.querySelector('.name')?.firstChild?.textContent ?? '' };
      }, top);
    for (const top of [0, 400, 700, 760, 800, 1200, 1700]) {
      const { at, name } = await foot(top);
      expect(name, `scrolled to ${top}`).toBe(all[at].name);
    }
    await plants.searchReady();
    // At the top the list draws a screenful of rows and those kept for scrolling down.
    const drawn = await plants.root.locator('.virtual-list').evaluate((ul) => {
      const list = (ul as HTMLElement & { f7VirtualList: { rowsPerScreen: number; rowsAfter: number } }).f7VirtualList;
      return list.rowsPerScreen + list.rowsAfter;
    });
    // Each query against the one before: rows kept, rows dropped, rows added between kept ones, none kept.
    // Each drawn row is the row of its record, whether drawn anew or rewritten from another record's row.
    const drawnAsMade = (records: PlantRecord[]) =>
      plants.root.locator('.virtual-list').evaluate(
        (ul, made) => {
          const t = document.createElement('template');
          return [...ul.children].map((li, i) => {
            t.innerHTML = made[i] ?? '';
            const row = li.cloneNode(true) as Element;
            row.removeAttribute('style');
            return row.isEqualNode(t.content.firstElementChild) ? '' : `${i}: ${li.outerHTML}`;
          });
        },
        records.map((p) => plantRow(p)),
      );
    // Toxic and non-toxic, with and without common names, dog or cat marks and a scientific name (Medicine Plant).
    for (const query of ['l', 'li', 'lil', 'lily', 'li', 'lily of', 'squash', 'medicine', 'bitter', 'o', 'a', '']) {
      await plants.search(query);
      const expected = searchPlantNames(query, all).map((i) => all[i].name);
      await expect.poll(async () => (await plants.names())[0]).toBe(expected[0]);
      // The rows after the visible part follow within a frame or two.
      await expect.poll(() => plants.rows.count(), { message: query }).toBe(Math.min(expected.length, drawn));
      const names = await plants.names();
      expect(names, query).toEqual(expected.slice(0, names.length));
      const hits = searchPlantNames(query, all).map((i) => all[i]);
      expect((await drawnAsMade(hits)).filter(Boolean), query).toEqual([]);
      // The list is as tall as its results, so the screen scrolls to the last of them and no further.
      expect(await plants.root.locator('.virtual-list').evaluate((ul) => ul.getBoundingClientRect().height), query).toBe(expected.length * 73);
    }
    // Scrolled through a search's results, past two redraws, the rows are still those of their records.
    await plants.search('e');
    const hits = searchPlantNames('e', all).map((i) => all[i]);
    for (const top of [1200, 2600]) {
      const { at, name } = await foot(top);
      expect(name, `scrolled to ${top}`).toBe(hits[at].name);
      const first = await plants.root.locator('.virtual-list').evaluate((ul) => (ul as HTMLElement & { f7VirtualList: { currentFromIndex: number } }).f7VirtualList.currentFromIndex);
      expect((await drawnAsMade(hits.slice(hits.indexOf(all[first])))).filter(Boolean), `scrolled to ${top}`).toEqual([]);
    }
    await page.context().close();
  });

  it('draws each mark as its icon drawn on its own', async () => {
    const { page } = await start();
    const plants = await Plants.open(page);
    await plants.searchReady();
    const cases: [string, string, GlyphName][] = [
      ['Adam-and-Eve', 'toxic-mark', 'skull'],
      ['Adam-and-Eve', 'dog-mark', 'dog'],
      ['Adam-and-Eve', 'cat-mark', 'cat'],
      ['Achira', 'safe-mark', 'smile'],
    ];
    for (const [name, cls, icon] of cases) {
      await plants.search(name);
      const mark = plants.row(name).locator(`.${cls}`);
      await mark.waitFor();
      const shown = await mark.screenshot();
      // The same element masked by that icon's own image, filling its box.
      await mark.evaluate((el, image) => {
        el.style.cssText = `-webkit-mask-image:${image};mask-image:${image};-webkit-mask-size:contain;mask-size:contain;-webkit-mask-position:center;mask-position:center`;
      }, glyphImage(icon));
      expect((await mark.screenshot()).equals(shown), `${name} ${cls}`).toBe(true);
    }
    await page.context().close();
  });

  it('opens a tapped plant through the outside-link service and stays on the list', async () => {
    const { page, errors } = await start();
    const plants = await Plants.open(page);
    await plants.row('Alocasia').locator('.name').click();
    expect(await opened(page)).toEqual(['https://www.aspca.org/pet-care/animal-poison-control/toxic-and-non-toxic-plants/alocasia']);
    expect(await plants.root.getAttribute('data-name')).toBe('plant');
    expect(page.url()).not.toContain('aspca');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the rows scrolled into view where they are seen, in both lists', async () => {
    const { page } = await start();
    for (const virtual of [false, true]) {
      const plants = await Plants.open(page, virtual);
      // Far enough down that the rows kept above the visible part are re-rendered from a new first row.
      for (const top of [3000, 20000]) expect(await plants.rowSeenAfterScroll(top)).not.toBe('');
      await back(page);
      await back(page);
    }
    await page.context().close();
  });

  it('survives leaving and reopening both lists twice, each list made and destroyed with its page', async () => {
    const { page, errors } = await start();
    for (let i = 0; i < 2; i++) {
      const plants = await Plants.open(page);
      expect(await page.locator('.virtual-list').count()).toBe(1);
      await back(page);
      await back(page);
      expect(await plants.root.getAttribute('data-name')).not.toBe('plant');
    }
    for (let i = 0; i < 2; i++) {
      const compact = await Plants.open(page, true);
      expect(await compact.root.getAttribute('data-name')).toBe('virtual');
      // Rows above the visible part are kept: more rows in the page than /plant/ renders.
      expect(await compact.rows.count()).toBeGreaterThan(100);
      expect(await compact.marks('Adam-and-Eve')).toEqual(['toxic-mark', 'dog-mark', 'cat-mark']);
      await back(page);
      await back(page);
    }
    expect(await page.locator('.virtual-list').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('what the reference screens load', () => {
  it('reached from home, the references and both plant lists load no widget kit or sanitiser, and the next screen still gets both', async () => {
    const { page } = await openApp(browser);
    const kits: string[] = [];
    const failures: string[] = [];
    page.on('request', (r) => /\/(purify|picker|smart-select|text-editor|tabs)[.-][^/]*\.js$/.test(r.url()) && kits.push(r.url()));
    page.on('pageerror', (e) => failures.push(e.message));
    page.on('console', (m) => m.text().startsWith('page initialisation:') && failures.push(m.text()));
    const plants = await Plants.open(page);
    expect(await plants.names()).toContain('Adam-and-Eve');
    await back(page, 'reference');
    await follow(page, currentPage(page).locator('#linklistRef a', { hasText: 'Poisonous Plants (compact list)' }).first());
    await currentPage(page).locator('.virtual-list .eachplant').first().waitFor();
    await back(page, 'reference');
    await back(page, 'home');
    expect(kits).toEqual([]);
    // The emergency screen sanitises its rows' range texts as it initialises, and makes the patient notes editor once its first frame is drawn.
    await openTile(page, '/emergency/');
    await page.locator('.page[data-name="emergency"] #patientNote .text-editor-toolbar').waitFor({ state: 'attached' });
    expect(await page.locator('.page[data-name="emergency"] #patientNote .text-editor-toolbar').count()).toBe(1);
    expect(kits.length).toBeGreaterThan(0);
    expect(failures).toEqual([]);
    await page.context().close();
  });
});

