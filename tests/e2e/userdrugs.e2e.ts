import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { FAIL_INSERT_HOOK, USER_LISTS, UserDrugs, type UserListCase } from './models/userdrugs';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openList(list: UserListCase, init?: string) {
  const app = await openApp(browser, { path: list.path, ...(init ? { init } : {}) });
  return { ...app, ud: new UserDrugs(app.page, list) };
}

// Generous: several screens run at once, and a phone-class runner is slow.
const POLL = { timeout: 10_000 };

const text = (l: { innerText(): Promise<string> }) => l.innerText().then((t) => t.trim());

describe.concurrent.each(USER_LISTS)('$name user drugs', (list) => {
  it('adds drugs with one and with several concentrations, shown first and computed at a typed weight', async ({ expect }) => {
    const { context, ud } = await openList(list);
    const builtIn = await ud.screen.locator(`${list.container} > *`).count();

    await ud.openFromMenu();
    await ud.fill({ title: 'Maropitant', desc: 'Antiemetic', concs: ['10'], dose: '1', min: '0.5', max: '2' });
    await ud.tapAndWaitForReload(list.insert);
    await expect.poll(() => ud.shownToast(), POLL).toBe(list.added);
    await ud.popupGone();

    // What a row shows is its text from the moment it arrives, before the browser draws it.
    await ud.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __arrived: string[] }).__arrived = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          for (const n of r.addedNodes) {
            if (n instanceof HTMLElement && n.classList.contains('sqlite')) seen.push(n.querySelector<HTMLElement>('.drugTitle')?.innerText ?? '');
          }
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await ud.add({ title: 'Cefazolin', concs: ['100', '200'], dose: '22', label: 'tabs' });

    // Newest first, both in front of the built-in rows.
    await expect.poll(() => ud.rows().evaluateAll((rs) => rs.map((r) => r.id)), POLL).toEqual([`${list.rowPrefix}2`, `${list.rowPrefix}1`]);
    const firstTwo = await ud.screen.locator(`${list.container} > *`).evaluateAll((rs) => rs.slice(0, 2).map((r) => r.id));
    expect(firstTwo).toEqual([`${list.rowPrefix}2`, `${list.rowPrefix}1`]);
    expect(await ud.screen.locator(`${list.container} > *`).count()).toBe(builtIn + 2);
    const arrived = await ud.page.evaluate(() => (window as unknown as { __arrived: string[] }).__arrived);
    expect(arrived.length).toBeGreaterThan(0);
    expect(new Set(arrived)).toEqual(new Set(['Maropitant', 'Cefazolin']));

    const one = ud.row(1);
    expect(await one.locator('.concHolder select').count()).toBe(0);
    expect(await text(one.locator('.concHolder'))).toBe('10 mg/ml');
    expect(await text(one.locator('.minmax'))).toBe('0.5 - 2 mg/kg');
    expect(await ud.row(2).locator('.concHolder select.conc option').allInnerTexts()).toEqual(['100 mg/ml', '200 mg/ml']);
    expect(await ud.row(2).locator('.minmax').count()).toBe(0);

    await ud.weight().typeKilograms('10');
    // 10 kg × 1 mg/kg = 10 mg; ÷ 10 mg/ml = 1 ml
    await expect.poll(() => text(ud.outputs(1).mg), POLL).toBe('10.00 mg');
    expect(await text(ud.outputs(1).ml)).toBe('1.00 ml');
    // 10 kg × 22 mg/kg = 220 mg; ÷ 100 mg per tab = 2.2 tab, then ÷ 200 = 1.1 tab
    await expect.poll(() => text(ud.outputs(2).ml), POLL).toBe('2.20 tab');
    await ud.row(2).locator('select.conc').selectOption('200');
    await expect.poll(() => text(ud.outputs(2).ml), POLL).toBe('1.10 tab');
    await context.close();
  });

  it('loads a drug for editing and writes it back with Save Edit', async ({ expect }) => {
    const { context, ud } = await openList(list);
    await ud.add({ title: 'Meloxicam', desc: 'NSAID', concs: ['1.5', '5'], dose: '0.1', min: '0.05', max: '0.2', unit: 'mg', label: 'capsules' });

    await ud.tapRowLink(1, 'edit');
    await ud.popup.waitFor();
    await expect.poll(() => ud.field('title').inputValue(), POLL).toBe('Meloxicam');
    expect(await ud.field('conc1').inputValue()).toBe('5');
    expect(await ud.field('maximum').inputValue()).toBe('0.2');
    expect(await ud.popup.locator('input[name="drug-conc"]:checked').inputValue()).toBe('multi');
    expect(await ud.popup.locator('input[name="conc-label"]:checked').inputValue()).toBe('mg');
    expect(await ud.popup.locator('input[name="result-label"]:checked').inputValue()).toBe('cap');
    expect(await ud.field('title').getAttribute('class')).toContain('edit-border');

    await ud.type('title', 'Meloxicam oral');
    await ud.type('dose', '0.2');
    await ud.tapAndWaitForReload(list.update);
    await expect.poll(() => ud.shownToast(), POLL).toBe(list.updated);

    await expect.poll(() => ud.rows().count(), POLL).toBe(1);
    expect(await text(ud.row(1).locator('.hideandsort .drugTitle'))).toBe('Meloxicam oral');
    expect(await ud.row(1).locator('input.drug').inputValue()).toBe('0.2');
    expect(await ud.row(1).locator('select.conc option').allInnerTexts()).toEqual(['1.5 mg', '5 mg']);
    await context.close();
  });

  it('deletes one drug and then all, each after its confirmation, and forgets the dose kept for a deleted Id', async ({ expect }) => {
    const { page, context, ud } = await openList(list);
    await ud.add({ title: 'Alpha', concs: ['10'], dose: '1' });
    await ud.add({ title: 'Beta', concs: ['10'], dose: '2' });

    // The user types a dose in Beta's row; it is kept under the row's stored form.
    const dose = ud.row(2).locator('input.drug');
    await dose.click();
    await dose.press('ControlOrMeta+a');
    await dose.pressSequentially('7');
    await dose.press('Tab');
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), `f7form-${list.doseForm}2`), POLL).toContain('7');

    await ud.tapRowLink(2, 'delete');
    await expect.poll(() => ud.dialogText(), POLL).toBe(list.deleteConfirm);
    await ud.answerDialog('Cancel');
    expect(await ud.rows().count()).toBe(2);

    let before = await pageInitCount(page);
    await ud.tapRowLink(2, 'delete');
    await ud.dialog().waitFor();
    await ud.answerDialog('OK');
    await expect.poll(() => ud.dialogText(), POLL).toBe('Deleted successfully');
    await waitForPageInit(page, before);
    await ud.answerDialog('OK');
    await expect.poll(() => ud.rows().evaluateAll((rs) => rs.map((r) => r.id)), POLL).toEqual([`${list.rowPrefix}1`]);
    expect(await page.evaluate((k) => localStorage.getItem(k), `f7form-${list.doseForm}2`)).toBeNull();

    // The next drug takes the deleted drug's Id and starts with its own dose.
    await ud.add({ title: 'Gamma', concs: ['10'], dose: '3' });
    await expect.poll(() => ud.row(2).locator('input.drug').inputValue(), POLL).toBe('3');
    expect(await text(ud.row(2).locator('.hideandsort .drugTitle'))).toBe('Gamma');

    await ud.openFromMenu();
    await ud.popup.locator(list.drop).click();
    await expect.poll(() => ud.dialogText(), POLL).toBe(list.dropConfirm);
    before = await pageInitCount(page);
    await ud.answerDialog('OK');
    await expect.poll(() => ud.dialogText(), POLL).toBe('All Data Deleted successfully');
    await waitForPageInit(page, before);
    await ud.answerDialog('OK');
    await expect.poll(() => ud.rows().count(), POLL).toBe(0);

    // The table is made again, empty: the next drug is Id 1 once more.
    await ud.add({ title: 'Delta', concs: ['5'], dose: '1' });
    await expect.poll(() => ud.rows().evaluateAll((rs) => rs.map((r) => r.id)), POLL).toEqual([`${list.rowPrefix}1`]);
    await context.close();
  });
});

describe('user drug entry safety', () => {
  const list = USER_LISTS[2];

  it('shows a title with markup as text and keeps only the editor formatting of the notes', async () => {
    const { page, context, ud } = await openList(list);
    const title = '<img src=x onerror="window.__owned=1"><b>Bold</b>';
    await ud.openFromMenu();
    await ud.fill({ title, desc: '<i>cat</i> null-free', concs: ['5'], dose: '1' });
    await ud.typeNotes('Once daily');
    await ud.popup.locator('#drugnote .text-editor-content').evaluate((el) => {
      el.insertAdjacentHTML('beforeend', '<b>SC</b><img src="x" onerror="window.__owned=2"><span style="color: red; position: fixed">red</span>');
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await ud.tapAndWaitForReload(list.insert);
    await ud.popupGone();

    const row = ud.row(1);
    await expect.poll(() => text(row.locator('.hideandsort .drugTitle')), POLL).toBe(title);
    expect(await row.locator('img').count()).toBe(0);
    expect(await text(row.locator('.desc'))).toBe('<i>cat</i> null-free');
    const notes = row.locator('.notes .notes-text');
    expect(await notes.innerText()).toContain('Once daily');
    expect(await notes.locator('b').innerText()).toBe('SC');
    expect(await notes.locator('span').getAttribute('style')).toBe('color: red');
    expect(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined();
    await context.close();
  });

  it.each([USER_LISTS[1], USER_LISTS[2]])('keeps the $name popup open with what was typed when the insert fails', async (l) => {
    const { page, context, ud } = await openList(l, FAIL_INSERT_HOOK);
    await ud.openFromMenu();
    await ud.fill({ title: 'Kept', desc: 'Typed', concs: ['4', '8'], dose: '2', min: '1', max: '3' });
    await page.evaluate(() => ((window as unknown as { __failDrugInsert: boolean }).__failDrugInsert = true));
    await page.clock.install();
    const before = await pageInitCount(page);
    await ud.popup.locator(l.insert).click();
    await expect.poll(() => text(ud.toast()), POLL).toBe(l.addError);
    expect(await page.locator('.toast.modal-in').last().getAttribute('class')).toContain('color-red');
    await page.clock.fastForward(2000);
    expect(await pageInitCount(page)).toBe(before);
    expect(await ud.popup.isVisible()).toBe(true);
    expect(await ud.field('title').inputValue()).toBe('Kept');
    expect(await ud.field('conc1').inputValue()).toBe('8');
    expect(await ud.field('maximum').inputValue()).toBe('3');

    // The same form saves once the database accepts it.
    await page.evaluate(() => ((window as unknown as { __failDrugInsert: boolean }).__failDrugInsert = false));
    await ud.popup.locator(l.insert).click();
    await expect.poll(() => text(ud.toast()), POLL).toBe(l.added);
    await page.clock.fastForward(1000);
    await waitForPageInit(page, before);
    await expect.poll(() => text(ud.row(1).locator('.hideandsort .drugTitle')), POLL).toBe('Kept');
    await context.close();
  });

  it('stores a drug once when Add New is tapped twice in a row', async () => {
    const list = USER_LISTS[1];
    const { context, page, ud } = await openList(list);
    await ud.openFromMenu();
    await ud.fill({ title: 'Maropitant', concs: ['10'], dose: '1' });
    const before = await pageInitCount(page);
    await ud.popup.locator(list.insert).evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await waitForPageInit(page, before);
    await expect.poll(() => ud.rows().count(), POLL).toBe(1);
    await context.close();
  });

  it('My Drugs: a loaded drug locks Add New, Close keeps it with its notes, Single empties Conc 2 to 4', async () => {
    const my = USER_LISTS[0];
    const { context, ud } = await openList(my);
    await ud.openFromMenu();
    await ud.fill({ title: 'Gabapentin', concs: ['5', '10'], dose: '10' });
    await ud.typeNotes('Give with food');
    await ud.tapAndWaitForReload(my.insert);
    await ud.popupGone();

    await ud.tapRowLink(1, 'edit');
    await ud.popup.waitFor();
    await expect.poll(() => ud.field('conc1').inputValue(), POLL).toBe('10');
    expect(await ud.popup.locator('#drugnote .text-editor-content').innerText()).toContain('Give with food');
    expect(await ud.field('insert').getAttribute('class')).toContain('disabled');

    await ud.popup.locator('.navbar .popup-close').click();
    await ud.page.waitForFunction(() => !document.querySelector('.popup-newdrug.modal-in'));
    await ud.openFromMenu();
    expect(await ud.field('title').inputValue()).toBe('Gabapentin');
    expect(await ud.popup.locator('#drugnote .text-editor-content').innerText()).toContain('Give with food');
    expect(await ud.field('insert').getAttribute('class')).not.toContain('disabled');

    await ud.chooseRadio('conc-label', 'mg');
    expect(await ud.field('conc3').getAttribute('placeholder')).toBe('mg');
    expect(await ud.field('dose').getAttribute('placeholder')).toBe('mg/kg');
    await ud.chooseRadio('drug-conc', 'Single');
    expect(await ud.field('conc1').inputValue()).toBe('');
    expect(await ud.field('conc1').getAttribute('class')).toContain('disabled');
    expect(await ud.field('conc1').evaluate((el) => getComputedStyle(el.closest('.multiconcAB')!).opacity)).toBe('0.7');
    await ud.chooseRadio('drug-conc', 'Multiple (Up to 4 Total)');
    expect(await ud.field('conc1').getAttribute('class')).not.toContain('disabled');
    expect(await ud.field('conc1').inputValue()).toBe('');
    await ud.chooseRadio('drug-conc', 'Single');

    await ud.tapAndWaitForReload(my.update);
    await expect.poll(() => ud.shownToast(), POLL).toBe(my.updated);
    await expect.poll(() => text(ud.row(1).locator('.concHolder')), POLL).toBe('5 mg');
    expect(await text(ud.row(1).locator('.notes'))).toBe('Notes: Give with food');
    await context.close();
  });

  it('says "Details not updated" when Save Edit has no loaded drug', async () => {
    const { page, context, ud } = await openList(list);
    await ud.openFromMenu();
    await ud.fill({ title: 'Nothing loaded' });
    const message = new Promise<string>((resolve) => page.once('dialog', (d) => (resolve(d.message()), void d.dismiss())));
    const before = await pageInitCount(page);
    await ud.popup.locator(list.update).click();
    expect(await message).toBe('Details not updated');
    expect(await pageInitCount(page)).toBe(before);
    await context.close();
  });
});
