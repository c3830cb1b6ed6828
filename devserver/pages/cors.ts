/** Which browser pages may call the API and fetch uploads: this server's own, and local ones. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Host names of pages on this machine. */
export const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export function isAllowedOrigin(
  origin: string,
  req: IncomingMessage,
  publicUrl: string,
  extra: readonly string[],
): boolean {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    if (url.origin === new URL(publicUrl).origin) return true;
    if (req.headers.host && url.host === req.headers.host) return true;
    return LOCAL_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

/** Sets the CORS headers for an allowed origin, and answers what a preflight asks. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  publicUrl: string,
  extra: readonly string[],
): void {
  const origin = req.headers.origin;
  if (!origin || !isAllowedOrigin(origin, req, publicUrl, extra)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  if (req.method === 'OPTIONS') {
    const asked = String(req.headers['access-control-request-headers'] ?? '');
    const headers = asked
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => /^[a-z0-9-]+$/.test(name));
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      [...new Set(['authorization', 'content-type', ...headers])].join(', '),
    );
    res.setHeader('access-control-max-age', '600');
  }
}
