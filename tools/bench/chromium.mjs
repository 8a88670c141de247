// The Chromium every bench drives: the one the browser tests use, headless, as a phone.
import { PHONE } from '../chromium.mjs';

export { CHROMIUM_FLAGS, chromiumPath, launchBrowser, PHONE } from '../chromium.mjs';

export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
}

/** Closes the test interstitial if one shows within `timeout` ms. */
export async function closeInterstitial(page, timeout = 1500) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  try {
    await ad.waitFor({ timeout });
  } catch {
    return false;
  }
  await ad.getByRole('button', { name: 'Close' }).click();
  await ad.waitFor({ state: 'hidden' });
  return true;
}

/**
 * Opens the viewer on the third picture of Gallery4 from its grid, past a test interstitial
 * if one comes; answers the viewer's "SET AS WALLPAPER" button, once it shows.
 */
export async function openViewerOnThirdPicture(page, url) {
  await page.goto(`${url}/photogallery_1609938147_ff53c9ad04`);
  await page.locator('#root .gallery-tile [data-hero-index]').nth(2).click();
  const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await Promise.race([wallpaper.waitFor(), closeInterstitial(page, 5000)]);
  await wallpaper.waitFor();
  return wallpaper;
}
