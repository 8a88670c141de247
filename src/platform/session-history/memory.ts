import type { SessionHistory } from '../session-history';

/** A history of entries in memory, for tests: a step back arrives in a later task. */
export function createMemorySessionHistory() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Set<() => void>();
  return {
    get state() {
      return entries[at];
    },
    push(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      setTimeout(() => {
        for (const listener of listeners) listener();
      });
    },
    onStep(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies SessionHistory;
}
