import * as Sentry from '@sentry/react-native';

import { reportingOptions } from './crashReporting.options';
import type { CrashReporting } from './crashReporting.types';
import { redact } from './logger';
import { settings } from './settings';

/** Starts crash reporting. Off in development runs and when no DSN is configured. */
export function initCrashReporting(dsn: string = settings.sentryDsn, isDev: boolean = __DEV__) {
  Sentry.init({
    ...reportingOptions,
    dsn: dsn || undefined,
    enabled: !isDev && dsn !== '',
  });
}

export function captureException(error: unknown) {
  Sentry.captureException(redact(error));
}

({ initCrashReporting, captureException }) satisfies CrashReporting;
