/**
 * The stand-in for the payment service's bank check: the page that verifies a seller's bank
 * account, and the member's merchant id that proves the page was opened by that member.
 */
import { sameSecret } from '../accounts/jwt';
import type { DevApp, DevConfig } from '../graphql/context';
import { LOCAL_HOSTS } from '../pages/cors';
import { html, type PageReply, redirect } from '../pages/html';
import type { Store, StoredRecord } from '../records/store';

export const VERIFY_BANK_PATH = '/users/verifybank';

/** The member's merchant id at the payment service; answered only to the member. */
export function merchantUid(store: Store, user: StoredRecord): string | null {
  return store.secrets.get(user.id)?.merchantUid ?? null;
}

/** The address of the verification page for a member, every value encoded. */
export function verificationAddress(config: DevConfig, store: Store, user: StoredRecord): string {
  const query = new URLSearchParams({ merchant: merchantUid(store, user) ?? '', user: user.id });
  return `${config.publicUrl}${VERIFY_BANK_PATH}?${query.toString()}`;
}

const invalidLink = (): PageReply =>
  html(
    400,
    'Ongeldige link',
    '<h1>Ongeldige verificatielink</h1><p>Open de verificatie opnieuw vanuit de app.</p>',
  );

const BANK_RETURN_PATH = 'profile/return/bank';

/**
 * Where the page sends the browser back to: the return address the app gave when it is the app's
 * own bank return link — on the app's scheme, or on the web app's own or a local address — and
 * the app's link otherwise, so that the page never leads anywhere else.
 */
export function bankReturnLink(app: DevApp, returnUrl: string | null): string {
  const own = app.appLink(BANK_RETURN_PATH);
  if (!returnUrl || returnUrl === own) return own;
  try {
    const url = new URL(returnUrl);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    const trusted =
      url.origin === new URL(app.config.publicUrl).origin || LOCAL_HOSTS.includes(url.hostname);
    if (web && trusted && url.pathname === `/${BANK_RETURN_PATH}` && !url.search && !url.hash) {
      return `${url.origin}/${BANK_RETURN_PATH}`;
    }
  } catch {
    // Not an address: the app's own link.
  }
  return own;
}

/**
 * GET /users/verifybank?merchant=&user=&returnUrl= — the account is "pending" at once and
 * verified a little later. Only the member's own merchant id opens it. The browser goes back to
 * the app's own bank return link (see bankReturnLink), never to another address in returnUrl.
 */
export function verifyBank(app: DevApp, query: URLSearchParams): PageReply {
  const user = app.store.get('User', query.get('user') ?? '');
  const expected = user ? merchantUid(app.store, user) : null;
  if (!user || expected === null || !sameSecret(expected, query.get('merchant') ?? '')) {
    return invalidLink();
  }
  if (user.iban_verified !== true) {
    app.store.update('User', user.id, { opp_bank_status: 'pending', iban_verified: false });
    const verify = (store: Store): void => {
      if (store.has('User', user.id)) {
        store.update('User', user.id, { opp_bank_status: 'verified', iban_verified: true });
        app.config.log(`Bank account of user ${user.id} verified`);
      }
    };
    if (app.config.bankVerificationDelayMs <= 0) verify(app.store);
    else app.later(app.config.bankVerificationDelayMs, verify);
  }
  return redirect(bankReturnLink(app, query.get('returnUrl')), 302);
}
