import {
  type Clock,
  type Random,
  randomIntInclusive,
  type TimerHandle,
  type Timers,
} from '../../platform/time';
import type { Subscription } from '../../shared/state/buffered-stream';

export interface SplashDelaySource {
  subscribe(listener: (delayMs: number) => void): Subscription;
}

export interface SplashSchedulerDeps {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
}

/**
 * Keeps the splash up for a random time, rescheduled by every splash duration the usage
 * service sends; at most one timer is pending.
 */
export class SplashScheduler {
  #mark = 0;
  #timer: TimerHandle | undefined;
  #subscription: Subscription | undefined;
  #done = false;

  constructor(
    private readonly deps: SplashSchedulerDeps,
    private readonly onFire: () => void,
  ) {}

  /**
   * `shownSince` is when the splash appeared, if before now (the page drew it before the app
   * ran): the first scheduling counts from then, as if made at that moment, so the time the
   * app took to start is not added to what the user waits.
   */
  start(
    minDelayMs: number,
    maxDelayMs: number,
    delays: SplashDelaySource,
    shownSince?: number,
  ): void {
    const delayMs = randomIntInclusive(this.deps.random, minDelayMs, maxDelayMs);
    if (shownSince === undefined) {
      this.schedule(delayMs);
    } else {
      const now = this.deps.clock.now();
      this.#mark = Math.min(shownSince, now);
      this.#arm(Math.max(0, delayMs - (now - this.#mark)));
    }
    this.#subscription = delays.subscribe((delayMs) => this.schedule(delayMs));
  }

  /** The remaining time is measured from the previous scheduling. */
  schedule(delayMs: number): void {
    if (this.#done) return;
    const now = this.deps.clock.now();
    const remaining = this.#mark === 0 ? delayMs : Math.max(0, delayMs - (now - this.#mark));
    this.#mark = now;
    this.#arm(remaining);
  }

  #arm(delayMs: number): void {
    if (this.#done) return;
    this.#timer?.cancel();
    this.#timer = this.deps.timers.after(delayMs, () => this.#fire());
  }

  dispose(): void {
    this.#done = true;
    this.#timer?.cancel();
    this.#timer = undefined;
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  #fire(): void {
    this.#timer = undefined;
    this.#subscription?.cancel();
    this.#subscription = undefined;
    this.#done = true;
    this.onFire();
  }
}
