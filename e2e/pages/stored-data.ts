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

// The mirrored store's list of the caches it keeps grows as the app caches more.
const CACHED_KEYS = 'CapacitorStorage.cachedKeys';

const listOf = (text: string | undefined): unknown[] => {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
};

/** Whether `after` still holds what `before` held under `key`. */
function kept(key: string, before: string, after: string): boolean {
  if (after === before || key.startsWith(COUNTERS)) return true;
  if (key !== CACHED_KEYS) return false;
  const now = new Set(listOf(after));
  return listOf(before).every((entry) => now.has(entry));
}

/**
 * The keys of `before` missing in `after`, or whose values changed there (counters aside,
 * and the list of cached keys only when it dropped one).
 */
export function lostEntries(before: Record<string, string>, after: Record<string, string>) {
  return Object.keys(before).filter((key) => {
    const now = after[key];
    return now === undefined || !kept(key, before[key] ?? '', now);
  });
}

export const STORED_LISTING_KEY = `CapacitorStorage.${JSON.stringify([
  'cloudListing',
  'AIzaSyC4lumivarLocalStandInKey012345678',
  'Lumivar Wallpaper',
])}`;
