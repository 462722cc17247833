import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, fixtureScript, follow, go, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { CLOCK_START } from './models/emergency';
import { Home } from './models/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const tile = (page: Page, id: string) => currentPage(page).locator(`#linklist > .linklist[data-id="${id}"]`);
const refItems = (page: Page) =>
  currentPage(page)
    .locator('#linklistRef > li')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));

/** Taps the home screen's "Edit" label, as the user does. */
async function homeEdit(page: Page): Promise<void> {
  await currentPage(page).locator('label.lbl').click();
  await page.clock.runFor(350);
}

async function reloadTo(page: Page, path = '/'): Promise<void> {
  await page.reload();
  await waitForPageInit(page, 0);
  if (path !== '/') await go(page, path);
}

/** Drags an item by its handle down (or right, in the grid) past its neighbour. */
async function dragPast(page: Page, item: ReturnType<typeof tile>, next: ReturnType<typeof tile>): Promise<void> {
  const handle = await item.locator('.sort-handle').boundingBox();
  const target = await next.boundingBox();
  if (!handle || !target) throw new Error('not on screen');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  const [tx, ty] = [target.x + target.width * 0.75, target.y + target.height * 0.75];
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(handle.x + ((tx - handle.x) * i) / 10, handle.y + ((ty - handle.y) * i) / 10);
  }
  await page.mouse.up();
}

describe('drug-name autocomplete', () => {
  it('offers the dopamine names for "dop" and fills the name and category on a tap', async () => {
    // No screen or popup carries #title2 (the entry popups' name field is #title): a fixture puts one on a page.
    const app = await openApp(browser, {
      init: fixtureScript('legal', '<div class="list"><input id="title2" type="text"><input id="desc" type="text"></div>'),
    });
    await follow(app.page, '.home-toolbar a[href="/legal/"]');
    const field = currentPage(app.page).locator('#title2');
    await field.pressSequentially('d');
    // One letter offers nothing, at once.
    expect(await app.page.locator('.autocomplete-dropdown .item-title').count()).toBe(0);
    await field.pressSequentially('oP');
    const items = app.page.locator('.autocomplete-dropdown li:not(.autocomplete-dropdown-placeholder) .item-title');
    await expect.poll(() => items.allTextContents()).toEqual(['Dopamine CRI', 'Dopamine']);
    await items.filter({ hasText: /^Dopamine$/ }).click();
    expect(await field.inputValue()).toBe('Dopamine');
    expect(await currentPage(app.page).locator('#desc').inputValue()).toBe('Emergency Drug');
    await app.context.close();
  });
});

describe('home tiles', () => {
  it('keeps a hidden tile hidden after a reload, and its reset brings it back', async () => {
    const app = await openApp(browser, { clock: CLOCK_START });
    const home = new Home(app.page);
    await homeEdit(app.page);
    expect(await currentPage(app.page).locator('#restore').isVisible()).toBe(true);
    await tile(app.page, '7').locator('label.hidemenu').click();
    expect(await home.store('mainlinks7')).toBe('hiddenlinks');
    // Still in view while editing, so it can be shown again.
    expect(await tile(app.page, '7').isVisible()).toBe(true);
    await currentPage(app.page).locator('.lbl-close').click();
    await app.page.clock.runFor(350);
    expect(await tile(app.page, '7').isVisible()).toBe(false);

    await reloadTo(app.page);
    expect(await tile(app.page, '7').isVisible()).toBe(false);
    await homeEdit(app.page);
    expect(await tile(app.page, '7').locator('.hidemenu input').isChecked()).toBe(true);
    expect(await tile(app.page, '7').locator('a.homelink').getAttribute('class')).toContain('disabled');

    const inits = await pageInitCount(app.page);
    await currentPage(app.page).locator('#clearmainlinks').click();
    await app.page.clock.runFor(100);
    await waitForPageInit(app.page, inits);
    await app.page.clock.runFor(100);
    await expect.poll(() => tile(app.page, '7').isVisible()).toBe(true);
    expect(await home.store('mainlinks7')).toBeNull();
    await app.context.close();
  });

  it('stores a dragged tile order and shows it after a reload', async () => {
    const app = await openApp(browser, { clock: CLOCK_START });
    const home = new Home(app.page);
    await homeEdit(app.page);
    await dragPast(app.page, tile(app.page, '1'), tile(app.page, '2'));
    expect(((await home.store('linklist')) ?? '').split('|').slice(0, 3)).toEqual(['2', '1', '3']);
    await currentPage(app.page).locator('.lbl-close').click();
    await app.page.clock.runFor(350);
    await reloadTo(app.page);
    expect((await new Home(app.page).tileIds()).slice(0, 3)).toEqual(['2', '1', '3']);
    await app.context.close();
  });

  it.each([
    ['an order that is JSON', { linklist: '{"1":2}' }],
    ['an order of separators and unknown ids', { linklist: '||99|x|' }],
    ['a flag holding another family’s marker', { mainlinks3: 'hiddenlinks2', 'links-r2': 'hiddenlinks' }],
  ])('shows every tile in default order with %s, and throws nothing', async (_label, storage) => {
    const errors: string[] = [];
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The harness's seeding script also runs on the blank first document, which has no store.
    context.on('weberror', (e) => {
      const text = String(e.error());
      if (!/SecurityError: .*localStorage/.test(text)) errors.push(text);
    });
    const app = await openApp(browser, { context, storage });
    expect(await new Home(app.page).tileIds()).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 1)));
    expect(await tile(app.page, '3').isVisible()).toBe(true);
    await go(app.page, '/reference/');
    expect((await refItems(app.page)).slice(0, 6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(await currentPage(app.page).locator('li.linklistRef[data-id="2"]').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('reference links', () => {
  it('keeps a reordered list after a reload, and its reset restores the page order', async () => {
    const app = await openApp(browser, { clock: CLOCK_START, path: '/reference/' });
    const root = currentPage(app.page);
    await root.locator('label.lblRef').click();
    await app.page.clock.runFor(350);
    const item = (id: string) => root.locator(`#linklistRef > li[data-id="${id}"]`);
    await dragPast(app.page, item('1'), item('2'));
    const all = await refItems(app.page);
    expect(((await new Home(app.page).store('linklistRef')) ?? '').split('|')).toEqual(all);
    expect(all.slice(0, 3)).toEqual(['2', '1', '3']);
    await item('3').locator('label.hidemenuRef').click();
    expect(await new Home(app.page).store('links-r3')).toBe('hiddenlinks-R');
    await root.locator('.lblRef-close').click();

    await reloadTo(app.page, '/reference/');
    expect(await refItems(app.page)).toEqual(all);
    expect(await currentPage(app.page).locator('li.linklistRef[data-id="3"]').isVisible()).toBe(false);

    await currentPage(app.page).locator('label.lblRef').click();
    await app.page.clock.runFor(350);
    const inits = await pageInitCount(app.page);
    await currentPage(app.page).locator('#clearR').click();
    await app.page.clock.runFor(100);
    await waitForPageInit(app.page, inits);
    await app.page.clock.runFor(100);
    await expect.poll(async () => (await refItems(app.page)).slice(0, 3)).toEqual(['1', '2', '3']);
    await expect.poll(() => currentPage(app.page).locator('li.linklistRef[data-id="3"]').isVisible()).toBe(true);
    expect(await new Home(app.page).store('linklistRef')).toBeNull();
    await app.context.close();
  });
});
