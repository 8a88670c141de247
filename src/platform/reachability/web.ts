import { NetworkError } from '../network-errors';
import type { Reachability } from '../reachability';

/** A probe unanswered this long counts as unreachable: a dead network may never answer. */
const PROBE_TIME_LIMIT_MS = 4_000;

/**
 * A browser cannot resolve names; a small request to the probe address stands in. Any
 * answer proves the host reachable and names it; a failed or unanswered request is
 * socket-level.
 */
export function createWebReachability(probeUrl: string): Reachability {
  return {
    async probe() {
      try {
        await fetch(probeUrl, {
          cache: 'no-store',
          mode: 'no-cors',
          signal: AbortSignal.timeout(PROBE_TIME_LIMIT_MS),
        });
      } catch (error) {
        throw new NetworkError(`The probe ${probeUrl} is unreachable`, { cause: error });
      }
      return [new URL(probeUrl).hostname];
    },
  };
}
