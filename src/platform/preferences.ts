/** The key-value preferences store. Reads of absent keys give undefined. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<readonly string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store of values that can be fetched again, which gives them up when room is needed. */
export interface CachePreferences extends Preferences {
  /**
   * Removes from the device every value kept through this store, in this run or an earlier
   * one; this run still reads them from memory.
   */
  evictCaches(): Promise<void>;
}

// Firefox names its quota error differently from the standard one.
const STORAGE_FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

/** Whether a refused write means the store is full (the browser's quota), not another failure. */
export const isStorageFull = (error: unknown): boolean =>
  error instanceof Error && STORAGE_FULL_NAMES.has(error.name);
