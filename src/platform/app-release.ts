/** The server's answer for an address: its status and the type of what it holds there. */
export interface ServerAnswer {
  readonly status: number;
  readonly contentType: string;
}

/**
 * The release a browser tab runs, against what its server holds now. Absent on a phone,
 * whose code ships inside the app.
 */
export interface AppRelease {
  /** Asks the server for an address, past every cache; undefined when no answer came. */
  askServer(url: string): Promise<ServerAnswer | undefined>;
  /**
   * A value this tab's session keeps across reloads; undefined when none. Throws when the
   * browser keeps no session values.
   */
  sessionValue(key: string): string | undefined;
  /** Throws when the browser keeps no session values. */
  keepSessionValue(key: string, value: string): void;
  /** Loads the page afresh, with the release the server holds now. */
  reload(): void;
}
