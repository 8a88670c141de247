export interface CrashEvent {
  readonly tags?: Readonly<Record<string, string>>;
  readonly [field: string]: unknown;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** The hint is the text an event was captured with, or whatever else the SDK passes. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
  /** Called by the client during its initialisation. */
  readonly appRunner: () => void;
  /** Set as soon as the SDK has started, before it sends anything. */
  readonly scope: CrashScope;
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export interface CrashReporter {
  init(options: CrashReportOptions): Promise<void>;
  /**
   * Sends the error with its stack trace. The activity (say, the screen in use) travels as
   * the event's text hint and becomes its "activity" tag.
   */
  captureException(error: unknown, activity?: string): Promise<void>;
}
