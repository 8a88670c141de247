/*
 * Saves a picture from the viewer in a browser and checks the download against the asset on disk,
 * first by name and then by content, before reading the bar that reports it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });

describe('save to device in the browser', () => {
  it('downloads the original of the picture on screen under its file name, and names it in a bar', async () => {
    const { page } = session;
    const viewer = new ViewerPage(page);
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await page.screenshot({ path: screenshotPath('viewer-save-button') });

    // The wait starts before the click; started afterwards, it could miss the event.
    const download = page.waitForEvent('download');
    await viewer.button('Save to device').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(GALLERY4_ITEM_2.fileName);
    const path = await file.path();
    // Comparing the bytes shows that the original was saved, not a scaled or re-encoded copy.
    expect(readFileSync(path)).toEqual(readFileSync(GALLERY4_ITEM_2.asset));
    await page.getByText('Saving').waitFor({ state: 'detached' });
    // A browser may show its downloads nowhere near the page: the bar names the file.
    const bar = page.locator('ion-toast').filter({ hasText: 'Saved to Downloads' });
    await bar.waitFor();
    await page.screenshot({ path: screenshotPath('saved-to-downloads') });
    // The message is read as a property of the toast element and must repeat the name the browser
    // was given.
    await expect(bar.evaluate((toast) => (toast as HTMLIonToastElement).message)).resolves.toBe(
      `Saved to Downloads as ${file.suggestedFilename()}`,
    );
    await expect(bar.getAttribute('color')).resolves.toBe('primary');
  });
});
