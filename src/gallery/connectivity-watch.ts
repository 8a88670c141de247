import type { Connectivity, ConnectivitySubscription } from '../platform/connectivity';
import { NetworkError } from '../platform/network-errors';
import type { Reachability } from '../platform/reachability';
import type { TimerHandle, Timers } from '../platform/time';

/** How often a watch with timers probes of its own accord. */
export const WATCH_PROBE_INTERVAL_MS = 5_000;

export interface ConnectivityWatchDeps {
  readonly connectivity: Connectivity;
  readonly reachability: Reachability;
  /** Probe failures that are not socket-level: programming or platform faults. */
  readonly onUnhandledError: (error: unknown) => void;
  /**
   * With timers the watch also probes every WATCH_PROBE_INTERVAL_MS: a connection that
   * carried nothing can carry again with no notification at all.
   */
  readonly timers?: Timers;
}

/**
 * Waits for the network to come back after a failure: every wifi or mobile notification
 * runs a reachability probe, and the first probe that finds an address ends the watch.
 */
export class ConnectivityWatch {
  readonly #deps: ConnectivityWatchDeps;
  #subscription: ConnectivitySubscription | undefined;
  #timer: TimerHandle | undefined;

  constructor(deps: ConnectivityWatchDeps) {
    this.#deps = deps;
  }

  get running(): boolean {
    return this.#subscription !== undefined;
  }

  /** Replaces a running watch; `onRestored` runs once, when a probe succeeds. */
  start(onRestored: () => void): void {
    this.cancel();
    let probing = false;
    const probe = () => {
      probing = true;
      this.#deps.reachability.probe().then(
        (addresses) => {
          probing = false;
          // A probe that answers after its watch ended is ignored.
          if (this.#subscription !== subscription) return;
          if (addresses.length === 0 || addresses[0] === '') return;
          this.cancel();
          onRestored();
        },
        (error: unknown) => {
          probing = false;
          // Still offline: the next notification probes again.
          if (error instanceof NetworkError) return;
          this.#deps.onUnhandledError(error);
        },
      );
    };
    const subscription = this.#deps.connectivity.onChange((kind) => {
      if (kind !== 'none') probe();
    });
    this.#subscription = subscription;
    const { timers } = this.#deps;
    if (!timers) return;
    const tick = () => {
      this.#timer = timers.after(WATCH_PROBE_INTERVAL_MS, () => {
        tick();
        // A probe still on its way answers for this round.
        if (!probing) probe();
      });
    };
    tick();
  }

  cancel(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
    this.#timer?.cancel();
    this.#timer = undefined;
  }
}
