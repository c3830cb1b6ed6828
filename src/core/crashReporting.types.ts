export type CrashReporting = {
  initCrashReporting(dsn?: string, isDev?: boolean): void;
  captureException(error: unknown): void;
};
