/*
 * Keeps one connection kind and a set of listeners in memory, with no device behind them.
 */
import type { ConnectionKind, Connectivity } from '../connectivity';

/** A connectivity service driven by the test: `change` notifies every listener. */
export function createMemoryConnectivity(initial: ConnectionKind = 'wifi') {
  let kind = initial;
  const listeners = new Set<(kind: ConnectionKind) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    change(next: ConnectionKind) {
      kind = next;
      // Iterating over a copy keeps this round's listeners fixed even if one cancels or subscribes
      // meanwhile.
      for (const listener of [...listeners]) listener(next);
    },
    async currentKind() {
      return kind;
    },
    onChange(listener: (kind: ConnectionKind) => void) {
      // A fresh wrapper makes each subscription its own set entry, even for a repeated listener.
      const own = (next: ConnectionKind) => listener(next);
      listeners.add(own);
      return { cancel: () => listeners.delete(own) };
    },
  } satisfies Connectivity & Record<string, unknown>;
}
