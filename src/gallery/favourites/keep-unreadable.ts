import type { Preferences } from '../../platform/preferences';
import { UNREADABLE_FAVOURITES_KEY } from './stored-favourites';

/**
 * Copies a stored value that could not be read whole to a key of its own, so that no
 * favourite in it is lost for good when the list is written again: the first free one of
 * "favourites.unreadable", "favourites.unreadable.2", ... (a copy made earlier of the same
 * text is used again). Answers the key.
 */
export async function keepUnreadable(preferences: Preferences, text: string): Promise<string> {
  for (let copy = 1; ; copy += 1) {
    const key = copy === 1 ? UNREADABLE_FAVOURITES_KEY : `${UNREADABLE_FAVOURITES_KEY}.${copy}`;
    const kept = await preferences.getString(key);
    if (kept === text) return key;
    if (kept === undefined) {
      await preferences.setString(key, text);
      return key;
    }
  }
}
