import type { TimerHandle, Timers } from '../platform/time';

/** Two taps closer together than this are a double tap. */
export const DOUBLE_TAP_MS = 250;

/**
 * Tells single from double taps. A double tap arrives as two taps, so a single tap acts only
 * once the double-tap interval has passed without a second one.
 */
export class TapClassifier {
  readonly #timers: Timers;
  readonly #onSingle: () => void;
  readonly #onDouble: () => void;
  #pending: TimerHandle | undefined;

  constructor(timers: Timers, onSingle: () => void, onDouble: () => void) {
    this.#timers = timers;
    this.#onSingle = onSingle;
    this.#onDouble = onDouble;
  }

  tap(): void {
    if (this.#pending) {
      this.cancel();
      this.#onDouble();
      return;
    }
    this.#pending = this.#timers.after(DOUBLE_TAP_MS, () => {
      this.#pending = undefined;
      this.#onSingle();
    });
  }

  /** Forgets a waiting tap (a swipe started, or the screen goes away). */
  cancel(): void {
    this.#pending?.cancel();
    this.#pending = undefined;
  }
}
