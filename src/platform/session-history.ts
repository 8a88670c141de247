/** What layers need of the page's session history; every entry they add keeps the address. */
export interface SessionHistory {
  /** The state of the entry the page is on. */
  readonly state: unknown;
  /** Adds an entry after the current one, at the same address, and moves to it. */
  push(state: unknown): void;
  /** Steps one entry back; the step arrives later, as any other. */
  back(): void;
  /** Calls the listener after every step through the entries, back or forward. */
  onStep(listener: () => void): () => void;
}
