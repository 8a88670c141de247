export interface CrashEvent {
  readonly tags?: Readonly<Record<string, string>>;
  readonly [field: string]: unknown;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
  /** Called by the client during its initialisation. */
  readonly appRunner: () => void;
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export interface CrashReporter {
  init(options: CrashReportOptions): Promise<void>;
  setScope(scope: CrashScope): void;
  captureException(error: unknown): Promise<void>;
}
