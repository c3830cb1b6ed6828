import { BankStatus, bankStatusOf, isVerifiedSeller } from '@/screens/account/userRecords';
import { FREE_TEXT, formatCents, formatDate, formatPrice } from '@/ui/format';
import { centsOf } from '@/ui/money';

import { protectionEnded } from './buyerProtection';

/**
 * What the seller's and the buyer's own lists show of an advertisement and its sale: the
 * overlays on the photo, the amount, the state lines of an order and the buyer protection's
 * days left. Pure rules, so that each can be read as a table.
 */

/** The side from which an advertisement or an order is shown. */
export type Viewer = 'seller' | 'buyer';

/** The buyer protection's claim of an order, as the lists select it. */
type ClaimFields = { processed?: boolean | null } | null | undefined;

/** An order's fields that these rules read. */
export type OrderFields = {
  completed?: boolean | null;
  completed_date?: string | null;
  shipping?: boolean | null;
  paid?: boolean | null;
  total_amount?: number | null;
  buyers_protection_amount?: number | null;
  created_at?: string | null;
  warranty_claim?: ClaimFields;
};

/** "none": no claim; "open": not yet dealt with; "processed": granted, the order cancelled. */
export type ClaimState = 'none' | 'open' | 'processed';

export function claimState(
  order: Pick<OrderFields, 'warranty_claim'> | null | undefined,
): ClaimState {
  const claim = order?.warranty_claim;
  if (!claim) return 'none';
  return claim.processed === true ? 'processed' : 'open';
}

/**
 * The sale an advertisement's row shows: its first paid order. A checkout that was never paid is
 * no sale, so an advertisement with only such checkouts shows as the plain row.
 */
export function paidTransaction<T extends { paid?: boolean | null }>(
  transactions: readonly (T | null)[] | null | undefined,
): T | null {
  return transactions?.find((transaction) => transaction?.paid === true) ?? null;
}

// ---------------------------------------------------------------------------------------------
// The row of an advertisement

type RowAdvertisement = {
  price?: number | null;
  sold?: boolean | null;
  reserved?: boolean | null;
};

/** The texts laid over an advertisement's photo, bottom first; several can lie on each other. */
export function soldOverlays(
  advertisement: RowAdvertisement,
  viewer: Viewer,
  transaction: Pick<OrderFields, 'warranty_claim'> | null = null,
): string[] {
  const claim = claimState(transaction);
  const sold = advertisement.sold === true;
  const overlays: string[] = [];
  if (viewer === 'seller' && advertisement.reserved === true) overlays.push('Gereserveerd');
  // A claim in hand leaves the sale as it is until it is granted.
  if (sold && claim !== 'processed') overlays.push(viewer === 'seller' ? 'Verkocht!' : 'Hebbes!');
  if (sold && claim === 'processed') overlays.push('Geannuleerd');
  return overlays;
}

/**
 * The amount of a row: for an order what the buyer paid, or what the seller receives (without
 * the buyer-protection fee); else the asking price. Cents are kept ("€ 10,00"); a free
 * advertisement reads "Gratis", one without a price nothing.
 */
export function rowPrice(
  advertisement: Pick<RowAdvertisement, 'price'>,
  viewer: Viewer,
  transaction: Pick<OrderFields, 'total_amount' | 'buyers_protection_amount'> | null = null,
): string | null {
  const { price } = advertisement;
  if (price == null) return null;
  if (price <= 0) return FREE_TEXT;
  if (!transaction || transaction.total_amount == null) {
    return formatPrice(price, { keepCents: true });
  }
  const paid = centsOf(transaction.total_amount);
  const fee = centsOf(transaction.buyers_protection_amount ?? 0);
  return formatCents(viewer === 'buyer' ? paid : paid - fee, { keepCents: true });
}

/** The word before the row's date: what happened to it, from the viewer's side. */
export function rowDateLabel(viewer: Viewer, sold: boolean | null | undefined): string | null {
  if (viewer === 'seller') return sold === true ? 'Verkocht' : 'Geplaatst';
  return sold === true ? 'Gekocht' : null;
}

/**
 * Whether the row offers its menu: the seller's (edit, delete) for an advertisement still on
 * offer; the buyer's (the buyer protection) for an open order without a claim whose protection
 * still runs, since the backend takes one claim per order and none once it is completed or its
 * protection has ended.
 */
export function showsMenu(
  advertisement: Pick<RowAdvertisement, 'sold'>,
  viewer: Viewer,
  transaction: Pick<OrderFields, 'completed' | 'warranty_claim' | 'created_at'> | null = null,
  now: Date = new Date(),
): boolean {
  if (viewer === 'seller') return advertisement.sold !== true;
  return (
    transaction !== null &&
    transaction.completed !== true &&
    claimState(transaction) === 'none' &&
    !protectionEnded(transaction.created_at, now)
  );
}

// ---------------------------------------------------------------------------------------------
// The state lines of an order

const NBSP = '\u00A0';

/** One line under an order's row, top to bottom. */
export type CardLine =
  /** "Gekozen voor ophalen": an outlined pale button while the order is open. */
  | { kind: 'pickup'; outlined: boolean }
  /** "Gekozen voor verzending", with a check mark. */
  | { kind: 'shipping' }
  /** A filled, inert button: the seller's "Bestelling afgerond …", the buyer's "… ontvangen …". */
  | { kind: 'done'; text: string }
  /** The seller's note of a granted claim. */
  | { kind: 'claimNote'; text: string }
  /** The buyer's advice to complete on receipt. */
  | { kind: 'hint' }
  /** The buyer's "Bestelling afronden", which opens the completion dialog. */
  | { kind: 'complete'; text: string }
  /** An outlined button that does nothing: a claim in hand, or granted. */
  | { kind: 'claim'; text: string; granted: boolean };

export const PICKUP_TEXT = `Gekozen voor ophalen${NBSP}`;
export const PICKUP_NOTE = '(er zijn geen verzendkosten betaald)';
export const SHIPPING_TEXT = `Gekozen voor verzending${NBSP}`;
export const SHIPPING_NOTE = '(verzendkosten zijn betaald)';
export const COMPLETE_TEXT = 'Bestelling afronden';
export const CLAIM_OPEN_TEXT = 'Groenzeker in behandeling';
export const CLAIM_GRANTED_TEXT = 'Groenzeker goedgekeurd';
export const CLAIM_NOTE_TEXT = 'Koper heeft beroep gedaan op de groenzeker';
export const HINT_TEXT =
  'Rond je bestelling af zodra je de bestelling naar tevredenheid in ontvangst hebt genomen. Wij adviseren om aan de deur af te ronden, zodat je gelijk kan oversteken. Het geld wordt dan direct overgemaakt naar de verkoper.';

/** "Bestelling afgerond op 03-10-26", or without a date when the order has none. */
function doneText(prefix: string, completedDate: string | null | undefined): string {
  const date = formatDate(completedDate);
  return date === '' ? prefix : `${prefix} op ${date}`;
}

/**
 * The lines under an order's row. The seller sees how the goods go (pick-up or post), a claim in
 * hand, and, once completed, when; a granted claim replaces all of it by its note. The buyer
 * completes an open order, sees a claim in hand, or, once completed, when it was received or
 * that the claim was granted. `firstTransaction` adds the advice to complete for a buyer with a
 * single open order that can still be completed.
 */
export function transactionCardLines(
  viewer: Viewer,
  order: OrderFields,
  firstTransaction = false,
): CardLine[] {
  const claim = claimState(order);
  const completed = order.completed === true;
  if (viewer === 'seller') {
    if (claim === 'processed') {
      return completed ? [{ kind: 'claimNote', text: CLAIM_NOTE_TEXT }] : [];
    }
    const goods: CardLine =
      order.shipping === true ? { kind: 'shipping' } : { kind: 'pickup', outlined: !completed };
    if (!completed) {
      return claim === 'open'
        ? [goods, { kind: 'claim', text: CLAIM_OPEN_TEXT, granted: false }]
        : [goods];
    }
    return [goods, { kind: 'done', text: doneText('Bestelling afgerond', order.completed_date) }];
  }
  if (completed) {
    return claim === 'processed'
      ? [{ kind: 'claim', text: CLAIM_GRANTED_TEXT, granted: true }]
      : [{ kind: 'done', text: doneText('Bestelling ontvangen', order.completed_date) }];
  }
  if (claim === 'none') {
    const hint: CardLine[] = firstTransaction ? [{ kind: 'hint' }] : [];
    return [...hint, { kind: 'complete', text: COMPLETE_TEXT }];
  }
  // A granted claim leaves the order completed; should one arrive still open, it reads as granted.
  if (claim === 'processed') return [{ kind: 'claim', text: CLAIM_GRANTED_TEXT, granted: true }];
  return [{ kind: 'claim', text: CLAIM_OPEN_TEXT, granted: false }];
}

// ---------------------------------------------------------------------------------------------
// After placing an advertisement

/** The member's bank fields that decide what the placed alert asks. */
export type BankFields = {
  iban_verified?: boolean | null;
  opp_bank_status?: string | null;
};

/**
 * Which placed alert a seller gets: "placed" for a verified bank account; otherwise the request
 * to verify it ("verify"), or, while the payment service checks it, the word that it is under
 * way ("pending").
 */
export type PlacedAlert = 'placed' | 'verify' | 'pending';

export function placedAlertFor(bank: BankFields): PlacedAlert {
  if (isVerifiedSeller(bank)) return 'placed';
  return bankStatusOf(bank.opp_bank_status) === BankStatus.pending ? 'pending' : 'verify';
}

// ---------------------------------------------------------------------------------------------
// Parameters that arrive by link

/** "true" / true, "false" / false; anything else counts as not given. */
export function linkFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/** The tab ids of the two lists: "1" the open ones, "0" the completed ones. */
export type ListTab = '1' | '0';

/** A tab id as a link gives it; anything but "0" and "1" is the first tab. */
export function linkTab(value: unknown): ListTab {
  return value === '0' ? '0' : '1';
}
