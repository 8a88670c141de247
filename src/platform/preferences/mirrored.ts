import { debugLog, errorText } from '../debug-log';
import type { Preferences } from '../preferences';
import type { Timers } from '../time';
import { systemTimers } from '../time/system';

type Kind = 'bool' | 'string' | 'list';
type Value = boolean | string | readonly string[];
interface Entry {
  readonly kind: Kind;
  readonly value: Value | undefined;
}
type Write = { readonly kind: Kind; readonly value: Value } | { readonly kind: 'remove' };

export interface MirroredPreferences extends Preferences {
  /** Starts every pending write now; completes when they have ended. */
  flush(): Promise<void>;
}

export interface MirrorOptions {
  readonly timers?: Timers;
  /** How long writes gather before they go to the store together. */
  readonly flushDelayMs?: number;
  readonly log?: (message: string) => void;
}

const ofKind = (kind: Kind, value: unknown): boolean =>
  kind === 'list'
    ? Array.isArray(value)
    : kind === 'bool'
      ? typeof value === 'boolean'
      : typeof value === 'string';

const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/**
 * A store with an in-memory mirror: reads see every write at once, and writes to the
 * same key within a short while reach the underlying store once, with the latest value.
 * So a value that grows with every page (the stored listing) costs one serialisation per
 * flush, not one per page. A write the store refuses (full) is lost alone; the mirror keeps
 * the value for this run. Each key's refusal is logged once per kind of failure, not on
 * every flush of a value that keeps growing.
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

  async function writeOne(key: string, write: Write): Promise<void> {
    try {
      if (write.kind === 'remove') await base.remove(key);
      else if (write.kind === 'bool') await base.setBool(key, write.value as boolean);
      else if (write.kind === 'string') await base.setString(key, write.value as string);
      else await base.setStringList(key, write.value as readonly string[]);
    } catch (error) {
      const failure = `${failureKind(error)} ${key}`;
      if (reported.has(failure)) return;
      reported.add(failure);
      log(`Could not store ${key}: ${errorText(error)}`);
    }
  }

  async function flushNow(): Promise<void> {
    const writes = pending;
    pending = new Map();
    scheduled = undefined;
    wake = undefined;
    await Promise.all([...writes].map(([key, write]) => writeOne(key, write)));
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
    flush() {
      if (!scheduled) return Promise.resolve();
      const done = scheduled;
      wake?.();
      return done;
    },
  } satisfies MirroredPreferences;
}
