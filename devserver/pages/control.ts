/**
 * The /__dev/ helpers for tests and tools: recorded notifications and mails, a fresh store,
 * injected faults, granting claims and ending the buyer protection of orders whose period is
 * over. They answer only when the control switch is on, only to
 * this machine, and never to a page of another site.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevApp } from '../graphql/context';
import { type FaultInjector, faultsFromJson } from '../graphql/faults';
import { processClaim, sweepProtectionPeriod } from '../orders/orders';
import { decodeSegment, fromLoopback, loopbackHost, readBody, send, sendJson } from './http';

export interface Control {
  /** The control switch (DEVSERVER_CONTROL=1). */
  enabled: boolean;
  app: DevApp;
  injector: FaultInjector;
  reset(): Promise<void>;
}

export async function handleControl(
  control: Control,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
): Promise<void> {
  const { app, injector } = control;
  if (!control.enabled) {
    send(res, 404, 'Not found');
    return;
  }
  if (!fromLoopback(req) || !loopbackHost(req)) {
    send(res, 403, 'The development helpers answer on this machine only.');
    return;
  }
  const method = req.method ?? 'GET';
  if (method === 'GET' && rawPath === '/__dev/notifications') {
    sendJson(res, 200, app.store.notifications);
    return;
  }
  if (method === 'GET' && rawPath === '/__dev/mails') {
    sendJson(res, 200, app.store.mails);
    return;
  }
  if (method !== 'POST') {
    send(res, 405, 'Method not allowed');
    return;
  }
  // Browsers mark their requests; only scripts and tools (no Origin) or this server's own
  // pages may use the helpers, so a web page elsewhere cannot reset or break the backend.
  const origin = req.headers.origin;
  const site = req.headers['sec-fetch-site'];
  if (
    (origin && origin !== new URL(app.config.publicUrl).origin) ||
    (site && site !== 'same-origin' && site !== 'none')
  ) {
    send(res, 403, 'The development helpers do not answer cross-site requests.');
    return;
  }
  let input: unknown = {};
  try {
    const text = (await readBody(req, 64 * 1024)).toString('utf8');
    input = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    sendJson(res, 400, { error: 'The body is not valid JSON.' });
    return;
  }
  if (rawPath === '/__dev/reset') {
    await control.reset();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (rawPath === '/__dev/faults') {
    try {
      sendJson(res, 200, injector.set(faultsFromJson(input)));
    } catch (error) {
      sendJson(res, 400, { error: (error as Error).message });
    }
    return;
  }
  if (rawPath === '/__dev/sweep') {
    sendJson(res, 200, { completed: sweepProtectionPeriod(app) });
    return;
  }
  const claim = /^\/__dev\/claims\/([^/]+)\/process$/.exec(rawPath);
  if (claim) {
    const id = decodeSegment(claim[1]);
    const result = id === null ? { ok: false, error: 'bad claim id' } : processClaim(app, id);
    sendJson(res, result.ok ? 200 : 400, result);
    return;
  }
  send(res, 404, 'Not found');
}
