/*
 * Keeps preferences in a Map that is handed out with the store, so a test can seed and inspect
 * values directly.
 */
import type { Preferences } from '../preferences';

/** An in-memory store for tests. */
export function createMemoryPreferences(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  // The cast checks nothing: a seeded `true` comes back from `getString` as `true`.
  const get = async <T>(key: string) => values.get(key) as T | undefined;
  const set = async (key: string, value: unknown) => {
    values.set(key, value);
  };
  return {
    values,
    getBool: get<boolean>,
    setBool: set,
    getString: get<string>,
    setString: set,
    getStringList: get<readonly string[]>,
    setStringList: set,
    async remove(key: string) {
      values.delete(key);
    },
  } satisfies Preferences & { values: Map<string, unknown> };
}
