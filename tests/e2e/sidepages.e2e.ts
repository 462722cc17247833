import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { USER_LISTS, UserDrugs } from './models/userdrugs';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('drug table and Common Drugs pages', () => {
  it('keeps a weight typed on /drugs/ as the anesthetic screen\'s weight', async () => {
    const app = await openApp(browser, { path: '/drugs/' });
    const weight = new WeightBlock(app.page);
    await weight.typeKilograms('12');
    await weight.commit();
    expect(await weight.pounds.inputValue()).toBe('26.46');
    await go(app.page, '/');
    const before = await pageInitCount(app.page);
    await currentPage(app.page).locator('#linklist a.homelink[href="/anesthetic/"]').click();
    await waitForPageInit(app.page, before);
    expect(await new WeightBlock(app.page).kilograms.inputValue()).toBe('12');
    await app.context.close();
  });

  it('shows an empty Common Veterinary Drugs list after a drug is added and after its reset', async () => {
    const app = await openApp(browser, { path: '/mydrugs/' });
    const ud = new UserDrugs(app.page, USER_LISTS[0]);
    await ud.add({ title: 'Common test drug', concs: ['10'], dose: '1' });
    await go(app.page, '/common/');
    const list = () => currentPage(app.page).locator('#commonData');
    expect(await list().locator('> *').count()).toBe(0);

    const before = await pageInitCount(app.page);
    await currentPage(app.page).locator('a.mycommonmenu').click();
    await app.page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Reset Drugs to Default' }).click();
    await waitForPageInit(app.page, before);
    expect(await currentPage(app.page).getAttribute('data-name')).toBe('common');
    expect(await list().locator('> *').count()).toBe(0);

    // Edit mode shows its Save buttons and takes the floating button away; nothing to drag.
    await currentPage(app.page).locator('a.mycommonmenu').click();
    await app.page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Hide, Show or Sort Drugs' }).click();
    await expect.poll(() => currentPage(app.page).locator('.em-edit-panel a.lbl11-close').isVisible()).toBe(true);
    await expect.poll(() => currentPage(app.page).locator('.fab').isVisible()).toBe(false);
    await app.context.close();
  });
});
