import type { PlatformName } from '../device-info';
import type { StoreListing } from '../store-page';
import type { UrlOpener } from '../url-opener';

export const marketAddress = (appId: string) => `market://details?id=${encodeURIComponent(appId)}`;
export const playStorePage = (appId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
export const appStorePage = (appStoreId: string) =>
  `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;

/**
 * Android: the store app's market address, or the Play page in the browser when no store
 * app takes it. iOS: the App Store page (iOS hands that address to the App Store app); an
 * app with no App Store id has only its Play listing, so the Play page in the browser.
 * Elsewhere the Play page.
 */
export async function openStorePage(
  platform: PlatformName,
  listing: StoreListing,
  opener: UrlOpener,
): Promise<void> {
  if (platform === 'android') {
    const market = marketAddress(listing.appId);
    if (await opener.canOpen(market)) {
      try {
        await opener.open(market);
        return;
      } catch {
        // The store app went between the question and the launch: the web page still opens.
      }
    }
  }
  if (platform === 'ios' && listing.appStoreId !== '') {
    await opener.open(appStorePage(listing.appStoreId));
    return;
  }
  await opener.open(playStorePage(listing.appId));
}
