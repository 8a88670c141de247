/** A point of a picture in fractions of its width and height. */
export interface FramingFocus {
  readonly x: number;
  readonly y: number;
}

// Enough for every picture a user frames in one run; the oldest go first.
const KEPT = 500;

/**
 * Where smart framing found each picture's subject, by picture key, for the run of the app:
 * a schedule then crops the pictures the user framed around the same subject.
 */
export class FramingMemory {
  readonly #found = new Map<string, FramingFocus>();

  remember(key: string, focus: FramingFocus): void {
    this.#found.delete(key);
    this.#found.set(key, focus);
    for (const oldest of this.#found.keys()) {
      if (this.#found.size <= KEPT) break;
      this.#found.delete(oldest);
    }
  }

  focusOf = (key: string): FramingFocus | undefined => this.#found.get(key);
}
