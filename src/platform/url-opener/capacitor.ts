import { Capacitor } from '@capacitor/core';
import type { UrlOpener } from '../url-opener';
import { webUrlOpener } from './web';

// The module, not the plugin: a plugin proxy handed through a promise is asked for `then`.
const launcher = () => import('@capacitor/app-launcher');

/**
 * On a phone the system's handler for the address (the browser for web pages, the store
 * app for market: addresses), so the web view never navigates away from the app; in a
 * browser, a new tab.
 */
export const capacitorUrlOpener = {
  async canOpen(url) {
    if (!Capacitor.isNativePlatform()) return webUrlOpener.canOpen(url);
    const { AppLauncher } = await launcher();
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    if (!Capacitor.isNativePlatform()) return webUrlOpener.open(url);
    const { AppLauncher } = await launcher();
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app on the device opened ${url}`);
  },
} satisfies UrlOpener;
