import { isSecureWebAddress, type UrlOpener } from '../url-opener';

/** A new browser tab that cannot reach back into the app. */
export const webUrlOpener = {
  async canOpen(url) {
    return isSecureWebAddress(url);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
