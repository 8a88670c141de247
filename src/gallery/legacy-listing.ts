import { errorText } from '../platform/debug-log';
import type { Preferences } from '../platform/preferences';
import { isFileOf, ListedFiles } from './listed-files';
import {
  addressKey,
  isTextList,
  legacyAddressKey,
  legacyListingKey,
  listingKey,
  STORED_LISTING_LIMIT,
} from './stored-listing';

export interface LegacyListingDeps {
  readonly preferences: Preferences;
  readonly apiKey: string;
  readonly folder: string;
  readonly log: (message: string) => void;
}

/**
 * Carries a listing kept under an earlier version's keys over to the current ones: the
 * folder's own files, at most as many as are kept now, with their addresses, so an offline
 * start after the update still shows them. Every old key goes, so nothing large is left
 * behind; a value already kept under a new key is newer and stays. Writes are not awaited:
 * reads see them at once.
 */
export async function carryOverLegacyListing(deps: LegacyListingDeps): Promise<void> {
  const { preferences, apiKey, folder, log } = deps;
  const fire = (write: Promise<void>, key: string) =>
    void write.catch((error: unknown) => log(`Could not store ${key}: ${errorText(error)}`));
  const oldKey = legacyListingKey(apiKey, folder);
  const old: unknown = await preferences.getStringList(oldKey);
  if (old === undefined) return;
  if (!isTextList(old)) {
    log(`The stored listing under ${oldKey} is not a list of texts`);
    fire(preferences.remove(oldKey), oldKey);
    return;
  }
  const kept = new ListedFiles(folder).take(0, old).fresh.slice(0, STORED_LISTING_LIMIT);
  const newKey = listingKey(apiKey, folder);
  if ((await preferences.getStringList(newKey)) === undefined) {
    fire(preferences.setStringList(newKey, kept), newKey);
  }
  await Promise.all(
    kept.map(async (path) => {
      const address: unknown = await preferences.getString(legacyAddressKey(apiKey, path));
      const key = addressKey(apiKey, path);
      if (typeof address !== 'string' || (await preferences.getString(key)) !== undefined) return;
      fire(preferences.setString(key, address), key);
    }),
  );
  // Only the folder's own: another name, joined onto the key, could spell any key at all.
  for (const path of new Set(old)) {
    if (!isFileOf(folder, path)) continue;
    const key = legacyAddressKey(apiKey, path);
    fire(preferences.remove(key), key);
  }
  fire(preferences.remove(oldKey), oldKey);
}
