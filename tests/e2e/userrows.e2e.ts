// User drug rows reached from the home tiles: they arrive after the screen's own
// passes and must be computed when they arrive, not at the next keystroke.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp, openTile } from './harness';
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

const LISTS = USER_LISTS.filter((l) => ['anesthetic', 'antibiotics', 'My Drugs'].includes(l.name));

describe.concurrent.each(LISTS)('$name user rows', (list) => {
  it('show their dose and volume at the stored weight as soon as the screen opens', async ({ expect }) => {
    const { page, context } = await openApp(browser);
    await openTile(page, list.path);
    const ud = new UserDrugs(page, list);
    await ud.weight().typeKilograms('10');
    await ud.weight().commit();
    await ud.add({ title: 'Maropitant', concs: ['10'], dose: '1' });
    // 10 kg × 1 mg/kg = 10 mg; ÷ 10 mg/ml = 1 ml, with no keystroke after the reload
    await expect.poll(() => text(ud.outputs(1).mg), POLL).toBe('10.00 mg');
    expect(await text(ud.outputs(1).ml)).toBe('1.00 ml');

    await currentPage(page).locator('.navbar a.back').first().click();
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('home');
    await openTile(page, list.path);
    await expect.poll(() => text(ud.outputs(1).mg), POLL).toBe('10.00 mg');
    expect(await text(ud.outputs(1).ml)).toBe('1.00 ml');
    await context.close();
  });
});

describe('entry popups across a reload and a return', () => {
  it('emergency: after Add New the open popup shows the reloaded page\'s empty form, and a second tap stores nothing again', async () => {
    const list = USER_LISTS.find((l) => l.name === 'emergency')!;
    const { page, context } = await openApp(browser);
    await openTile(page, list.path);
    const ud = new UserDrugs(page, list);
    await ud.openFromMenu();
    await ud.fill({ title: 'Maropitant', concs: ['10'], dose: '1' });
    await ud.tapAndWaitForReload(list.insert);
    await expect.poll(() => ud.rows().count(), POLL).toBe(1);
    // Still open, now the new page's own form: empty, with its defaults.
    await ud.popup.waitFor();
    expect(await ud.popup.count()).toBe(1);
    expect(await ud.field('title').inputValue()).toBe('');
    expect(await ud.field('dose').inputValue()).toBe('');
    await ud.popup.locator(list.insert).click();
    await expect.poll(() => text(ud.toast()), POLL).toBe('Please Enter a Drug Name');
    await ud.fill({ title: 'Cerenia', concs: ['10'], dose: '1' });
    await ud.tapAndWaitForReload(list.insert);
    await expect.poll(() => ud.rows().count(), POLL).toBe(2);
    await page.waitForTimeout(400);
    expect(await ud.rows().count()).toBe(2);
    await context.close();
  });

  it('My Drugs: a drug loaded for editing and closed still saves with Save Edit after a visit to another screen and back', async () => {
    const list = USER_LISTS[0];
    const { page, context } = await openApp(browser);
    await openTile(page, list.path);
    const ud = new UserDrugs(page, list);
    await ud.add({ title: 'Gabapentin', concs: ['5'], dose: '10' });
    await ud.tapRowLink(1, 'edit');
    await ud.popup.waitFor();
    await expect.poll(() => ud.field('title').inputValue(), POLL).toBe('Gabapentin');
    await ud.popup.locator('.navbar .popup-close').click();
    await page.waitForFunction(() => !document.querySelector('.popup-newdrug.modal-in'));

    // The Scan link the drug screens' command bars carry; My Drugs is kept behind it.
    await go(page, '/scan/');
    await currentPage(page).locator('.navbar a.back').first().click();
    await expect.poll(() => currentPage(page).getAttribute('data-name')).toBe('mydrugs');
    await ud.openFromMenu();
    expect(await ud.field('title').inputValue()).toBe('Gabapentin');
    await ud.type('dose', '12');
    await ud.tapAndWaitForReload(list.update);
    await expect.poll(() => text(ud.toast()), POLL).toBe(list.updated);
    await expect.poll(() => ud.row(1).locator('input.drug').inputValue(), POLL).toBe('12');
    await context.close();
  });
});
