import { debugLog, errorText } from '../debug-log';
import type { CachePreferences, Preferences } from '../preferences';
import type { Timers } from '../time';
import { systemTimers } from '../time/system';

type Kind = 'bool' | 'string' | 'list';
type Value = boolean | string | readonly string[];
interface Entry {
  readonly kind: Kind;
  readonly value: Value | undefined;
}
type Write = { readonly kind: Kind; readonly value: Value } | { readonly kind: 'remove' };

export interface MirroredPreferences extends CachePreferences {
  /** Starts every pending write now; completes when they have ended. */
  flush(): Promise<void>;
}

export interface MirrorOptions {
  readonly timers?: Timers;
  /** How long writes gather before they go to the store together. */
  readonly flushDelayMs?: number;
  readonly log?: (message: string) => void;
}

/** The key under which the store lists the keys it keeps, so a later run can evict them. */
export const CACHED_KEYS_KEY = 'cachedKeys';

const ofKind = (kind: Kind, value: unknown): boolean =>
  kind === 'list'
    ? Array.isArray(value)
    : kind === 'bool'
      ? typeof value === 'boolean'
      : typeof value === 'string';

const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

function keysIn(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const keys: unknown = JSON.parse(text);
    if (Array.isArray(keys)) return keys.filter((key) => typeof key === 'string');
  } catch {
    // Unreadable: as good as no list; what it named is evicted once read again.
  }
  return [];
}

const sameKeys = (a: ReadonlySet<string>, b: ReadonlySet<string>): boolean =>
  a.size === b.size && [...a].every((key) => b.has(key));

/**
 * A store with an in-memory mirror: reads see every write at once, and writes to the
 * same key within a short while reach the underlying store once, with the latest value.
 * So a value that grows with every page (the stored listing) costs one serialisation per
 * flush, not one per page. A write the store refuses (full) is lost alone; the mirror keeps
 * the value for this run. Each key's refusal is logged once per kind of failure, not on
 * every flush of a value that keeps growing.
 *
 * Everything kept through it can be fetched again, so it gives way to the user's data:
 * it lists its keys in the underlying store (before writing a new one), and eviction
 * removes them all, an earlier run's too.
 */
export function createMirroredPreferences(
  base: Preferences,
  options: MirrorOptions = {},
): MirroredPreferences {
  const timers = options.timers ?? systemTimers;
  const delayMs = options.flushDelayMs ?? 250;
  const log = options.log ?? debugLog;
  const mirror = new Map<string, Entry>();
  const reported = new Set<string>();
  let pending = new Map<string, Write>();
  let scheduled: Promise<void> | undefined;
  let wake: (() => void) | undefined;
  // What the stored list of keys says, read once.
  let indexed: Promise<ReadonlySet<string>> | undefined;
  // Keys found holding a value, which the list may not name yet (an older version kept them).
  const found = new Set<string>();
  // Flushes and evictions run one after another, so each sees the list the last one left.
  let running: Promise<void> = Promise.resolve();

  function report(key: string, error: unknown): void {
    const failure = `${failureKind(error)} ${key}`;
    if (reported.has(failure)) return;
    reported.add(failure);
    log(`Could not store ${key}: ${errorText(error)}`);
  }

  function storedKeys(): Promise<ReadonlySet<string>> {
    indexed ??= base.getString(CACHED_KEYS_KEY).then(
      (text) => new Set(keysIn(text)),
      (error: unknown) => {
        log(`Could not read ${CACHED_KEYS_KEY}: ${errorText(error)}`);
        return new Set<string>();
      },
    );
    return indexed;
  }

  function serially(task: () => Promise<void>): Promise<void> {
    running = running.then(task);
    return running;
  }

  async function writeOne(key: string, write: Write): Promise<void> {
    try {
      if (write.kind === 'remove') await base.remove(key);
      else if (write.kind === 'bool') await base.setBool(key, write.value as boolean);
      else if (write.kind === 'string') await base.setString(key, write.value as string);
      else await base.setStringList(key, write.value as readonly string[]);
    } catch (error) {
      report(key, error);
    }
  }

  async function writeAll(writes: ReadonlyMap<string, Write>): Promise<void> {
    const before = await storedKeys();
    const noted = [...found];
    found.clear();
    const after = new Set([...before, ...noted]);
    for (const [key, write] of writes) {
      if (write.kind === 'remove') after.delete(key);
      else after.add(key);
    }
    let untracked = new Set<string>();
    if (!sameKeys(before, after)) {
      try {
        await base.setString(CACHED_KEYS_KEY, JSON.stringify([...after]));
        indexed = Promise.resolve(after);
      } catch (error) {
        report(CACHED_KEYS_KEY, error);
        for (const key of noted) found.add(key);
        // A value the list does not name could never be evicted: it stays in memory only.
        untracked = new Set([...after].filter((key) => !before.has(key)));
      }
    }
    await Promise.all(
      [...writes].filter(([key]) => !untracked.has(key)).map(([key, w]) => writeOne(key, w)),
    );
  }

  async function evictAll(): Promise<void> {
    const keys = new Set([...(await storedKeys()), ...mirror.keys()]);
    found.clear();
    await Promise.all(
      [...keys, CACHED_KEYS_KEY].map((key) =>
        base.remove(key).catch((error: unknown) => report(key, error)),
      ),
    );
    indexed = Promise.resolve(new Set());
    log(`Evicted ${keys.size} cached values to make room`);
  }

  function flushNow(): Promise<void> {
    const writes = pending;
    pending = new Map();
    scheduled = undefined;
    wake = undefined;
    return serially(() => writeAll(writes));
  }

  function schedule(): Promise<void> {
    scheduled ??= new Promise<void>((resolve) => {
      const timer = timers.after(delayMs, () => resolve());
      wake = () => {
        timer.cancel();
        resolve();
      };
    }).then(flushNow);
    return scheduled;
  }

  function put(key: string, write: Write): Promise<void> {
    mirror.set(key, {
      kind: write.kind === 'remove' ? 'string' : write.kind,
      value: write.kind === 'remove' ? undefined : write.value,
    });
    pending.set(key, write);
    return schedule();
  }

  async function get<T extends Value>(
    key: string,
    kind: Kind,
    read: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    let entry = mirror.get(key);
    if (!entry) {
      const value = await read();
      // A write that landed while the store was read is newer.
      entry = mirror.get(key) ?? { kind, value };
      mirror.set(key, entry);
      if (value !== undefined) found.add(key);
    }
    if (entry.value === undefined) return undefined;
    return ofKind(kind, entry.value) ? (entry.value as T) : undefined;
  }

  return {
    getBool: (key) => get(key, 'bool', () => base.getBool(key)),
    setBool: (key, value) => put(key, { kind: 'bool', value }),
    getString: (key) => get(key, 'string', () => base.getString(key)),
    setString: (key, value) => put(key, { kind: 'string', value }),
    getStringList: (key) => get(key, 'list', () => base.getStringList(key)),
    setStringList: (key, value) => put(key, { kind: 'list', value }),
    remove: (key) => put(key, { kind: 'remove' }),
    evictCaches() {
      // Writes still gathering are caches too: they give way with the rest.
      pending = new Map();
      return serially(evictAll);
    },
    flush() {
      if (!scheduled) return Promise.resolve();
      const done = scheduled;
      wake?.();
      return done;
    },
  } satisfies MirroredPreferences;
}
