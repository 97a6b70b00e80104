export interface CrashReporterOptions {
  readonly dsn: string;
  readonly environment: string;
  /** Sees each outgoing report; returning null drops it. */
  readonly beforeSend: <E>(event: E, throwable: unknown) => Promise<E | null>;
}

export interface CrashReporter {
  /** Initialises the client, then runs the app inside it. */
  init(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
}
