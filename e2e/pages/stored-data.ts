import type { Page } from 'playwright-core';

/** Everything the app keeps in the browser's preferences store, by key. */
export function storedData(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const data: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith('CapacitorStorage.')) data[key] = localStorage.getItem(key) ?? '';
    }
    return data;
  });
}

// The rate prompt counts launches: its values change on every start.
const COUNTERS = 'CapacitorStorage.rateApp_';

/** The keys of `before` missing in `after`, or whose values changed there (counters aside). */
export function lostEntries(before: Record<string, string>, after: Record<string, string>) {
  return Object.keys(before).filter(
    (key) => !(key in after) || (after[key] !== before[key] && !key.startsWith(COUNTERS)),
  );
}

export const STORED_LISTING_KEY = `CapacitorStorage.${JSON.stringify([
  'cloudListing',
  'AIzaSyC4lumivarLocalStandInKey012345678',
  'Lumivar Wallpaper',
])}`;
