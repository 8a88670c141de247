/** What the background fetch of shipped originals needs from the browser. */
export interface PrefetchEnvironment {
  /** The app runs installed (standalone display), not in a browser tab. */
  installed(): boolean;
  online(): boolean;
  /** The page is visible. */
  visible(): boolean;
  /** Runs `task` when the browser is idle; answers a function that cancels it. */
  whenIdle(task: () => void): () => void;
  /** Calls `listener` whenever one of the three conditions above may have changed. */
  onChange(listener: () => void): () => void;
  /** Whether the offline cache holds the picture already. */
  isKept(path: string): Promise<boolean>;
  /** Fetches the picture so that the offline cache keeps it; fails when it is not kept. */
  fetchAndKeep(path: string): Promise<void>;
  log(message: string): void;
}

/** Pictures fetched per idle period: enough to finish soon, few enough to stay unnoticed. */
export const PREFETCH_BATCH = 3;

/**
 * Once the app is installed, fetches the shipped originals the offline cache lacks, a few
 * at a time while the browser is idle, so every shipped picture opens offline. It pauses
 * while offline, hidden or not installed and goes on when all three hold again; a picture
 * that fails while online is left out (it is fetched again when viewed).
 */
export class BackgroundPrefetch {
  readonly #pending: string[];
  #cancelIdle: (() => void) | undefined;
  #busy = false;
  #stopListening: (() => void) | undefined;

  constructor(
    paths: readonly string[],
    private readonly env: PrefetchEnvironment,
  ) {
    this.#pending = [...paths];
  }

  start(): void {
    this.#stopListening ??= this.env.onChange(() => this.#update());
    this.#update();
  }

  /** Pictures not fetched yet. */
  get remaining(): number {
    return this.#pending.length;
  }

  #mayRun(): boolean {
    return this.env.installed() && this.env.online() && this.env.visible();
  }

  #update(): void {
    if (this.#pending.length === 0) {
      this.#stopListening?.();
      return;
    }
    if (!this.#mayRun()) {
      this.#cancelIdle?.();
      this.#cancelIdle = undefined;
      return;
    }
    if (this.#busy || this.#cancelIdle) return;
    this.#cancelIdle = this.env.whenIdle(() => {
      this.#cancelIdle = undefined;
      void this.#runBatch();
    });
  }

  async #runBatch(): Promise<void> {
    this.#busy = true;
    try {
      let fetched = 0;
      while (fetched < PREFETCH_BATCH && this.#pending.length > 0 && this.#mayRun()) {
        const path = this.#pending[0] as string;
        if (!(await this.env.isKept(path))) {
          if (!(await this.#fetch(path))) return;
          fetched += 1;
        }
        this.#pending.shift();
      }
    } finally {
      this.#busy = false;
      this.#update();
    }
  }

  /** False when the connection dropped: the picture stays pending for the next run. */
  async #fetch(path: string): Promise<boolean> {
    try {
      await this.env.fetchAndKeep(path);
      return true;
    } catch (error) {
      if (!this.env.online()) return false;
      this.env.log(`The offline copy of ${path} could not be fetched: ${String(error)}`);
      return true;
    }
  }
}
