/** When the page has time for work that must not compete with its first screen. */
export interface PageIdle {
  /** Runs the task when the browser is idle; answers a cancel. */
  whenIdle(task: () => void): () => void;
  /** The first screen the user sees (the splash, or a deep link's screen) has been drawn. */
  markFirstScreenShown(): void;
  /**
   * Resolves once the page has loaded, its first screen is drawn and the browser has gone
   * idle: work that must not compete with the first screen (the crash SDK, the service
   * worker, preloading other screens) waits for it.
   */
  afterPageSettles(): Promise<void>;
}
