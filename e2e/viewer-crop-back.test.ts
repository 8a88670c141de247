/*
 * Checks that going back from the crop screen takes two steps: the first closes the crop screen
 * alone, the second leaves the viewer for the gallery. The hook brings each case to the same crop
 * screen, and the table runs the check once for each way of going back.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from './pages/app';
import { GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
let viewer: ViewerPage;
let app: AppPage;
beforeEach(async () => {
  ({ page } = session);
  viewer = new ViewerPage(page);
  app = new AppPage(page);
  // The crop screen of the picture after the one the viewer opened on.
  await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
  // Index 2 opens at "3 / 14"; one swipe leads to index 3, "4 / 14". Closing the crop screen must
  // therefore keep the current picture, not return to the one first opened.
  await viewer.swipe(-280);
  await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
  await viewer.button('SET AS WALLPAPER').click();
  await viewer.cropFrame().waitFor();
});

describe('back from the crop screen', () => {
  // The table is built while the file loads, before the hook has set `app` and `page`, so its
  // actions are functions that read them when called.
  it.each([
    ['the browser back button', () => app.pressBrowserBack()],
    ['the device back action', () => app.pressDeviceBack().then(() => undefined)],
    ['Escape', () => page.keyboard.press('Escape')],
  ])(
    'closes it alone on %s, back to the same picture with its controls; then leaves the viewer',
    async (_, goBack) => {
      await goBack();
      await viewer.cropFrame().waitFor({ state: 'detached' });
      await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_3_TITLE);
      await expect(viewer.position().textContent()).resolves.toBe('4 / 14');
      await expect(viewer.button('SET AS WALLPAPER').isVisible()).resolves.toBe(true);
      await expect(viewer.button('Back').isVisible()).resolves.toBe(true);
      expect(new URL(page.url()).pathname).toBe(`${GALLERY4_ROUTE}/photo/3`);

      await goBack();
      await app.waitForRoute(GALLERY4_ROUTE);
    },
  );
});
