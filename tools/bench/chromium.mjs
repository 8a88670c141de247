// The Chromium every bench drives: the one the browser tests use, headless, as a phone.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/** Flags for every launch: quiet, offline-safe, and runnable as root. */
export const CHROMIUM_FLAGS = [
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** A phone: 360 × 800, device scale 3, touch. */
export const PHONE = { width: 360, height: 800, deviceScaleFactor: 3 };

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
