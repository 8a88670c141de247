import type { Page } from 'playwright-core';

/**
 * Fills the origin's storage up to its last few characters with keys that are not the app's,
 * as other data on a full device would.
 */
export function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    let size = 1 << 20;
    for (let filler = 0; size >= 1; ) {
      try {
        localStorage.setItem(`filler.${filler}`, 'x'.repeat(size));
        filler += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}
