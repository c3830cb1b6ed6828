/** The stand-in outside pages under this server: the payment page and the bank verification. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ACTIVATE_PATH, activateAccount } from '../accounts/accounts';
import type { DevApp } from '../graphql/context';
import { VERIFY_BANK_PATH, verifyBank } from '../orders/bankVerification';
import { completePayment, PAY_PATH, paymentPage } from '../orders/paymentPages';
import type { PageReply } from './html';
import { decodeSegment, readBody, send } from './http';

function reply(res: ServerResponse, page: PageReply): void {
  // `body` and `headers` are optional in a `PageReply`, so absent ones become empty here.
  send(res, page.status, page.body ?? '', page.headers ?? {});
}

/** Answers the request when it is for one of the pages; false when it is not. */
export async function handlePage(
  app: DevApp,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  query: URLSearchParams,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if (rawPath.startsWith(PAY_PATH)) {
    const raw = rawPath.slice(PAY_PATH.length);
    // The slash test runs on the raw text, so "12/x" is refused before decoding. Broken
    // percent-encoding also ends as null.
    const id = raw.includes('/') ? null : decodeSegment(raw);
    if (id === null || id === '') {
      send(res, 400, 'Bad request', { 'content-type': 'text/plain; charset=utf-8' });
    } else if (method === 'GET') {
      reply(res, paymentPage(app, id, query.get('session') ?? ''));
    } else if (method === 'POST') {
      // A body over 16 KiB (16384 bytes) makes `readBody` reject; nothing here catches that, so
      // the promise of `handlePage` rejects and its caller has to answer.
      const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
      // The form's session wins over the one in the query. `??` falls back only when the field is
      // absent, so an empty form field stays empty.
      reply(res, completePayment(app, id, form.get('session') ?? query.get('session') ?? ''));
    } else {
      send(res, 405, 'Method not allowed');
    }
    // True also after a 400 or 405: the response has been sent, and the caller must not answer
    // again.
    return true;
  }
  // Unlike the payment path, this one must match in full.
  if (rawPath === ACTIVATE_PATH) {
    if (method === 'GET') reply(res, activateAccount(app, query));
    else send(res, 405, 'Method not allowed');
    return true;
  }
  if (rawPath === VERIFY_BANK_PATH) {
    if (method === 'GET') reply(res, verifyBank(app, query));
    else send(res, 405, 'Method not allowed');
    return true;
  }
  // Nothing has been written to `res` at this point, so the caller can still answer.
  return false;
}
