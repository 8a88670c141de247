import type { UrlOpener } from '../url-opener';

/** What a browser tab can show: web addresses; other schemes have no handler it can ask. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A new browser tab that cannot reach back into the app. */
export const webUrlOpener = {
  async canOpen(url) {
    return isWebAddress(url);
  },
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`A browser tab cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
