/*
 * Exercises the scan page with the device side replaced by a recorder script that answers as
 * configured and logs each call in window.__recorder. openScan passes that script in and seeds
 * localStorage, where scanData holds a JSON list of [number, name, text] entries. A barcode scan
 * goes through a name prompt into that list, and the page then initialises again and draws one
 * card per entry. A document scan instead goes to the image on the page, the gallery and the share
 * call. The tests therefore compare cards, stored list and recorded calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { recorderScript, type RecordedCall, type RecorderConfig } from '../../src/platform/fakes/recorders';
import { currentPage, launch, openApp, pageInitCount } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Content of the fake scanned file. The same string is expected back as the image's src and in the
 * share call.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The function runs in the page and cannot see variables of the test, so the name is passed as an
 * argument. With no recorder present the result is an empty list.
 */
const calls = (page: Page, name: string) =>
  page.evaluate((n) => (window.__recorder?.calls ?? []).filter((c: RecordedCall) => c.name === n), name);
/**
 * Gives the raw string, or null when the key does not exist; the tests rely on that difference
 * between an empty list and a removed one.
 */
const scans = (page: Page) => page.evaluate(() => localStorage.getItem('scanData'));
const cards = (page: Page) => currentPage(page).locator('#results .scan-card');

/**
 * Settings left out of config are up to the recorder, so a test names just the replies it depends
 * on. Storage values must already be strings, as localStorage holds nothing else.
 */
function openScan(config: RecorderConfig, storage: Record<string, string> = {}, touch = false) {
  return openApp(browser, { init: recorderScript(config), path: '/scan/', storage, touch });
}

describe('QR scans', () => {
  it('a scan named in the prompt is saved at the end of the list and shown as its kind of card', async () => {
    const { page, context } = await openScan(
      { barcode: { cancelled: false, text: 'tel:+15551234', format: 'QR_CODE' } },
      { scanData: JSON.stringify([[1, 'Old', 'https://example.org/']]) },
    );
    // Read before the scan starts, because the poll below asks for exactly one more init than
    // this.
    const before = await pageInitCount(page);
    await currentPage(page).locator('.scanmeQR').click();
    const prompt = page.locator('.dialog.modal-in');
    await expect.poll(() => prompt.locator('.dialog-text').innerText()).toBe('Scan name');
    await prompt.locator('input').fill('Clinic phone');
    // The prompt's last button is the one that confirms.
    await prompt.locator('.dialog-button').last().click();
    await expect.poll(() => pageInitCount(page)).toBe(before + 1);

    const list = JSON.parse((await scans(page)) ?? 'null') as [number, string, string][];
    // The leading number of the new entry is not known in advance, so it is dropped from the
    // comparison and just its type is checked afterwards.
    expect(list.map(([, n, t]) => [n, t])).toEqual([
      ['Old', 'https://example.org/'],
      ['Clinic phone', 'tel:+15551234'],
    ]);
    expect(typeof list[1][0]).toBe('number');
    const options = (await calls(page, 'scanBarcode'))[0].args[0];
    // toMatchObject lets the page pass further options; these three have to be present with these
    // values.
    expect(options).toMatchObject({ formats: ['QR_CODE', 'PDF417'], prompt: 'Place a barcode inside the scan area', showTorchButton: true });

    await expect.poll(() => cards(page).count()).toBe(2);
    const tel = cards(page).nth(1);
    // The kind of card follows from the text: tel:+15551234 gives scan-tel, and the whole text
    // also becomes the link's address.
    expect(await tel.getAttribute('class')).toContain('scan-tel');
    expect(await tel.locator('a.scan-link').getAttribute('href')).toBe('tel:+15551234');
    expect(await tel.locator('.scan-name').innerText()).toBe('Clinic phone');
    expect(await tel.locator('.card-footer .deletescans').innerText()).toBe('Delete');
    // a card link leaves the app through the one outside-link helper
    await tel.locator('a.scan-link').click();
    await expect.poll(() => calls(page, 'openExternal')).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['cancelled', { cancelled: true, text: '', format: '' }],
    ['a PDF417 code', { cancelled: false, text: 'PDF417 text', format: 'PDF417' }],
  ])('%s saves nothing and shows nothing', async (_what, barcode) => {
    const { page, context } = await openScan({ barcode }, { scanData: '[]' });
    await currentPage(page).locator('.scanmeQR').click();
    // Waiting for the recorded call first makes sure the scanner has been asked; the short pause
    // after it leaves time for a prompt that should not appear.
    await expect.poll(() => calls(page, 'scanBarcode')).toHaveLength(1);
    await page.waitForTimeout(100);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(await scans(page)).toBe('[]');
    await context.close();
  });

  it('a failing scanner is reported in an alert and saves nothing', async () => {
    const { page, context } = await openScan({ barcode: { error: 'camera busy' } }, { scanData: '[]' });
    // The listener has to be in place before the click. The alert is dismissed before the promise
    // resolves, because the page is blocked while it is open.
    const alert = new Promise<string>((resolve) => page.once('dialog', (d) => void d.dismiss().then(() => resolve(d.message()))));
    await currentPage(page).locator('.scanmeQR').click();
    expect(await alert).toBe('Scanning failed: camera busy');
    expect(await scans(page)).toBe('[]');
    await context.close();
  });

  it('cards: a javascript: text is shown as text, a contact as text, others as links; names are text', async () => {
    // One entry for each case: a script address, a contact, a web address and a mail address
    // without a name. The first name also contains tags.
    const stored = [
      [1, '<b>Evil</b>', 'javascript:alert(1)'],
      [2, 'Card', 'BEGIN:VCARD\nTEL:555\nEND:VCARD'],
      [3, 'Site', 'https://example.org/'],
      [4, '', 'mailto:vet@example.org'],
    ];
    const { page, context } = await openScan({}, { scanData: JSON.stringify(stored) });
    await expect.poll(() => cards(page).count()).toBe(4);
    const evil = cards(page).nth(0);
    expect(await evil.locator('a.scan-link').count()).toBe(0);
    expect(await evil.locator('.scan-text').innerText()).toBe('javascript:alert(1)');
    // innerText still shows the tags and no b element exists, so the name was written as text.
    expect(await evil.locator('.scan-name').innerText()).toBe('<b>Evil</b>');
    expect(await evil.locator('b').count()).toBe(0);

    const vcard = cards(page).nth(1);
    expect(await vcard.getAttribute('class')).toContain('scan-vcard');
    expect(await vcard.locator('a').count()).toBe(1); // only Delete
    // The contact's text runs over several lines, so just one of them is looked for.
    expect(await vcard.locator('.scan-text').innerText()).toContain('TEL:555');

    expect(await cards(page).nth(2).getAttribute('class')).toContain('scan-other');
    expect(await cards(page).nth(2).locator('a.scan-link').getAttribute('href')).toBe('https://example.org/');
    // an empty name leaves the icon alone in the link
    const mail = cards(page).nth(3);
    expect(await mail.getAttribute('class')).toContain('scan-mail');
    expect(await mail.locator('a.scan-link svg').count()).toBe(1);
    expect(await mail.locator('.scan-name').innerText()).toBe('');
    await context.close();
  });

  it('deleting the second of three scans keeps the first and third, in order', async () => {
    const stored = [
      [100, 'first', 'https://a.example/'],
      [200, 'second', 'https://b.example/'],
      [300, 'third', 'https://c.example/'],
    ];
    const { page, context } = await openScan({}, { scanData: JSON.stringify(stored) });
    await expect.poll(() => cards(page).count()).toBe(3);
    const before = await pageInitCount(page);
    // Cards follow the stored order, so index 1 is the entry numbered 200.
    await cards(page).nth(1).locator('.deletescans').click();
    await expect.poll(() => pageInitCount(page)).toBe(before + 1);
    // Whole entries are compared, numbers included: [100, ...] and [300, ...] must come through
    // unchanged and in the same order.
    expect(JSON.parse((await scans(page)) ?? '[]')).toEqual([stored[0], stored[2]]);
    await expect.poll(() => cards(page).locator('.scan-name').allInnerTexts()).toEqual(['first', 'third']);

    await currentPage(page).locator('#DropScanTable').click();
    // Deleting all removes the key itself, so the result is null and not an empty list.
    await expect.poll(() => scans(page)).toBeNull();
    await expect.poll(() => cards(page).count()).toBe(0);
    await context.close();
  });

  // The two values fail at different points: the first cannot be parsed, while the second parses
  // but is an object and not an array.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('a stored list that is %s shows no cards and is replaced by the next save', async (_what, raw) => {
    const { page, context } = await openScan(
      { barcode: { cancelled: false, text: 'https://x.example/', format: 'QR_CODE' } },
      { scanData: raw },
    );
    expect(await cards(page).count()).toBe(0);
    await currentPage(page).locator('.scanmeQR').click();
    await page.locator('.dialog.modal-in input').fill('x');
    await page.locator('.dialog.modal-in .dialog-button').last().click();
    await expect.poll(() => cards(page).count()).toBe(1);
    // Length 1 means the unusable value was dropped and the new scan started a fresh list.
    expect(JSON.parse((await scans(page)) ?? '[]')).toHaveLength(1);
    await context.close();
  });
});

describe('document scans', () => {
  // The uri the fake scanner returns is also the key under files, which is how its content is
  // found. The two have to be changed together.
  const scan = { documentScan: { uri: 'file:///scan/1_Image.jpg' }, files: { 'file:///scan/1_Image.jpg': PNG } };

  it('a scanned document is shown, saved with the "Image Saved" toast, and shared on click', async () => {
    const { page, context } = await openScan(scan);
    await currentPage(page).locator('.scanme').click();
    // The scanner returns a file uri, but the image shows the file's content as a data URL. The
    // gallery call below is given the uri.
    await expect.poll(() => currentPage(page).locator('#myImage').getAttribute('src')).toBe(PNG);
    const [save] = await calls(page, 'saveImage');
    expect(save.args[0]).toBe('file:///scan/1_Image.jpg');
    expect(save.args[1]).toMatch(/^\d+_Image$/);
    const options = (await calls(page, 'scanDocument'))[0].args[0] as { fileName: string };
    expect(options).toMatchObject({ sourceType: 1, quality: 1, returnBase64: false });
    // One generated name, digits followed by _Image, is used both for the scan request and for the
    // saved picture.
    expect(options.fileName).toBe(save.args[1]);
    await expect.poll(() => page.locator('.toast.modal-in').innerText()).toBe('Image Saved');

    await currentPage(page).locator('#share').click();
    await expect.poll(() => calls(page, 'share')).toHaveLength(1);
    expect((await calls(page, 'share'))[0].args[0]).toMatchObject({ message: 'Scanned Image', image: PNG });
    await context.close();
  });

  it('one tap on a touch screen shares once', async () => {
    // The third argument turns touch on, which Playwright's tap() requires. A tap can produce
    // touch events and a click, so a page acting on both would share twice.
    const { page, context } = await openScan(scan, {}, true);
    await currentPage(page).locator('#share').tap();
    await expect.poll(() => calls(page, 'share')).toHaveLength(1);
    // The poll above is satisfied by the first call; this pause gives a second one time to arrive
    // before the count is checked again.
    await page.waitForTimeout(300);
    expect(await calls(page, 'share')).toHaveLength(1);
    await context.close();
  });

  it('a failing scanner is reported in an alert and nothing changes', async () => {
    const text = 'scan Failed: cancelled by user';
    const { page, context } = await openScan({ documentScan: { error: 'cancelled by user' } });
    // The src at the start is kept, so the check needs no knowledge of which picture the page
    // begins with.
    const before = await currentPage(page).locator('#myImage').getAttribute('src');
    const alert = new Promise<string>((resolve) => page.once('dialog', (d) => void d.dismiss().then(() => resolve(d.message()))));
    await currentPage(page).locator('.scanme').click();
    expect(await alert).toBe(text);
    expect(await calls(page, 'saveImage')).toHaveLength(0);
    expect(await currentPage(page).locator('#myImage').getAttribute('src')).toBe(before);
    await context.close();
  });

  it('a failed gallery save shows no toast and keeps the image', async () => {
    const { page, context } = await openScan({ ...scan, saveFails: true });
    await currentPage(page).locator('.scanme').click();
    await expect.poll(() => currentPage(page).locator('#myImage').getAttribute('src')).toBe(PNG);
    // The picture is already shown here, so the pause is there for a toast that should not follow.
    await page.waitForTimeout(100);
    expect(await page.locator('.toast.modal-in').count()).toBe(0);
    await context.close();
  });
});
