/**
 * Money as this backend takes, keeps and charges it: euros with at most two decimals, worked out
 * in whole cents. The app shows the checkout's amounts by its own copy of the rule below;
 * buyerProtectionFee.test.ts holds the two to each other for every price.
 */
import { badInput } from '../graphql/errors';

/** The largest amount an advertisement may ask, in euros. */
export const MAX_AMOUNT_EUROS = 100000;

/** Decimal text with at most two decimals, as JavaScript writes a number back (1.5, 12.05). */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/**
 * An amount sent to this backend, in whole cents. It must be a number from 0 to
 * MAX_AMOUNT_EUROS with at most two decimals as written: 1.005 or 0.004 would otherwise be
 * stored as another amount than the member typed (0.004 as a free advertisement), so they are
 * refused, never rounded.
 */
/** The rule an amount above the limit breaks, by field. */
const AMOUNT_TOO_HIGH: Readonly<Record<string, string>> = {
  price: 'priceTooHigh',
  shipping_costs: 'shippingCostsTooHigh',
};

export function centsOfInput(value: unknown, field: string): number {
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < 0 ||
    value > MAX_AMOUNT_EUROS
  ) {
    const tooHigh = typeof value === 'number' && value > MAX_AMOUNT_EUROS;
    throw badInput(
      `${field} must be an amount between 0 and ${MAX_AMOUNT_EUROS} euros.`,
      tooHigh ? AMOUNT_TOO_HIGH[field] : undefined,
    );
  }
  if (!TWO_DECIMALS.test(String(value))) {
    throw badInput(
      `${field} has more than two decimals; amounts are whole cents (a positive amount is at least 0.01).`,
      'amountPrecision',
    );
  }
  return Math.round(value * 100);
}

/** A stored amount (at most two decimals), in whole cents; anything else counts as 0. */
export function storedCents(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Cents as the euros a JSON number carries. */
export function euros(cents: number): number {
  return cents / 100;
}

/** The buyer-protection fee: 0.90 plus 5 % of the goods, half a cent and more rounded up. */
export function buyerProtectionFeeCents(goodsCents: number): number {
  return 90 + Math.round((goodsCents * 5) / 100);
}
