/*
 * Checks the checkout's amounts as the buyer reads them, formatted in euros, and then the split
 * into goods and shipping in whole cents.
 */
import { formatCents } from '@/ui/format';

import { checkoutAmounts } from './fee';

describe('checkoutAmounts', () => {
  // For 12.50 with 3.95 shipping the goods are 1645 cents; 5 % of that is 82.25, rounded to 82, so
  // the fee is 90 + 82 = 172 and the total 1817. Shipping that is chosen but free or without a
  // price counts as not charged, so it gets no summary row.
  it.each([
    // price, shipping costs, shipping chosen → fee, total, shipping charged
    [10, 4, false, '€ 1,40', '€ 11,40', false],
    [10, 4, true, '€ 1,60', '€ 15,60', true],
    [20, null, false, '€ 1,90', '€ 21,90', false],
    [2, null, false, '€ 1', '€ 3', false],
    [10, 0, true, '€ 1,40', '€ 11,40', false],
    [10, null, true, '€ 1,40', '€ 11,40', false],
    [12.5, 3.95, true, '€ 1,72', '€ 18,17', true],
    [1000, 6.75, true, '€ 51,24', '€ 1.057,99', true],
    // 5 % of 42.30 is 2.115: half a cent, rounded up.
    [42.3, null, false, '€ 3,02', '€ 45,32', false],
    [0.01, null, false, '€ 0,90', '€ 0,91', false],
  ])(
    'price %p, shipping costs %p, shipping %p: fee %s, total %s',
    (price, shippingCosts, shipping, fee, total, charged) => {
      const amounts = checkoutAmounts({ price, shipping_costs: shippingCosts }, shipping);
      expect([formatCents(amounts.feeCents), formatCents(amounts.totalCents)]).toEqual([
        fee,
        total,
      ]);
      expect(amounts.shippingCharged).toBe(charged);
    },
  );

  // The same advertisement is priced twice, so the shipping choice alone makes the difference
  // between 1400 and 1000 cents.
  it('adds the shipping costs to the goods only when they are charged', () => {
    expect(checkoutAmounts({ price: 10, shipping_costs: 4 }, true)).toMatchObject({
      goodsCents: 1400,
      shippingCents: 400,
    });
    expect(checkoutAmounts({ price: 10, shipping_costs: 4 }, false)).toMatchObject({
      goodsCents: 1000,
      shippingCents: 0,
    });
  });
});
