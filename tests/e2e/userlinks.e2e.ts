import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { recorderScript, type RecordedCall } from '../../src/platform/fakes/recorders';
import { currentPage, go, launch, openApp, pageInitCount, waitForPageInit } from './harness';
import { exposeDatabase, sql } from './models/db';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const POLL = { timeout: 10_000 };
const text = (l: { textContent(): Promise<string | null> }) => l.textContent().then((t) => (t ?? '').trim());
const toastText = (page: Page) => page.locator('.toast.modal-in .toast-text').last();
const dialogText = (page: Page) => page.locator('.dialog.modal-in .dialog-text');
const dialogButton = (page: Page, label: string) => page.locator('.dialog.modal-in .dialog-button', { hasText: label });
const opened = (page: Page) =>
  page.evaluate(() => (window.__recorder?.calls ?? []).filter((c: RecordedCall) => c.name === 'openExternal').map((c: RecordedCall) => c.args[0]));

function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

async function openLinks(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, { init: `${recorderScript()}(${exposeDatabase})();` });
  const before = await pageInitCount(page);
  await currentPage(page).locator('#linklist .homelink', { hasText: 'Veterinary Links' }).first().click();
  await waitForPageInit(page, before);
  return { page, close: () => context.close() };
}

/** Opens the link popup from the My Links action menu. */
async function newLinkPopup(page: Page) {
  await currentPage(page).locator('.lmenu2').click();
  await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Add a New Link' }).click();
  const popup = page.locator('.pop-links.modal-in');
  await popup.waitFor();
  return popup;
}

describe.concurrent('my links', () => {
  it('adds a link with only an address, opens it, and never opens a javascript: address', async ({ expect }) => {
    const { page, close } = await openLinks();
    let popup = await newLinkPopup(page);
    await popup.locator('#linkurl').fill('example.org/guide');
    await popup.locator('#insertNote').click();
    await expect.poll(() => text(toastText(page)), POLL).toBe('Link Added!');
    const rows = currentPage(page).locator('#linklist3 > li');
    await expect.poll(() => rows.count(), POLL).toBe(1);
    expect(await text(rows.first().locator('.item-title'))).toBe('');
    await rows.first().locator('a.user-link').click();
    await expect.poll(() => opened(page), POLL).toEqual(['https://example.org/guide']);

    popup = await newLinkPopup(page);
    await popup.locator('#linktitle').fill('Evil');
    await popup.locator('#linkurl').fill('javascript:alert(document.cookie)');
    await popup.locator('#insertNote').click();
    await expect.poll(() => rows.count(), POLL).toBe(2);
    await rows.nth(1).locator('a.user-link').click();
    await expect.poll(() => text(toastText(page)), POLL).toContain('cannot be opened');
    expect(await opened(page)).toEqual(['https://example.org/guide']);
    await close();
  });

  it('loads a book link with its icon, saves the edit into that row only, and a cancelled delete overwrites nothing', async ({ expect }) => {
    const { page, close } = await openLinks();
    const seen = alerts(page);
    await sql(page, 'INSERT INTO vetNotes (linktitle, linkurl, linksubtitle, linkicon) VALUES (?, ?, ?, ?)', ['Atlas', 'https://a.example', 'anatomy', 'book']);
    await sql(page, 'INSERT INTO vetNotes (linktitle, linkurl, linksubtitle, linkicon) VALUES (?, ?, ?, ?)', ['Blog', 'https://b.example', 'news', 'paw']);
    await go(page, '/links/');
    const screen = currentPage(page);
    await expect.poll(() => screen.locator('#linklist3 > li').count(), POLL).toBe(2);

    // Nothing loaded; a cancelled delete of Blog must not make Blog the edit target.
    await screen.locator('.lmenu2').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Edit Links' }).click();
    await screen.locator('#delete_2').click();
    await expect.poll(() => text(dialogText(page)), POLL).toBe('Do you want to delete this link?');
    await dialogButton(page, 'Cancel').click();
    const popup = await newLinkPopup(page);
    await popup.locator('#linktitle').fill('Overwrite?');
    await popup.locator('#updateNote').click();
    await expect.poll(() => seen, POLL).toContain('Details not updated');
    expect((await sql(page, 'SELECT linktitle FROM vetNotes ORDER BY Id')).map((r) => r.linktitle)).toEqual(['Atlas', 'Blog']);

    await screen.locator('.lmenu2').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Edit Links' }).click();
    await screen.locator('#edit_1').click();
    const edit = page.locator('.pop-links.modal-in');
    await expect.poll(() => edit.locator('#linktitle').inputValue(), POLL).toBe('Atlas');
    expect(await edit.locator('input[name="linkicon"]:checked').inputValue()).toBe('book');
    expect(await edit.locator('#linktitle').getAttribute('class')).toContain('edit-border');
    await edit.locator('#linktitle').fill('Atlas of anatomy');
    await edit.locator('label.item-radio', { hasText: 'Heart' }).click();
    await edit.locator('#updateNote').click();
    await expect.poll(() => text(toastText(page)), POLL).toBe('Link Updated!');
    expect(await sql(page, 'SELECT linktitle, linkicon FROM vetNotes ORDER BY Id')).toEqual([
      { linktitle: 'Atlas of anatomy', linkicon: 'heartbeat' },
      { linktitle: 'Blog', linkicon: 'paw' },
    ]);
    await expect.poll(() => screen.locator('#linklist3 .item-title').allTextContents(), POLL).toEqual(['Atlas of anatomy', 'Blog']);
    await close();
  });

  it('keeps the Veterinary Links order across a reload', async ({ expect }) => {
    const { page, close } = await openLinks();
    const ids = () => currentPage(page).locator('#mylinks > li.linklist2').evaluateAll((li) => li.map((e) => e.getAttribute('data-id')));
    expect((await ids()).slice(0, 3)).toEqual(['51', '52', '53']);
    // What a drop stores: every link in screen order.
    await page.evaluate(() => localStorage.setItem('mylink', '53|51|52|54|55|56|57|58|59|60|61|62|63|64|101|102'));
    await page.reload();
    await waitForPageInit(page);
    await go(page, '/links/');
    await expect.poll(async () => (await ids()).slice(0, 3), POLL).toEqual(['53', '51', '52']);
    const all = await currentPage(page).locator('#mylinks > li').evaluateAll((li) => li.map((e) => e.getAttribute('data-id')));
    expect(all.slice(-3)).toEqual(['100', '101', '102']);

    // Hidden in edit mode, still hidden after a reload; "Reset to Default" brings order and link back.
    const screen = currentPage(page);
    await screen.locator('.lmenu1').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Hide, Show or Sort Links' }).click();
    const vin = screen.locator('#mylinks > li[data-id="52"]');
    await vin.locator('.hidemenu2').click();
    await expect.poll(() => vin.getAttribute('class'), POLL).toContain('hidden');
    await screen.locator('.lbl2-close').first().click();
    await page.reload();
    await waitForPageInit(page);
    await go(page, '/links/');
    await expect.poll(() => currentPage(page).locator('#mylinks > li[data-id="52"]').getAttribute('class'), POLL).toContain('hidden');
    await currentPage(page).locator('.lmenu1').click();
    const before = await pageInitCount(page);
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Reset to Default' }).click();
    await waitForPageInit(page, before);
    await expect.poll(async () => (await ids()).slice(0, 3), POLL).toEqual(['51', '52', '53']);
    expect(await currentPage(page).locator('#mylinks > li[data-id="52"]').getAttribute('class')).not.toContain('hidden');
    await close();
  });
});

describe.concurrent('protocols', () => {
  async function openProtocols() {
    const app = await openLinks();
    await go(app.page, '/protocol/');
    return app;
  }

  it('refuses a protocol without a name, adds one with its formatting, and keeps a saved order across a reload', async ({ expect }) => {
    const { page, close } = await openProtocols();
    const screen = currentPage(page);
    await screen.locator('.mytestmenu').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Add a New Protocol' }).click();
    const popup = page.locator('.popup-tests.modal-in');
    await popup.waitFor();
    await popup.locator('#insertTest').click();
    await expect.poll(() => text(toastText(page)), POLL).toBe('Please Enter a Test Name');
    expect(await sql(page, 'SELECT * FROM vetTests')).toEqual([]);

    await screen.locator('.mytestmenu').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Add a New Protocol' }).click();
    await popup.waitFor();
    await popup.locator('#testtitle').fill('Seizures');
    await popup.locator('#protocol .text-editor-content').evaluate((el) => {
      el.innerHTML = '<h2>Step 1</h2><p>Diazepam <b>0.5 mg/kg</b></p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>';
    });
    await popup.locator('#insertTest').click();
    await expect.poll(() => text(toastText(page)), POLL).toBe('Test Info Added!');
    await expect.poll(() => text(screen.locator('#testCount')), POLL).toBe('1');
    const body = screen.locator('#test1');
    expect(await body.locator('h2').textContent()).toBe('Step 1');
    expect(await body.locator('b').textContent()).toBe('0.5 mg/kg');
    expect(await body.locator('img, script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    await sql(page, 'INSERT INTO vetTests (testtitle, protocol) VALUES (?, ?)', ['Shock', '']);
    await sql(page, 'INSERT INTO vetTests (testtitle, protocol) VALUES (?, ?)', ['Toxins', '']);
    await page.evaluate(() => localStorage.setItem('vetTests', '3|1|2'));
    await page.reload();
    await waitForPageInit(page);
    await go(page, '/protocol/');
    const titles = () => currentPage(page).locator('#vetTests > li .item-title').allTextContents();
    await expect.poll(titles, POLL).toEqual(['Toxins', 'Seizures', 'Shock']);
    await close();
  });

  it('while editing, a title does not open its protocol but the pencil and trash still work', async ({ expect }) => {
    const { page, close } = await openProtocols();
    await sql(page, 'INSERT INTO vetTests (testtitle, protocol) VALUES (?, ?)', ['Shock', '<p>fluids</p>']);
    await go(page, '/protocol/');
    const screen = currentPage(page);
    await expect.poll(() => screen.locator('#vetTests > li').count(), POLL).toBe(1);
    await screen.locator('.mytestmenu').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Edit Protocols' }).click();
    await screen.locator('.checkyT').first().waitFor({ state: 'visible' });
    expect(await screen.locator('#vetTests > li > a.item-link').getAttribute('class')).toContain('disabled');
    await screen.locator('#deletetest_1').click();
    await expect.poll(() => text(dialogText(page)), POLL).toBe('Do you want to delete this Test Protocol?');
    await dialogButton(page, 'OK').click();
    await expect.poll(() => text(dialogText(page)), POLL).toBe('Deleted successfully');
    await expect.poll(() => screen.locator('#vetTests > li').count(), POLL).toBe(0);
    expect(await sql(page, 'SELECT * FROM vetTests')).toEqual([]);
    await close();
  });
});
