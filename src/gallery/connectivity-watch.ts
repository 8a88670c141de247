import type { Connectivity, ConnectivitySubscription } from '../platform/connectivity';
import { NetworkError } from '../platform/network-errors';
import type { Reachability } from '../platform/reachability';

export interface ConnectivityWatchDeps {
  readonly connectivity: Connectivity;
  readonly reachability: Reachability;
  /** Probe failures that are not socket-level: programming or platform faults. */
  readonly onUnhandledError: (error: unknown) => void;
}

/**
 * Waits for the network to come back after a failure: every wifi or mobile notification
 * runs a reachability probe, and the first probe that finds an address ends the watch.
 */
export class ConnectivityWatch {
  readonly #deps: ConnectivityWatchDeps;
  #subscription: ConnectivitySubscription | undefined;

  constructor(deps: ConnectivityWatchDeps) {
    this.#deps = deps;
  }

  get running(): boolean {
    return this.#subscription !== undefined;
  }

  /** Replaces a running watch; `onRestored` runs once, when a probe succeeds. */
  start(onRestored: () => void): void {
    this.cancel();
    const subscription = this.#deps.connectivity.onChange((kind) => {
      if (kind === 'none') return;
      this.#deps.reachability.probe().then(
        (addresses) => {
          // A probe that answers after its watch ended is ignored.
          if (this.#subscription !== subscription) return;
          if (addresses.length === 0 || addresses[0] === '') return;
          this.cancel();
          onRestored();
        },
        (error: unknown) => {
          // Still offline: the next notification probes again.
          if (error instanceof NetworkError) return;
          this.#deps.onUnhandledError(error);
        },
      );
    });
    this.#subscription = subscription;
  }

  cancel(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }
}
