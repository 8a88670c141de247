import type { SystemBars } from '../system-bars';

/** A browser has no system bars to hide; its toolbar takes the page's theme-color. */
export const webSystemBars = {
  async hide() {},
  async show() {},
  async setStyle({ color }) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  },
} satisfies SystemBars;
