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
} from '../graphql/context';
import { badInput, forbidden } from '../graphql/errors';
import { sellerId } from '../marketplace/marketplace';
import { LOCAL_HOSTS } from '../pages/cors';
import { type ListArgs, listRecords } from '../records/filters';
import type { PaymentSession, Store, StoredRecord } from '../records/store';
import { buyerProtectionFeeCents, euros, storedCents } from './money';

export const IDEAL = '1';

/**
 * What a purchase costs: the goods (the price, plus the shipping costs when shipping is chosen
 * and they are more than 0) and the buyer-protection fee on them, worked out in whole cents.
 */
export function purchaseAmounts(
  price: number,
  shippingCosts: number | null,
  shipping: boolean,
): { fee: number; total: number } {
  const shippingCents = shipping ? storedCents(shippingCosts) : 0;
  const goods = storedCents(price) + Math.max(0, shippingCents);
  const fee = buyerProtectionFeeCents(goods);
  return { fee: euros(fee), total: euros(goods + fee) };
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
  if (transaction.completed === true) {
    throw badInput('This purchase is already completed.', 'orderCompleted');
  }
  if (claimOf(store, transaction)) {
    throw badInput('This purchase has a buyer-protection claim.', 'claimFiled');
  }
}

function claimOf(store: Store, transaction: StoredRecord): StoredRecord | null {
  return store.relatedOne('Transaction', transaction, 'warranty_claim');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The buyer protection's period, in days, unless the server is started with another: the period
 * that the seed's pages name and that the app's texts and claim dialog count (a test holds them
 * together).
 */
export const DEFAULT_PROTECTION_DAYS = 15;

/**
 * When the buyer protection of a purchase ends: the protection period after the purchase was
 * made. The app counts the days left from the same moment; the period is the one setting
 * `protectionPeriodDays`.
 */
export function protectionEndsAt(app: DevApp, transaction: StoredRecord): number {
  const start = Date.parse(String(transaction.created_at ?? transaction.paid_date ?? ''));
  return (Number.isNaN(start) ? Date.now() : start) + app.config.protectionPeriodDays * DAY_MS;
}

/** Paid, open and unclaimed: the order completes by itself once its protection has ended. */
function completesBySweep(app: DevApp, transaction: StoredRecord): boolean {
  return (
    transaction.paid === true &&
    transaction.completed !== true &&
    !claimOf(app.store, transaction) &&
    protectionEndsAt(app, transaction) <= Date.now()
  );
}

export function titleOf(advertisement: StoredRecord | null): string {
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

/** The web app's origin when the request came from a browser page that may use this backend. */
export function webAppOrigin(ctx: Ctx): string | null {
  // graphql-yoga hands every resolver its request beside the context built in server.ts.
  const request = (ctx as Ctx & { request?: Request }).request;
  const origin = request?.headers.get('origin');
  if (!origin) return null;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const own = url.origin === new URL(ctx.app.config.publicUrl).origin;
    return own || LOCAL_HOSTS.includes(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

export function isForSale(advertisement: StoredRecord | null): advertisement is StoredRecord {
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
    // The app in a web browser is sent back to its own origin; a phone gets the app's link.
    const payment: PaymentSession = {
      session,
      method,
      issuer: bank,
      startedAt: ctx.app.now(),
      returnBase: webAppOrigin(ctx),
    };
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

/** Tells both sides that a purchase has been completed and the seller gets the payment. */
function notifyCompleted(app: DevApp, transaction: StoredRecord): void {
  const advertisement = advertisementOf(app.store, transaction);
  const seller = advertisement ? sellerId(app.store, advertisement) : null;
  const title = titleOf(advertisement);
  if (seller) {
    app.notify(
      seller,
      'Verkoop afgerond',
      `De koper heeft "${title}" ontvangen. De betaling komt naar je toe.`,
      {
        type: 'ADVERTISEMENT_COMPLETED',
      },
    );
  }
  const buyer = buyerId(app.store, transaction);
  if (buyer) {
    app.notify(buyer, 'Aankoop afgerond', `Je aankoop van "${title}" is afgerond.`, {
      type: 'ADVERTISEMENT_BUY_COMPLETED',
    });
  }
}

/**
 * The buyer completes a paid order that has no claim. Completing it again answers true and
 * changes nothing, so a second tap or a retried request does no harm.
 */
const completeTransaction = resolver<{ id: string }>((_parent, { id }, ctx) => {
  const store = ctx.app.store;
  const transaction = ownPurchase(ctx, id);
  if (transaction.paid !== true) throw badInput('This purchase has not been paid.');
  const claim = claimOf(store, transaction);
  if (claim && claim.processed !== true) {
    throw badInput('This purchase has a buyer-protection claim.', 'claimFiled');
  }
  if (transaction.completed === true) return true;
  closeTransaction(ctx.app, transaction);
  notifyCompleted(ctx.app, transaction);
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
  if (protectionEndsAt(ctx.app, transaction) <= Date.now()) {
    throw badInput('The buyer protection of this purchase has ended.', 'protectionEnded');
  }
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

/**
 * Completes every paid, unclaimed order whose buyer protection has ended, as the backend does
 * when the period is over: the seller is paid and both sides are told. Answers the ids.
 */
export function sweepProtectionPeriod(app: DevApp): string[] {
  const due = app.store.all('Transaction').filter((t) => completesBySweep(app, t));
  for (const transaction of due) {
    closeTransaction(app, transaction);
    notifyCompleted(app, transaction);
  }
  if (due.length > 0) app.config.log(`Protection period ended for ${due.map((t) => t.id)}`);
  return due.map((transaction) => transaction.id);
}

/** The longest wait a timer takes; a later end is looked at again after it. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Completes a purchase paid during this run when its protection ends, unless it was completed
 * or claimed before. (The seed's orders are completed by the sweep's control only: the seed
 * describes a moment of its own, and a start should not change it.)
 */
export function completeWhenProtectionEnds(app: DevApp, transactionId: string): void {
  const check = (): void => {
    const transaction = app.store.get('Transaction', transactionId);
    if (!transaction) return;
    const wait = protectionEndsAt(app, transaction) - Date.now();
    if (wait > 0) {
      app.later(Math.min(wait, LONGEST_TIMER_MS), check);
    } else if (completesBySweep(app, transaction)) {
      closeTransaction(app, transaction);
      notifyCompleted(app, transaction);
    }
  };
  check();
}
