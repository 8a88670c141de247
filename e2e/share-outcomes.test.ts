/*
 * Checks what the viewer tells the person after a share, for each way the browser's share sheet
 * can behave. Before every test the viewer is opened on one picture and downloads are gathered in
 * a fresh list; the test then replaces the share functions in the loaded page, shares, and reads
 * the message bars and downloads.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const DOWNLOADED = "Sharing isn't available in this browser: the picture was downloaded";
const SAVED = `Saved to Downloads as ${GALLERY4_ITEM_2.fileName}`;

type Sheet = 'none' | 'shares' | 'AbortError' | 'NotAllowedError';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
let viewer: ViewerPage;
let downloads: Download[];
beforeEach(async () => {
  ({ page } = session);
  viewer = new ViewerPage(page);
  downloads = [];
  // Listening starts before any share, so no download is missed.
  page.on('download', (download) => downloads.push(download));
  await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
});

/** The browser's share sheet: none at all, or one that takes the file or refuses it so. */
const shareSheet = (sheet: Sheet) =>
  page.evaluate((sheet) => {
    // Both functions live on the prototype, so deleting them from the navigator object itself
    // would leave them available.
    if (sheet === 'none') {
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
      Reflect.deleteProperty(Navigator.prototype, 'share');
      return;
    }
    navigator.canShare = () => true;
    // Being async, a throw here becomes a rejected promise, as with the real function, and the
    // sheet's value becomes the exception's name, such as AbortError.
    navigator.share = async () => {
      if (sheet !== 'shares') throw new DOMException('refused', sheet);
    };
  }, sheet);

/** The messages of the bars on the page, in the order they came. */
const messageBars = () =>
  page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((bar) => bar.message));

const messageBar = (text: string) => page.locator('ion-toast').filter({ hasText: text });

async function share() {
  await viewer.button('Share').click();
  await page.getByText('Sharing', { exact: true }).waitFor();
  // Waiting for the word to appear first matters: this wait alone would pass at once if the share
  // had not begun.
  await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
}

describe('the word after a share in a browser', () => {
  it.each<[string, Sheet]>([
    ['no share sheet', 'none'],
    ['a share sheet refused for want of a fresh tap', 'NotAllowedError'],
  ])('with %s, downloads the picture and says so in the primary colours', async (_case, sheet) => {
    // The replacement lasts only as long as the loaded document, so it is made after the viewer is
    // open and before the tap.
    await shareSheet(sheet);
    await share();
    await messageBar(DOWNLOADED).waitFor();
    await page.screenshot({ path: screenshotPath(`share-downloaded-${sheet}`) });
    await expect(messageBars()).resolves.toEqual([DOWNLOADED]);
    await expect(messageBar(DOWNLOADED).getAttribute('color')).resolves.toBe('primary');
    expect(downloads.map((download) => download.suggestedFilename())).toEqual([
      GALLERY4_ITEM_2.fileName,
    ]);
    // The path is given once the download has finished, so the bytes compared below are complete.
    const path = await downloads[0]?.path();
    expect(readFileSync(path ?? '')).toEqual(readFileSync(GALLERY4_ITEM_2.asset));
  });

  it.each<[string, Sheet]>([
    ['takes the picture', 'shares'],
    ['the person closes', 'AbortError'],
  ])('a share sheet that %s is word enough: no message bar, no download', async (_case, sheet) => {
    await shareSheet(sheet);
    await share();
    // A save after it has its own bar; one from the share would have come before.
    await viewer.button('Save to device').click();
    await messageBar(SAVED).waitFor();
    await expect(messageBars()).resolves.toEqual([SAVED]);
    // The single download is the save's own; a share that also downloaded would make two.
    expect(downloads).toHaveLength(1);
  });
});
