import { Capacitor } from '@capacitor/core';
import { isSecureWebAddress, type UrlOpener } from '../url-opener';
import { webUrlOpener } from './web';

/**
 * In the native shell the web view hands navigation to an outside address over to the
 * system browser, so the app itself never leaves its page; in a browser, a new tab.
 */
export const capacitorUrlOpener = {
  async canOpen(url) {
    return isSecureWebAddress(url);
  },
  async open(url) {
    if (!Capacitor.isNativePlatform()) return webUrlOpener.open(url);
    window.location.assign(url);
  },
} satisfies UrlOpener;
