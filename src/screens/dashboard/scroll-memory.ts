/** Scroll offsets by key, kept while the app runs so a screen built anew returns to them. */
export class ScrollMemory {
  readonly #offsets = new Map<string, number>();

  remember(key: string, offset: number): void {
    this.#offsets.set(key, offset);
  }

  offsetOf(key: string): number {
    return this.#offsets.get(key) ?? 0;
  }
}
