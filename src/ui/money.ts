/**
 * Money in whole cents. The backend sends amounts as euros with at most two decimals; the app
 * turns each into whole cents once, computes with cents only and writes cents, so that what one
 * screen shows never differs by a cent from what another shows or the backend charges. One
 * rounding rule holds throughout: half up on the cent.
 */

/**
 * The whole cents of an amount in euros, rounded half up on the cent as the amount is written:
 * an amount arrives as a binary fraction (1.005 is kept as 1.00499…), so a hair is added before
 * rounding. Negative amounts round the same way away from zero (-1.005 gives -101).
 */
export function centsOf(euros: number): number {
  const cents = Math.round(Math.abs(euros) * 100 + 1e-7);
  return euros < 0 && cents !== 0 ? -cents : cents;
}

/**
 * `percent` per cent (a whole number) of an amount in cents, rounded half up on the cent: 5 % of
 * 4230 cents is 211.5 cents and gives 212. Worked out in whole numbers only.
 */
export function percentOf(cents: number, percent: number): number {
  const share = Math.floor((Math.abs(cents) * percent + 50) / 100);
  return cents < 0 && share !== 0 ? -share : share;
}
