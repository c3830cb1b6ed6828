/**
 * What the checkout shows the buyer: the goods, the buyer-protection fee and the total, in whole
 * cents. The backend computes the charge by the same rule, so what is shown is what is paid.
 */
import { centsOf, percentOf } from '@/ui/money';

/** The fixed part of the buyer-protection fee, in cents. */
export const FEE_BASE_CENTS = 90;
/** The share of the goods amount (shipping included), in per cent, added to the fee. */
export const FEE_PERCENT = 5;

export type PricedAdvertisement = {
  price?: number | null;
  shipping_costs?: number | null;
};

export type CheckoutAmounts = {
  /** The shipping costs the buyer pays: 0 unless shipping is chosen and costs anything. */
  shippingCents: number;
  /** The price, plus the shipping costs when shipping is chosen and costs anything. */
  goodsCents: number;
  /** 0.90 plus 5 % of the goods, rounded half up on the cent. */
  feeCents: number;
  totalCents: number;
  /** Whether the shipping costs are part of the goods amount (and get a summary row). */
  shippingCharged: boolean;
};

function cents(euros: number | null | undefined): number {
  return typeof euros === 'number' && Number.isFinite(euros) ? centsOf(euros) : 0;
}

/** The amounts for an advertisement and the buyer's shipping choice. */
export function checkoutAmounts(
  advertisement: PricedAdvertisement,
  shipping: boolean,
): CheckoutAmounts {
  const shippingCosts = cents(advertisement.shipping_costs);
  const shippingCharged = shipping && shippingCosts > 0;
  const shippingCents = shippingCharged ? shippingCosts : 0;
  const goodsCents = cents(advertisement.price) + shippingCents;
  const feeCents = FEE_BASE_CENTS + percentOf(goodsCents, FEE_PERCENT);
  return {
    shippingCents,
    goodsCents,
    feeCents,
    totalCents: goodsCents + feeCents,
    shippingCharged,
  };
}
