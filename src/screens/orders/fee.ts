/**
 * What the checkout shows the buyer: the goods, the buyer-protection fee and the total, in euros.
 * The numbers are for display only and are rounded when shown; the backend computes the charge.
 */

/** The fixed part of the buyer-protection fee, in euros. */
export const FEE_BASE = 0.9;
/** The share of the goods amount (shipping included) added to the fee. */
export const FEE_RATE = 0.05;

export type PricedAdvertisement = {
  price?: number | null;
  shipping_costs?: number | null;
};

export type CheckoutAmounts = {
  /** The price, plus the shipping costs when shipping is chosen and costs anything. */
  goods: number;
  fee: number;
  total: number;
  /** Whether the shipping costs are part of the goods amount (and get a summary row). */
  shippingCharged: boolean;
};

function euros(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The amounts for an advertisement and the buyer's shipping choice. */
export function checkoutAmounts(
  advertisement: PricedAdvertisement,
  shipping: boolean,
): CheckoutAmounts {
  const shippingCosts = euros(advertisement.shipping_costs);
  const shippingCharged = shipping && shippingCosts > 0;
  const goods = euros(advertisement.price) + (shippingCharged ? shippingCosts : 0);
  const fee = FEE_BASE + goods * FEE_RATE;
  return { goods, fee, total: goods + fee, shippingCharged };
}
