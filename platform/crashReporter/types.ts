export interface CrashReporterApi {
  /** Collection is on unless switched off; nothing is recorded while it is off. */
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** A line that goes with the next report. */
  log(message: string): void;
  /** A non-fatal report. */
  recordError(error: Error, jsErrorName?: string): void;
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}

export interface RecordedError {
  error: Error;
  name?: string;
  /** The lines logged before this report. */
  logs: string[];
}
