/**
 * Purchases under buyer protection: checkout, the stand-in payment page, completion and claims,
 * and the stand-in bank verification page.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import {
  callerId,
  type Ctx,
  type DevApp,
  ownRecord,
  requireRecord,
  requireUser,
  resolver,
  type Resolver,
} from './context';
import { badInput, forbidden } from './errors';
import { type ListArgs, listRecords } from './filters';
import { sellerId } from './marketplace';
import type { PaymentSession, Store, StoredRecord } from './store';

export const IDEAL = '1';

function cents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** The buyer-protection fee is 0.90 plus 5 % of the goods, shipping included when chosen. */
export function purchaseAmounts(
  price: number,
  shippingCosts: number | null,
  shipping: boolean,
): { fee: number; total: number } {
  const goods = cents(
    price + (shipping && shippingCosts !== null && shippingCosts > 0 ? shippingCosts : 0),
  );
  const fee = cents(0.9 + goods * 0.05);
  return { fee, total: cents(goods + fee) };
}

export function buyerId(store: Store, transaction: StoredRecord): string | null {
  return store.relatedIds('Transaction', transaction, 'user')[0] ?? null;
}

export function advertisementOf(store: Store, transaction: StoredRecord): StoredRecord | null {
  return store.relatedOne('Transaction', transaction, 'advertisement');
}

/** Whether `userId` is the buyer or the seller of a transaction. */
export function isParty(store: Store, transaction: StoredRecord, userId: string): boolean {
  if (buyerId(store, transaction) === userId) return true;
  const advertisement = advertisementOf(store, transaction);
  return advertisement !== null && sellerId(store, advertisement) === userId;
}

function ownPurchase(ctx: Ctx, id: unknown): StoredRecord {
  return ownRecord(
    ctx,
    'Transaction',
    id,
    (transaction, userId) => buyerId(ctx.app.store, transaction) === userId,
    'Only the buyer can do this.',
  ).record;
}

/** Paid, not completed and without a claim: the buyer can still complete or claim. */
function requireOpen(store: Store, transaction: StoredRecord): void {
  if (transaction.paid !== true) throw badInput('This purchase has not been paid.');
  if (transaction.completed === true) throw badInput('This purchase is already completed.');
  if (store.relatedOne('Transaction', transaction, 'warranty_claim')) {
    throw badInput('This purchase has a buyer-protection claim.');
  }
}

function titleOf(advertisement: StoredRecord | null): string {
  return advertisement && typeof advertisement.title === 'string'
    ? advertisement.title
    : 'je advertentie';
}

interface CreateTransactionArgs {
  input?: { data?: { advertisement: string; shipping?: boolean | null } | null } | null;
}

const createTransaction = resolver<CreateTransactionArgs>((_parent, { input }, ctx) => {
  const user = requireUser(ctx);
  const store = ctx.app.store;
  const data = input?.data;
  if (!data) throw badInput('createTransaction needs data: {advertisement}.');
  const advertisement = requireRecord(ctx, 'Advertisement', data.advertisement);
  if (sellerId(store, advertisement) === user.id)
    throw forbidden('You cannot buy your own advertisement.');
  if (!isForSale(advertisement)) throw badInput('This advertisement is not for sale.');
  const price = advertisement.price;
  if (typeof price !== 'number' || price <= 0) throw badInput('This advertisement has no price.');
  const shipping = data.shipping === true;
  if (shipping && advertisement.door_delivery !== true) {
    throw badInput('This advertisement cannot be sent by post.');
  }
  const shippingCosts =
    typeof advertisement.shipping_costs === 'number' ? advertisement.shipping_costs : null;
  const { fee, total } = purchaseAmounts(price, shippingCosts, shipping);
  const now = ctx.app.now();
  const transaction = store.insert('Transaction', {
    user: user.id,
    advertisement: advertisement.id,
    shipping,
    paid: false,
    paid_date: null,
    completed: false,
    completed_date: null,
    total_amount: total,
    buyers_protection_amount: fee,
    chat: null,
    warranty_claim: null,
    created_at: now,
    updated_at: now,
  });
  return { transaction };
});

/**
 * Where the payment page sends a browser back to, per payment. The app in a web browser gets its
 * own origin (it came from this server or a page on this machine); a phone gets the app's link.
 */
const returnBases = new WeakMap<PaymentSession, string>();

/** The web app's origin when the request came from a browser page that may use this backend. */
function webAppOrigin(ctx: Ctx): string | null {
  // graphql-yoga hands every resolver its request beside the context built in server.ts.
  const request = (ctx as Ctx & { request?: Request }).request;
  const origin = request?.headers.get('origin');
  if (!origin) return null;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const own = url.origin === new URL(ctx.app.config.publicUrl).origin;
    return own || ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The app's address for a path, for whoever started the payment. */
function returnLink(app: DevApp, payment: PaymentSession | undefined, path: string): string {
  const base = payment ? returnBases.get(payment) : undefined;
  return base ? `${base}/${path.replace(/^\/+/, '')}` : app.appLink(path);
}

/** The payment return link: the buyer lands on their open orders. */
const PAID_PATH = 'profile/orders/true/0';

function isForSale(advertisement: StoredRecord | null): advertisement is StoredRecord {
  return (
    advertisement !== null &&
    advertisement.active === true &&
    advertisement.sold !== true &&
    advertisement.locked !== true
  );
}

const payTransaction = resolver<{ id: string; method: string; issuer?: string | null }>(
  (_parent, { id, method, issuer }, ctx) => {
    const store = ctx.app.store;
    const transaction = ownPurchase(ctx, id);
    if (transaction.paid === true) throw badInput('This purchase is already paid.');
    const advertisement = advertisementOf(store, transaction);
    if (!isForSale(advertisement)) throw badInput('This advertisement is no longer for sale.');
    // Checked again here: the advertisement may have changed hands since the purchase began.
    if (sellerId(store, advertisement) === buyerId(store, transaction)) {
      throw forbidden('You cannot buy your own advertisement.');
    }
    if (!store.has('PaymentMethod', method))
      throw badInput(`Payment method ${method} does not exist.`);
    let bank: string | null = null;
    if (method === IDEAL) {
      if (issuer === undefined || issuer === null || !store.has('Issuer', issuer)) {
        throw badInput('iDEAL needs one of the listed banks.');
      }
      bank = issuer;
    }
    const session = randomBytes(16).toString('hex');
    const payment: PaymentSession = { session, method, issuer: bank, startedAt: ctx.app.now() };
    store.payments.set(transaction.id, payment);
    const origin = webAppOrigin(ctx);
    if (origin) returnBases.set(payment, origin);
    const page = `${ctx.app.config.publicUrl}/__pay/${encodeURIComponent(transaction.id)}`;
    return {
      id: transaction.id,
      redirect_url: `${page}?${new URLSearchParams({ session }).toString()}`,
    };
  },
);

/** Marks a purchase as ended, now; answers its advertisement and that advertisement's seller. */
function closeTransaction(app: DevApp, transaction: StoredRecord) {
  const now = app.now();
  app.store.update('Transaction', transaction.id, {
    completed: true,
    completed_date: now,
    updated_at: now,
  });
  const advertisement = advertisementOf(app.store, transaction);
  const seller = advertisement ? sellerId(app.store, advertisement) : null;
  return { advertisement, seller };
}

const completeTransaction = resolver<{ id: string }>((_parent, { id }, ctx) => {
  const store = ctx.app.store;
  const transaction = ownPurchase(ctx, id);
  requireOpen(store, transaction);
  const { advertisement, seller } = closeTransaction(ctx.app, transaction);
  const title = titleOf(advertisement);
  if (seller) {
    ctx.app.notify(
      seller,
      'Verkoop afgerond',
      `De koper heeft "${title}" ontvangen. De betaling komt naar je toe.`,
      {
        type: 'ADVERTISEMENT_COMPLETED',
      },
    );
  }
  ctx.app.notify(
    String(buyerId(store, transaction)),
    'Aankoop afgerond',
    `Je aankoop van "${title}" is afgerond.`,
    {
      type: 'ADVERTISEMENT_BUY_COMPLETED',
    },
  );
  return true;
});

interface ClaimArgs {
  input?: { data?: { transaction: string; reason: string } | null } | null;
}

const createWarrantyClaim = resolver<ClaimArgs>((_parent, { input }, ctx) => {
  const store = ctx.app.store;
  if (!input?.data) throw badInput('createWarrantyClaim needs data: {transaction, reason}.');
  const transaction = ownPurchase(ctx, input.data.transaction);
  requireOpen(store, transaction);
  const reason = input.data.reason.trim();
  if (reason === '') throw badInput('A claim needs a reason.');
  if (reason.length > 2000) throw badInput('The reason is longer than 2000 characters.');
  const now = ctx.app.now();
  const warrantyClaim = store.insert('WarrantyClaim', {
    transaction: transaction.id,
    reason,
    processed: false,
    created_at: now,
  });
  store.update('Transaction', transaction.id, {
    warranty_claim: warrantyClaim.id,
    updated_at: now,
  });
  return { warrantyClaim };
});

export const orderQueries: Record<string, Resolver> = {
  /** Only purchases and sales of the caller. */
  transactions: resolver<ListArgs>((_parent, args, ctx) => {
    const userId = callerId(ctx);
    const store = ctx.app.store;
    const own =
      userId === null ? [] : store.all('Transaction').filter((t) => isParty(store, t, userId));
    return listRecords(store, 'Transaction', own, args, ctx.app.config.listCap);
  }),
};

export const orderMutations: Record<string, Resolver> = {
  createTransaction,
  payTransaction,
  completeTransaction,
  createWarrantyClaim,
};

// --- Plain HTTP pages --------------------------------------------------------------------------

export interface PageReply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function money(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : 0;
  return `€ ${value.toFixed(2).replace('.', ',')}`;
}

function html(status: number, title: string, content: string): PageReply {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    },
    body: `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f5f8ff;color:#1b2b24}
main{max-width:28rem;margin:2rem auto;padding:1.5rem;background:#fff;border-radius:12px}
h1{font-size:1.4rem;margin-top:0}dt{color:#666;font-size:.85rem}dd{margin:0 0 .8rem 0;font-weight:600}
button,.button{display:inline-block;width:100%;padding:.9rem;border:0;border-radius:8px;background:#2c8c5e;
color:#fff;font-size:1.1rem;text-align:center;text-decoration:none}small{color:#666}
.cancel{display:block;text-align:center;color:#2c8c5e;padding:.6rem}</style></head>
<body><main>${content}</main></body></html>`,
  };
}

function redirect(location: string, status = 303): PageReply {
  return { status, headers: { location, 'cache-control': 'no-store' }, body: '' };
}

function sameSecret(a: string, b: string): boolean {
  const [left, right] = [Buffer.from(a), Buffer.from(b)];
  return left.length === right.length && timingSafeEqual(left, right);
}

function findPayment(app: DevApp, id: string, session: string) {
  const transaction = app.store.get('Transaction', id);
  const payment = transaction ? app.store.payments.get(transaction.id) : undefined;
  if (!transaction || !payment || !sameSecret(payment.session, session)) return null;
  return { transaction, payment };
}

const unknownPayment = (): PageReply =>
  html(
    404,
    'Onbekende betaling',
    '<h1>Onbekende betaling</h1><p>Deze betaallink is niet (meer) geldig.</p>',
  );

/** GET /__pay/:id — the stand-in for the payment service's page. */
export function paymentPage(app: DevApp, id: string, session: string): PageReply {
  const found = findPayment(app, id, session);
  if (!found) return unknownPayment();
  const { transaction, payment } = found;
  const back = escapeHtml(returnLink(app, payment, PAID_PATH));
  if (transaction.paid === true) {
    return html(
      200,
      'Al betaald',
      `<h1>Al betaald</h1><p><a class="button" href="${back}">Terug naar Verdosa</a></p>`,
    );
  }
  const method = app.store.get('PaymentMethod', payment.method);
  const issuer = payment.issuer ? app.store.get('Issuer', payment.issuer) : undefined;
  const methodText = [method?.name, issuer?.name].filter(Boolean).map(String).join(' — ');
  const advertisement = advertisementOf(app.store, transaction);
  // Cancelling leaves the purchase unpaid and takes the buyer back to the advertisement.
  const cancel = escapeHtml(
    advertisement
      ? returnLink(app, payment, `advertisement/${encodeURIComponent(advertisement.id)}`)
      : returnLink(app, payment, 'home'),
  );
  return html(
    200,
    'Betalen',
    `<h1>Testbetaling</h1>
<p><small>Betaalpagina van de ontwikkelomgeving: er wordt geen geld overgemaakt.</small></p>
<dl><dt>Advertentie</dt><dd>${escapeHtml(titleOf(advertisement))}</dd>
<dt>Betaalmethode</dt><dd>${escapeHtml(methodText)}</dd>
<dt>Totaal</dt><dd>${escapeHtml(money(transaction.total_amount))}</dd></dl>
<form method="post"><input type="hidden" name="session" value="${escapeHtml(payment.session)}">
<button type="submit">Betalen</button></form>
<p><a class="cancel" href="${cancel}">Annuleren</a></p>`,
  );
}

/** POST /__pay/:id — the payment succeeds; the browser goes back into the app. */
export function completePayment(app: DevApp, id: string, session: string): PageReply {
  const found = findPayment(app, id, session);
  if (!found) return unknownPayment();
  const { transaction, payment } = found;
  const store = app.store;
  const advertisement = advertisementOf(store, transaction);
  if (!isForSale(advertisement)) {
    const home = escapeHtml(returnLink(app, payment, 'home'));
    return html(
      409,
      'Niet meer beschikbaar',
      `<h1>Niet meer beschikbaar</h1><p>Deze advertentie is niet meer te koop. Er is niets betaald.</p>
<p><a class="button" href="${home}">Terug naar Verdosa</a></p>`,
    );
  }
  const now = app.now();
  store.update('Transaction', transaction.id, { paid: true, paid_date: now, updated_at: now });
  store.update('Advertisement', advertisement.id, {
    sold: true,
    sold_seen: false,
    updated_at: now,
  });
  store.payments.delete(transaction.id);
  const seller = sellerId(store, advertisement);
  if (seller) {
    app.notify(
      seller,
      'Verkocht!',
      `"${titleOf(advertisement)}" is verkocht. Stuur de koper een bericht.`,
      {
        type: 'ADVERTISEMENT_SOLD',
      },
    );
  }
  app.config.log(`Transaction ${transaction.id} paid`);
  return redirect(returnLink(app, payment, PAID_PATH));
}

/** The merchant id of a member at the payment service (made up here when the seed has none). */
export function merchantUid(user: StoredRecord): string {
  return typeof user.opp_merchant_uid === 'string' && user.opp_merchant_uid !== ''
    ? user.opp_merchant_uid
    : `mer_dev_${user.id}`;
}

/**
 * GET /users/verifybank?merchant=&user=&returnUrl= — the stand-in for the bank check. The account
 * is "pending" at once and verified a little later; the browser always goes back to the app's own
 * bank return link, never to the address given in returnUrl.
 */
export function verifyBank(app: DevApp, query: URLSearchParams): PageReply {
  const user = app.store.get('User', query.get('user') ?? '');
  const merchant = query.get('merchant') ?? '';
  if (!user || !sameSecret(merchantUid(user), merchant)) {
    return html(
      400,
      'Ongeldige link',
      '<h1>Ongeldige verificatielink</h1><p>Open de verificatie opnieuw vanuit de app.</p>',
    );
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
  return redirect(app.appLink('profile/return/bank'), 302);
}

/** Grants an open claim, as the support team would: the purchase is cancelled and refunded. */
export function processClaim(app: DevApp, id: string): { ok: boolean; error?: string } {
  const store = app.store;
  const claim = store.get('WarrantyClaim', id);
  if (!claim) return { ok: false, error: 'unknown claim' };
  if (claim.processed === true) return { ok: false, error: 'already processed' };
  store.update('WarrantyClaim', claim.id, { processed: true });
  const transaction = store.relatedOne('WarrantyClaim', claim, 'transaction');
  if (transaction) {
    const { advertisement, seller } = closeTransaction(app, transaction);
    if (seller) {
      app.notify(
        seller,
        'Aankoop geannuleerd',
        `De koop van "${titleOf(advertisement)}" is geannuleerd.`,
        {
          type: 'ADVERTISEMENT_BUY_CANCELED',
        },
      );
    }
  }
  return { ok: true };
}
