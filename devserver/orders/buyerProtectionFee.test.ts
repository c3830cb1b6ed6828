/**
 * What the checkout shows is what is charged: for every price from 0.01 to 2000.00, without
 * shipping and with each shipping cost of the seed, the fee and total that the app shows are the
 * ones the backend charges, to the cent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkoutAmounts } from '../../src/screens/orders/fee';
import { centsOf } from '../../src/ui/money';
import { purchaseAmounts } from './orders';

const seedShippingCosts = [
  ...new Set(
    (
      JSON.parse(
        readFileSync(path.join(__dirname, '..', 'seed', 'Advertisement.json'), 'utf8'),
      ) as {
        shipping_costs?: number | null;
      }[]
    )
      .map((advertisement) => advertisement.shipping_costs)
      .filter((costs): costs is number => typeof costs === 'number' && costs > 0),
  ),
];

test('the seed offers shipping at several costs', () => {
  expect(seedShippingCosts.length).toBeGreaterThan(3);
});

test('the app reads every amount the backend answers as the cents it was made of', () => {
  const misread: number[] = [];
  for (let cents = 0; cents <= 250000; cents += 1) {
    if (centsOf(cents / 100) !== cents) misread.push(cents);
  }
  expect(misread).toEqual([]);
});

test.each([null, ...seedShippingCosts])(
  'every price from 0.01 to 2000.00 with shipping costs %p: shown = charged, cent for cent',
  (shippingCosts) => {
    const shipping = shippingCosts !== null;
    const differences: string[] = [];
    for (let priceCents = 1; priceCents <= 200000; priceCents += 1) {
      // The price as the API carries it: a JSON number in euros.
      const price = priceCents / 100;
      const shown = checkoutAmounts({ price, shipping_costs: shippingCosts }, shipping);
      const charged = purchaseAmounts(price, shippingCosts, shipping);
      // The backend answers the very numbers that the app's cents are in euros.
      if (charged.fee !== shown.feeCents / 100 || charged.total !== shown.totalCents / 100) {
        differences.push(
          `${price}: shown ${shown.feeCents}/${shown.totalCents} cents, charged ${charged.fee}/${charged.total}`,
        );
        if (differences.length >= 5) break;
      }
    }
    expect(differences).toEqual([]);
  },
);
