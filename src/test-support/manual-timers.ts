import type { Timers } from '../platform/time';

/** Timers that fire only when the test says so: time limits without waiting. */
export function createManualTimers() {
  const pending = new Map<number, { readonly delayMs: number; readonly callback: () => void }>();
  let nextId = 0;
  return {
    get pendingDelays(): number[] {
      return [...pending.values()].map((timer) => timer.delayMs);
    },
    /** Fires every pending timer. */
    fireAll() {
      const due = [...pending.values()];
      pending.clear();
      for (const timer of due) timer.callback();
    },
    after(delayMs: number, callback: () => void) {
      const id = nextId++;
      pending.set(id, { delayMs, callback });
      return { cancel: () => void pending.delete(id) };
    },
  } satisfies Timers & Record<string, unknown>;
}
