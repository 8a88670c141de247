/*
 * Keeps typed preferences in a store that holds only text, converting on the way in and out. An
 * absent key, or text that does not convert to the boolean or list asked for, reads as undefined
 * instead of throwing.
 */
import { Preferences as Store } from '@capacitor/preferences';
import { debugLog } from '../debug-log';
import type { Preferences } from '../preferences';

function parseTextList(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    // One wrong item rejects the whole list: `["a",1]` gives undefined, while `[]` is a valid
    // empty list.
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')
      ? parsed
      : undefined;
  } catch {
    return undefined;
  }
}

const read = async (key: string) => (await Store.get({ key })).value ?? undefined;
const write = (key: string, value: string) => Store.set({ key, value });

/** Values are stored as text: booleans as "true"/"false", lists as JSON arrays. */
export const capacitorPreferences = {
  async getBool(key) {
    const value = await read(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  },
  setBool: (key, value) => write(key, String(value)),
  getString: read,
  setString: write,
  async getStringList(key) {
    const value = await read(key);
    // Returning here keeps a merely absent key out of the log.
    if (value === undefined) return undefined;
    const parsed = parseTextList(value);
    // A value of the wrong shape counts as absent.
    if (!parsed) debugLog(`The stored value of ${key} is not a list of texts`);
    return parsed;
  },
  setStringList: (key, value) => write(key, JSON.stringify(value)),
  remove: (key) => Store.remove({ key }),
} satisfies Preferences;
