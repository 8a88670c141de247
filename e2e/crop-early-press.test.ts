import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { ViewerPage } from './pages/viewer';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
let viewer: ViewerPage;
beforeEach(() => {
  ({ page } = session);
  viewer = new ViewerPage(page);
});

describe('the crop button pressed as the crop screen opens', () => {
  it('waits for the frame to be placed and goes on to the location dialog', async () => {
    // The subject search never answers, so the frame is placed only at its time limit.
    await page.route('**/assets/subject-worker-*.js', () => {});
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await viewer.button('SET AS WALLPAPER').click();
    const button = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await button.waitFor();

    // Pressed in the page itself, before any frame is drawn.
    const framedAtPress = await button.evaluate((element) => {
      const framed = document.querySelector('[data-testid="crop-frame"]') !== null;
      (element as HTMLElement).click();
      return framed;
    });
    expect(framedAtPress).toBe(false);
    await viewer.dialog('Set wallpaper').waitFor();
  });
});
