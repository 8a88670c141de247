/*
 * Runs the online gallery against a Storage service and a browser store that misbehave, and checks
 * both what the user sees and what stays stored. The session callback fills page, gallery and
 * storage; a test then arms a fault through storage, a route or an init script, opens the gallery
 * and mostly settles it with showsFirstPages before asserting. Faults meant for the first load are
 * armed before gallery.open(), those that need a good visit only after it. storedData gives the
 * snapshots that lostEntries compares.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnFromItsFont } from '../pages/glyphs';
import {
  ONLINE_FOLDER,
  ONLINE_GALLERY_ROUTE,
  type OnlineGalleryPage,
} from '../pages/online-gallery';
import { lostEntries, STORED_LISTING_KEY, storedData } from '../pages/stored-data';
import { ViewerPage } from '../pages/viewer';
import { collectDebugLines, screenshotPath } from '../support/browser';
import { type OnlineGallerySession, onlineGallerySession } from '../support/online-gallery-session';

let page: Page;
let gallery: OnlineGalleryPage;
let storage: OnlineGallerySession['storage'];
onlineGallerySession((session) => {
  ({ page, gallery, storage } = session);
});

/**
 * Settles the gallery on its first 16 pictures. The count is polled first, because waiting for
 * pictures means little until the tiles are listed.
 */
async function showsFirstPages() {
  await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
  await gallery.waitForPictures();
}

describe('after one visit, a failing Storage keeps the gallery and everything stored', () => {
  async function visitOnline() {
    await gallery.open();
    await showsFirstPages();
    // Stored writes gather for a moment before they reach the store.
    await page.waitForTimeout(600);
    // This is the baseline for the comparison after the reload: a loss can be noticed only for
    // entries that are already in this snapshot.
    return { titles: await gallery.titles(), stored: await storedData(page) };
  }

  // The faults are functions because storage is not assigned yet when this table is built, and
  // because they must strike after the good visit. The 4000 ms delay exceeds the 3 s in the case's
  // name by one second.
  it.each([
    [
      'listing answers HTTP 500',
      () => storage('fault', { kind: 'status', status: 500, operation: 'list' }),
    ],
    [
      'addresses slower than 3 s',
      () =>
        storage('fault', {
          kind: 'delay',
          operation: 'metadata',
          delayMs: 4000,
          times: 2,
        }),
    ],
  ])('%s: the reload shows the same pictures', async (_case, fault) => {
    const before = await visitOnline();
    await fault();
    await page.reload();
    await gallery.app.waitForRoute(ONLINE_GALLERY_ROUTE);
    // An answer may come 4 s late here, so the limit is 15 s rather than the 8 s of a normal first
    // load.
    await expect.poll(() => gallery.pictureCount(), { timeout: 15_000 }).toBe(16);
    expect(await gallery.titles()).toEqual(before.titles);
    // Writes caused by the reload get time to reach the store, so that one of them overwriting or
    // dropping an old entry would show in the comparison.
    await page.waitForTimeout(600);
    expect(lostEntries(before.stored, await storedData(page))).toEqual([]);
  });
});

describe('on first use', () => {
  it('an HTTP 500 listing shows "Error"; "Try again" lists once the service answers', async () => {
    await storage('fault', { kind: 'status', status: 500, operation: 'list' });
    await gallery.open();
    await gallery.failure('Error').waitFor();
    await expect(gallery.failure('Error').innerText()).resolves.toContain(
      'There was an error while trying to display pictures.',
    );
    // Cleared before the button is pressed, so that the retry meets a working service.
    await storage('reset');
    await gallery.failure('Error').getByRole('button', { name: 'Try again' }).click();
    await showsFirstPages();
  });

  it('a stored listing that is not a list counts as absent and is listed again online', async () => {
    // An init script runs again on each page load. The sessionStorage mark limits the damage to
    // the first one; without it a reload would overwrite a repaired listing.
    await page.addInitScript((key) => {
      if (!sessionStorage.getItem('corrupted')) {
        localStorage.setItem(key, '{"not":"a list"}');
        sessionStorage.setItem('corrupted', 'yes');
      }
    }, STORED_LISTING_KEY);
    await gallery.open();
    await showsFirstPages();
    // A missing key is read as null, which has no length, and so is the damaged object without
    // one. The poll therefore goes on until a real list of 16 entries is stored.
    await expect
      .poll(async () => JSON.parse((await storedData(page))[STORED_LISTING_KEY] ?? 'null'), {
        timeout: 5000,
      })
      .toHaveLength(16);
  });

  it('a store over its quota loses the new writes only: the gallery and old values stay', async () => {
    // The old value is written before setItem is replaced, or it would be refused as well. Keys
    // without the prefix still reach the real setItem.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.kept', 'old value');
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('CapacitorStorage.'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await gallery.open();
    await showsFirstPages();
    await page.waitForTimeout(600);
    // Equality with the whole object proves both halves: the old value is still there and no new
    // write got in.
    expect(await storedData(page)).toEqual({ 'CapacitorStorage.kept': 'old value' });
    // The session still sees what it could not store: the viewer opens on a stored address.
    await gallery.tile(0).click();
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
  });
});

describe('an unreachable Storage service', () => {
  it.each([
    ['a corrupted stored listing', '{"not":"a list"}'],
    ['no stored listing', undefined],
  ])('with %s shows the "Network error" texts, not the generic ones', async (_case, stored) => {
    // An undefined row leaves the store without a listing. Both rows expect the same text, since
    // neither gives the gallery a usable list to fall back on.
    if (stored !== undefined) {
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORED_LISTING_KEY,
        value: stored,
      });
    }
    await storage('fault', { kind: 'drop' });
    await gallery.open();
    const panel = gallery.app.visibleScreen().getByRole('alert');
    await panel.waitFor();
    // The pattern is anchored at the start, so the heading must come first; any line breaks
    // between heading and text are accepted.
    await expect(panel.innerText()).resolves.toMatch(
      /^Network error\s+Failed to download pictures\. Is the device online\?/,
    );
  });
});

describe('a store that refuses the stored listing', () => {
  it('logs the refusal once however often the listing grows, and the gallery pages on', async () => {
    // Collecting starts before the gallery opens, so a refusal during the first listing is not
    // missed.
    const debugLines = collectDebugLines(page);
    await page.addInitScript((refused) => {
      const attempts = { count: 0 };
      // The counter is an object shared with window: the replaced setItem changes it in place, and
      // the test reads the current count later through page.evaluate.
      Object.assign(window, { refusedWrites: attempts });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the listing's key is refused. Other keys are stored as usual, which the last check
        // of this test relies on.
        if (key === refused) {
          attempts.count += 1;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    }, STORED_LISTING_KEY);
    await gallery.open();
    await showsFirstPages();
    // The end of the grid brings the next page, from 16 to 20 pictures, and with it a reason to
    // write the longer listing again.
    await gallery.scrollToEnd();
    await expect.poll(() => gallery.pictureCount()).toBe(20);
    // The listing was written again after the first refusal.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { refusedWrites: { count: number } }).refusedWrites.count,
        ),
      )
      .toBeGreaterThanOrEqual(2);
    // The log names the key without its store prefix, so "CapacitorStorage.abc" would appear as
    // "abc".
    const key = STORED_LISTING_KEY.slice('CapacitorStorage.'.length);
    // The whole list of matching lines is compared, after at least two refused writes were
    // counted, so one message per refusal would fail here.
    await expect
      .poll(() => debugLines.filter((line) => line.startsWith('Could not store')))
      .toEqual([`Could not store ${key}: QuotaExceededError: The quota has been exceeded.`]);
    const stored = await storedData(page);
    expect(stored[STORED_LISTING_KEY]).toBeUndefined();
    expect(Object.keys(stored).filter((k) => k.includes('Lumivar Wallpaper/'))).not.toEqual([]);
  });
});

describe('a hostile cloud file name', () => {
  // Joins an image tag whose error handler would rename the page, path steps with backslashes, and
  // 960 letters that make the name far too long for a file.
  const HOSTILE = `<img src=x onerror="document.title='owned'">..\\..\\${'W'.repeat(960)}<b>.jpg`;

  it('is shown as plain text and shared under a short, safe name', async () => {
    await storage('folder', { name: ONLINE_FOLDER, extra: HOSTILE });
    await gallery.open();
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
    const before = await storedData(page);
    expect((await gallery.titles())[0]).toBe(HOSTILE);
    await gallery.tile(0).click();
    const viewer = new ViewerPage(page);
    await viewer.title().waitFor();
    await expect(viewer.title().textContent()).resolves.toBe(HOSTILE);
    // Had the name been parsed as HTML, its img or b element would be found here, and the error
    // handler could have changed the title checked next.
    expect(await page.evaluate(() => document.querySelectorAll('img[src="x"], b').length)).toBe(0);
    expect(await page.title()).not.toBe('owned');

    await page.evaluate(() => {
      const names: string[] = [];
      Object.assign(window, { sharedNames: names });
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        names.push(...(data?.files ?? []).map((file) => file.name));
      };
    });
    await viewer.button('Share').click();
    // An empty list gives undefined, so this waits until the share has handed over its first file.
    const shared = await page.waitForFunction(
      () => (window as unknown as { sharedNames: string[] }).sharedNames[0],
    );
    const name = String(await shared.jsonValue());
    expect(name).toMatch(/\.jpg$/);
    expect(name).not.toMatch(/[<>/\\"]/);
    expect(name.length).toBeLessThanOrEqual(60);
    expect(lostEntries(before, await storedData(page))).toEqual([]);
  });
});

describe('a listing whose next-page token repeats', () => {
  it('ends there: scrolls to the end add nothing, the grid and the stored listing hold each picture once', async () => {
    await storage('fault', { kind: 'repeat-token' });
    await gallery.open();
    await showsFirstPages();
    // Each pass must cause exactly one new trigger. The triggers add up, so the expected length is
    // 1, then 2, then 3.
    for (let pass = 1; pass <= 3; pass++) {
      // From halfway straight to the end: one trigger a pass, whatever the grid has grown to.
      await gallery.scroller().evaluate(async (el) => {
        // Two frames let the page take in the halfway position. Scrolling on at once could merge
        // both moves into one, and the end would not count as newly reached.
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        el.scrollTo({ top: (el.scrollHeight - el.clientHeight) / 2 });
        await frame();
        await frame();
        el.scrollTo({ top: el.scrollHeight });
      });
      await expect.poll(() => gallery.pagingTriggers()).toHaveLength(pass);
      // A page asked for shows the band until it has come.
      await expect.poll(() => gallery.loadingMoreBand().count()).toBe(0);
    }
    expect(await gallery.pictureCount()).toBe(16);
    const titles = await gallery.titles();
    // A Set drops repeats, so equal sizes mean that no title appears twice.
    expect(new Set(titles).size).toBe(titles.length);
    await expect
      .poll(async () => JSON.parse((await storedData(page))[STORED_LISTING_KEY] ?? '[]'))
      .toHaveLength(16);
    const stored: string[] = JSON.parse((await storedData(page))[STORED_LISTING_KEY] ?? '[]');
    expect(new Set(stored).size).toBe(stored.length);
  });
});

describe('a picture the viewer cannot download', () => {
  it('shows the error glyph from the icon font, not its name as text', async () => {
    await gallery.open();
    await showsFirstPages();
    // Drawn in the grid, the picture would open from the cache: only a fresh download fails.
    await page.evaluate(() => caches.delete('lumivar-pictures-v1'));
    // Only requests with alt=media fail; others go through. The header lets a cross-origin fetch
    // read the status 500, where the browser would otherwise report a network error.
    await page.route(
      (url) => url.searchParams.get('alt') === 'media',
      (route) =>
        route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' }),
    );
    await gallery.tile(0).click();
    await gallery.app.waitForRoute(`${ONLINE_GALLERY_ROUTE}/photo/0`);
    // The pager can hold neighbouring pages too, so the search is limited to the page marked as
    // current.
    const failure = page
      .locator('.photo-page[aria-current]')
      .getByRole('img', { name: 'The picture could not be loaded' });
    await failure.waitFor();
    await new ViewerPage(page).waitForFlight();
    await page.screenshot({ path: screenshotPath('viewer-picture-failed') });
    await expect(drawnFromItsFont(failure.locator('.icon-glyph'))).resolves.toBe(true);
  });
});
