import { reportingOptions } from './crashReporting.options';
import type { CrashReporting } from './crashReporting.types';
import { logger, redact } from './logger';
import { settings } from './settings';

type BrowserSdk = typeof import('@sentry/browser');

let sdk: Promise<BrowserSdk> | null = null;

/**
 * The browser build reports through the browser SDK, loaded only when a DSN is configured:
 * the phone SDK and the browser SDK's replay and feedback widgets would otherwise weigh on
 * every start of the web app.
 */
export function initCrashReporting(dsn: string = settings.sentryDsn, isDev: boolean = __DEV__) {
  if (isDev || dsn === '') return;
  sdk = import('@sentry/browser');
  sdk.then(
    (Sentry) => Sentry.init({ ...reportingOptions, dsn }),
    (error: unknown) => logger.warn('Crash reporting could not be loaded:', error),
  );
}

export function captureException(error: unknown) {
  void sdk?.then((Sentry) => Sentry.captureException(redact(error)));
}

({ initCrashReporting, captureException }) satisfies CrashReporting;
