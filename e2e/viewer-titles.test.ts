/*
 * Checks at three screen sizes that the end of a long title stays visible, first in the viewer and
 * then on the crop screen reached from it. Page objects supply the title locators, and a helper
 * run inside the browser measures where the wanted text is drawn. Each screen is also checked for
 * the complete title text, so a title shortened in the DOM fails even if its end is visible.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { CropPage } from './pages/crop';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
let viewer: ViewerPage;
beforeEach(() => {
  ({ page } = session);
  viewer = new ViewerPage(page);
});

/**
 * Whether `text` within the title is drawn whole: every box around it that clips its content
 * (the title's own, the bar's) holds all of it.
 */
const inSight = (title: Locator, text: string) =>
  title.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The text must lie within one text node. If "(56)" were split over two nodes, no node would
      // match and the result would be false.
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const drawn = range.getBoundingClientRect();
      for (let box: Node | null = node.parentNode; box; ) {
        if (box instanceof Element && getComputedStyle(box).overflowX !== 'visible') {
          const clip = box.getBoundingClientRect();
          // Only the left and right edges count, with half a pixel allowed for fractional layout.
          if (drawn.left < clip.left - 0.5 || drawn.right > clip.right + 0.5) return false;
        }
        // The climb follows what is rendered: a slotted element continues at its slot and a shadow
        // root at its host. Plain parentNode would stop at the shadow root and miss clipping boxes
        // outside it.
        const slot = box instanceof Element ? box.assignedSlot : null;
        box = slot ?? (box instanceof ShadowRoot ? box.host : box.parentNode);
      }
      return true;
    }
    return false;
  }, text);

describe('a title longer than its bar', () => {
  it.each([
    ['360 × 800', { width: 360, height: 800 }],
    ['412 × 915', { width: 412, height: 915 }],
    ['800 × 1280', { width: 800, height: 1280 }],
  ])(
    'keeps its end, where the pictures differ, in sight in the viewer and on the crop screen at %s',
    async (_, size) => {
      await page.setViewportSize(size);
      await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
      await expect(inSight(viewer.title(), '(56)')).resolves.toBe(true);
      await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
      await page.screenshot({ path: screenshotPath(`viewer-title-${size.width}x${size.height}`) });

      await viewer.button('SET AS WALLPAPER').click();
      await viewer.cropFrame().waitFor();
      const crop = new CropPage(page);
      await expect(inSight(crop.title(), '(56)')).resolves.toBe(true);
      await expect(crop.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
      await page.screenshot({ path: screenshotPath(`crop-title-${size.width}x${size.height}`) });
    },
  );
});
