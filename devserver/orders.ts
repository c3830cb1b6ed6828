/**
 * Purchases under buyer protection: checkout, the start of a payment, completion and claims.
 * The payment page itself is in paymentPages.ts.
 */
import { randomBytes } from 'node:crypto';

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
import { LOCAL_HOSTS } from './cors';
import { badInput, forbidden } from './errors';
import { type ListArgs, listRecords } from './filters';
import { sellerId } from './marketplace';
import type { PaymentSession, Store, StoredRecord } from './store';

/**
 * Carries a purchase from checkout to its end, with the rules for who may act and when. A
 * transaction starts unpaid with its amounts fixed, gets a payment session, and later ends through
 * completion by the buyer or through a granted claim. All state lives in the store: the
 * Transaction and WarrantyClaim records, plus one pending payment per transaction id. The
 * mutations first settle who is calling, then check the state of the records, and write only after
 * that. The step that sets a transaction to paid is not done here, yet completion and claims
 * depend on it.
 */
export const IDEAL = '1';

/**
 * Rounds euros to whole cents. The epsilon lifts values that binary floating point stores just
 * under half a cent: 1.005 * 100 gives 100.49999999999999 and would round to 1.00, while with the
 * epsilon it becomes 1.01.
 */
function cents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** The buyer-protection fee is 0.90 plus 5 % of the goods, shipping included when chosen. */
export function purchaseAmounts(
  price: number,
  shippingCosts: number | null,
  shipping: boolean,
): { fee: number; total: number } {
  // Shipping counts only when it was chosen and has a positive cost; null or zero adds nothing.
  const goods = cents(
    price + (shipping && shippingCosts !== null && shippingCosts > 0 ? shippingCosts : 0),
  );
  // The fee is taken over the rounded goods amount. For a price of 10 with 4.95 shipping, goods is
  // 14.95, the fee 0.90 + 0.7475 = 1.6475 becomes 1.65, and the total is 16.60.
  const fee = cents(0.9 + goods * 0.05);
  return { fee, total: cents(goods + fee) };
}

/**
 * Takes the first id of the user relation, or null when the transaction has no buyer.
 */
export function buyerId(store: Store, transaction: StoredRecord): string | null {
  return store.relatedIds('Transaction', transaction, 'user')[0] ?? null;
}

export function advertisementOf(store: Store, transaction: StoredRecord): StoredRecord | null {
  return store.relatedOne('Transaction', transaction, 'advertisement');
}

/** Whether `userId` is the buyer or the seller of a transaction. */
export function isParty(store: Store, transaction: StoredRecord, userId: string): boolean {
  // The buyer is tested first, which spares the advertisement lookup. A transaction without an
  // advertisement has no seller, so only its buyer is a party.
  if (buyerId(store, transaction) === userId) return true;
  const advertisement = advertisementOf(store, transaction);
  return advertisement !== null && sellerId(store, advertisement) === userId;
}

/**
 * Loads a transaction for the mutations that belong to the buyer, by giving ownRecord the test
 * that the caller is the one buyerId finds. Call it before any state check, so that somebody else
 * learns nothing about the state of the purchase.
 */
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
  // The flag must be exactly true, so a missing value counts as unpaid. The claim test below does
  // not look at processed: a granted claim blocks a new one just as an open one does.
  if (transaction.paid !== true) throw badInput('This purchase has not been paid.');
  if (transaction.completed === true) throw badInput('This purchase is already completed.');
  if (store.relatedOne('Transaction', transaction, 'warranty_claim')) {
    throw badInput('This purchase has a buyer-protection claim.');
  }
}

/**
 * The title for use inside a notification, with a Dutch fallback for when the advertisement is
 * gone or its title is not text.
 */
export function titleOf(advertisement: StoredRecord | null): string {
  return advertisement && typeof advertisement.title === 'string'
    ? advertisement.title
    : 'je advertentie';
}

/**
 * Both input and data may be null or left out, so the resolver has to check them before reading
 * the advertisement id.
 */
interface CreateTransactionArgs {
  input?: { data?: { advertisement: string; shipping?: boolean | null } | null } | null;
}

/**
 * Records the purchase without reserving the advertisement: several unpaid transactions for one
 * advertisement can exist side by side. That is why payTransaction tests again whether it is for
 * sale.
 */
const createTransaction = resolver<CreateTransactionArgs>((_parent, { input }, ctx) => {
  const user = requireUser(ctx);
  const store = ctx.app.store;
  const data = input?.data;
  if (!data) throw badInput('createTransaction needs data: {advertisement}.');
  const advertisement = requireRecord(ctx, 'Advertisement', data.advertisement);
  if (sellerId(store, advertisement) === user.id)
    throw forbidden('You cannot buy your own advertisement.');
  if (!isForSale(advertisement)) throw badInput('This advertisement is not for sale.');
  // The price comes from the stored advertisement, never from the request. Zero is refused too, so
  // a free advertisement cannot be bought.
  const price = advertisement.price;
  if (typeof price !== 'number' || price <= 0) throw badInput('This advertisement has no price.');
  // Null and a missing value both mean no shipping.
  const shipping = data.shipping === true;
  if (shipping && advertisement.door_delivery !== true) {
    throw badInput('This advertisement cannot be sent by post.');
  }
  const shippingCosts =
    typeof advertisement.shipping_costs === 'number' ? advertisement.shipping_costs : null;
  const { fee, total } = purchaseAmounts(price, shippingCosts, shipping);
  const now = ctx.app.now();
  // The total and fee are stored now and payTransaction does not work them out again, so a later
  // price change leaves this purchase as it was.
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

/** The web app's origin when the request came from a browser page that may use this backend. */
export function webAppOrigin(ctx: Ctx): string | null {
  // graphql-yoga hands every resolver its request beside the context built in server.ts.
  const request = (ctx as Ctx & { request?: Request }).request;
  const origin = request?.headers.get('origin');
  if (!origin) return null;
  try {
    // An Origin header holding the text "null" is no valid URL, so it throws here and ends as
    // null. The local test compares the host name without its port, so any port on a listed host
    // passes.
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const own = url.origin === new URL(ctx.app.config.publicUrl).origin;
    return own || LOCAL_HOSTS.includes(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Active must be exactly true, whereas sold and locked block only when they are true, so leaving
 * those two out does not stop a sale. As a type guard it also frees callers from a null check.
 */
export function isForSale(advertisement: StoredRecord | null): advertisement is StoredRecord {
  return (
    advertisement !== null &&
    advertisement.active === true &&
    advertisement.sold !== true &&
    advertisement.locked !== true
  );
}

/**
 * Starts a payment and answers the address of the payment page; the purchase itself stays unpaid
 * here.
 */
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
    // Only iDEAL needs a bank. For another method the issuer is ignored and null is kept in the
    // session.
    let bank: string | null = null;
    if (method === IDEAL) {
      if (issuer === undefined || issuer === null || !store.has('Issuer', issuer)) {
        throw badInput('iDEAL needs one of the listed banks.');
      }
      bank = issuer;
    }
    // Sixteen random bytes become 32 hexadecimal digits. The same value goes into the stored
    // payment and the page address, which ties the two together.
    const session = randomBytes(16).toString('hex');
    // The app in a web browser is sent back to its own origin; a phone gets the app's link.
    const payment: PaymentSession = {
      session,
      method,
      issuer: bank,
      startedAt: ctx.app.now(),
      returnBase: webAppOrigin(ctx),
    };
    // Keyed by transaction, so starting again replaces the earlier session of the same purchase.
    store.payments.set(transaction.id, payment);
    const page = `${ctx.app.config.publicUrl}/__pay/${encodeURIComponent(transaction.id)}`;
    return {
      id: transaction.id,
      redirect_url: `${page}?${new URLSearchParams({ session }).toString()}`,
    };
  },
);

/** Marks a purchase as ended, now; answers its advertisement and that advertisement's seller. */
function closeTransaction(app: DevApp, transaction: StoredRecord) {
  // One reading of the clock, so completed_date and updated_at are equal.
  const now = app.now();
  app.store.update('Transaction', transaction.id, {
    completed: true,
    completed_date: now,
    updated_at: now,
  });
  // Without an advertisement the seller is null, and both callers then skip the seller's
  // notification.
  const advertisement = advertisementOf(app.store, transaction);
  const seller = advertisement ? sellerId(app.store, advertisement) : null;
  return { advertisement, seller };
}

const completeTransaction = resolver<{ id: string }>((_parent, { id }, ctx) => {
  const store = ctx.app.store;
  const transaction = ownPurchase(ctx, id);
  // Must come before closing: it refuses a second completion, which would otherwise move
  // completed_date and notify both parties again.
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
  // ownPurchase has already matched the buyer to the caller, so String only satisfies the type
  // here.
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
  // Trimming comes first, so a reason of spaces alone is refused and the limit counts the trimmed
  // text. Exactly 2000 characters still pass.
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
  // The link is kept on both records: requireOpen finds the claim through the transaction, and
  // processClaim finds the transaction through the claim.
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
    // The records are narrowed to the caller's own before the caller's filters apply, so no filter
    // can widen the result. Without a login the list is empty rather than an error.
    const own =
      userId === null ? [] : store.all('Transaction').filter((t) => isParty(store, t, userId));
    return listRecords(ctx, 'Transaction', own, args);
  }),
};

export const orderMutations: Record<string, Resolver> = {
  createTransaction,
  payTransaction,
  completeTransaction,
  createWarrantyClaim,
};

/** Grants an open claim, as the support team would: the purchase is cancelled and refunded. */
export function processClaim(app: DevApp, id: string): { ok: boolean; error?: string } {
  const store = app.store;
  const claim = store.get('WarrantyClaim', id);
  if (!claim) return { ok: false, error: 'unknown claim' };
  // Keeps a repeated call from closing the purchase and notifying the seller a second time.
  if (claim.processed === true) return { ok: false, error: 'already processed' };
  store.update('WarrantyClaim', claim.id, { processed: true });
  const transaction = store.relatedOne('WarrantyClaim', claim, 'transaction');
  if (transaction) {
    // Sets the same completed fields as an ordinary completion; the processed claim is what tells
    // a cancelled purchase apart.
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
