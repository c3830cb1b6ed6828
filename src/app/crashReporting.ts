import * as Sentry from '@sentry/react-native';

import { redact, redactText } from './logger';
import { settings } from './settings';

/** Starts crash reporting. Off in development runs and when no DSN is configured. */
export function initCrashReporting(dsn: string = settings.sentryDsn, isDev: boolean = __DEV__) {
  Sentry.init({
    dsn: dsn || undefined,
    debug: false,
    tracesSampleRate: 1,
    enabled: !isDev && dsn !== '',
    sendDefaultPii: false,
    // Reports never carry the session token, whatever a message or breadcrumb happened to hold.
    beforeSend: (event) => redact(event) as typeof event,
    beforeBreadcrumb: (breadcrumb) => ({
      ...breadcrumb,
      message: breadcrumb.message === undefined ? undefined : redactText(breadcrumb.message),
      data:
        breadcrumb.data === undefined
          ? undefined
          : (redact(breadcrumb.data) as typeof breadcrumb.data),
    }),
  });
}

export function captureException(error: unknown) {
  Sentry.captureException(redact(error));
}
