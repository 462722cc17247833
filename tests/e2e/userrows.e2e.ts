// User drug rows reached from the home tiles: they arrive after the screen's own
// passes and must be computed when they arrive, not at the next keystroke.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentPage, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { USER_LISTS, UserDrugs } from './models/userdrugs';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const POLL = { timeout: 10_000 };
const text = (l: { innerText(): Promise<string> }) => l.innerText().then((t) => t.trim());

async function tapTile(page: Page, href: string): Promise<void> {
  const before = await pageInitCount(page);
  await currentPage(page).locator(`.homelink[href="${href}"]`).click();
  await waitForPageInit(page, before);
}

const LISTS = USER_LISTS.filter((l) => ['anesthetic', 'antibiotics', 'My Drugs'].includes(l.name));

describe.concurrent.each(LISTS)('$name user rows', (list) => {
  it('show their dose and volume at the stored weight as soon as the screen opens', async ({ expect }) => {
    const { page, context } = await openApp(browser);
    await tapTile(page, list.path);
    const ud = new UserDrugs(page, list);
    await ud.weight().typeKilograms('10');
    await ud.weight().commit();
    await ud.add({ title: 'Maropitant', concs: ['10'], dose: '1' });
    // 10 kg × 1 mg/kg = 10 mg; ÷ 10 mg/ml = 1 ml, with no keystroke after the reload
    await expect.poll(() => text(ud.outputs(1).mg), POLL).toBe('10.00 mg');
    expect(await text(ud.outputs(1).ml)).toBe('1.00 ml');

    await currentPage(page).locator('.navbar a.back').first().click();
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('home');
    await tapTile(page, list.path);
    await expect.poll(() => text(ud.outputs(1).mg), POLL).toBe('10.00 mg');
    expect(await text(ud.outputs(1).ml)).toBe('1.00 ml');
    await context.close();
  });
});
