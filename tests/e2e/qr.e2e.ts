import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { writeQrClip } from './fixtures/qr-clip';
import { currentPage, launch, openApp } from './harness';

// The real scanner: camera frames from Chromium's fake capture device, decoded by jsQR.
const TEXT = 'https://pellacor.example/qr?id=42';
let browser: Browser;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'pellacor-qr-'));
  const clip = join(dir, 'qr.y4m');
  writeQrClip(TEXT, clip);
  browser = await launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]);
});
afterAll(async () => {
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('QR scanner', () => {
  it('reads a QR code from the camera and saves it under the typed name', async () => {
    const { page, context } = await openApp(browser, { path: '/scan/' });
    await currentPage(page).locator('.scanmeQR').click();
    await page.locator('.qr-scanner .qr-scan-prompt', { hasText: 'Place a barcode inside the scan area' }).waitFor();
    const prompt = page.locator('.dialog.modal-in');
    await prompt.waitFor({ timeout: 15_000 });
    expect(await page.locator('.qr-scanner').count()).toBe(0);
    await prompt.locator('input').fill('Drug leaflet');
    await prompt.locator('.dialog-button').last().click();
    const card = currentPage(page).locator('#results .scan-card');
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.locator('a.scan-link').getAttribute('href')).toBe(TEXT);
    expect(await card.locator('.scan-name').innerText()).toBe('Drug leaflet');
    await context.close();
  });

  it('cancel closes the camera and saves nothing', async () => {
    // Chromium's own test pattern holds no code, so nothing is read before the cancel.
    const plain = await launch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
    const { page, context } = await openApp(plain, { path: '/scan/', storage: { scanData: '[]' } });
    await currentPage(page).locator('.scanmeQR').click();
    await page.locator('.qr-scanner .qr-scan-cancel').click();
    await expect.poll(() => page.locator('.qr-scanner').count()).toBe(0);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('scanData'))).toBe('[]');
    await context.close();
    await plain.close();
  });
});
