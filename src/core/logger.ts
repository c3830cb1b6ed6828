/* eslint-disable no-console -- this module is the one place that writes to the console */

/**
 * The app's console. Everything written here may end up in crash reports, so values are
 * scrubbed first: JWTs, bearer headers and fields named like a secret never leave this module in
 * the clear. The developer log stores its entries scrubbed by the same rule (`redactText`).
 */
const SECRET_KEYS = /^(jwt|token|password|passwordConfirmation|currentPassword|authorization)$/i;
const JWT_PATTERN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER_PATTERN = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const REDACTED = '[redacted]';

export function redactText(text: string): string {
  return text.replace(BEARER_PATTERN, `Bearer ${REDACTED}`).replace(JWT_PATTERN, REDACTED);
}

export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth > 6) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : redactText(value.stack);
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? REDACTED : redact(item, depth + 1, seen);
  }
  return out;
}

type Level = 'log' | 'warn' | 'error';

function write(level: Level, parts: unknown[]) {
  console[level](...parts.map((part) => redact(part)));
}

export const logger = {
  log: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
