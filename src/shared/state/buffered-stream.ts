export interface Subscription {
  cancel(): void;
}

/**
 * A single-subscriber stream that keeps what was published while nobody listened and
 * hands it over, in order, to the subscriber when it comes.
 */
export class BufferedStream<T> {
  readonly #pending: T[] = [];
  #listener: ((value: T) => void) | undefined;

  publish(value: T): void {
    if (this.#listener) this.#listener(value);
    else this.#pending.push(value);
  }

  subscribe(listener: (value: T) => void): Subscription {
    if (this.#listener) throw new Error('BufferedStream already has a subscriber');
    this.#listener = listener;
    while (this.#listener === listener && this.#pending.length > 0) {
      listener(this.#pending.shift() as T);
    }
    return {
      cancel: () => {
        if (this.#listener === listener) this.#listener = undefined;
      },
    };
  }
}
