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
