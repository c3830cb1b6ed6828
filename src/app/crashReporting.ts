/*
 * Connects the app to Sentry and redacts what it sends: errors before they are captured, whole
 * events just before sending, and breadcrumbs as they are recorded.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb } from './crashReporting.scrub';
import type { CrashReporting } from './crashReporting.types';
import { redact } from './logger';
import { settings } from './settings';

/** Starts crash reporting. Off in development runs and when no DSN is configured. */
export function initCrashReporting(dsn: string = settings.sentryDsn, isDev: boolean = __DEV__) {
  Sentry.init({
    dsn: dsn || undefined,
    debug: false,
    tracesSampleRate: 1,
    enabled: !isDev && dsn !== '',
    sendDefaultPii: false,
    beforeSend: (event) => redact(event) as typeof event,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export function captureException(error: unknown) {
  Sentry.captureException(redact(error));
}

// Has the compiler check both functions against the shared type; the object itself is not kept.
({ initCrashReporting, captureException }) satisfies CrashReporting;
