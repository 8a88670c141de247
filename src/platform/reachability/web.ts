import { NetworkError } from '../network-errors';
import type { Reachability } from '../reachability';

/**
 * A browser cannot resolve names; a small request to the probe address stands in. Any
 * answer proves the host reachable and names it; a failed request is socket-level.
 */
export function createWebReachability(probeUrl: string): Reachability {
  return {
    async probe() {
      try {
        await fetch(probeUrl, { cache: 'no-store', mode: 'no-cors' });
      } catch (error) {
        throw new NetworkError(`The probe ${probeUrl} is unreachable`, { cause: error });
      }
      return [new URL(probeUrl).hostname];
    },
  };
}
