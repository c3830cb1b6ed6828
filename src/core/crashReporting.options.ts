import { redact, redactText } from './logger';

type Breadcrumb = { message?: string; data?: Record<string, unknown> };

/** Reports never carry the session token, whatever a message or breadcrumb happened to hold. */
export function scrubBreadcrumb<T extends Breadcrumb>(breadcrumb: T): T {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : redactText(breadcrumb.message),
    data: breadcrumb.data === undefined ? undefined : (redact(breadcrumb.data) as T['data']),
  };
}

/** The options both crash-reporting SDKs (phone and browser) start with, besides the DSN. */
export const reportingOptions = {
  debug: false,
  tracesSampleRate: 1,
  sendDefaultPii: false,
  beforeSend: <T>(event: T): T => redact(event) as T,
  beforeBreadcrumb: scrubBreadcrumb,
};
