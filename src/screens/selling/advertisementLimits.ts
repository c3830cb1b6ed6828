/**
 * What the backend takes of an advertisement, as the forms of placing and editing hold it: the
 * fields stop at these lengths, the numbers and amounts say their range, and the capture screen
 * stops at the most photos. A value past a limit never reaches the backend as a request that is
 * bound to fail. devserver/marketplace/advertisementLimits.test.ts holds these to the backend's
 * own.
 */
export const ADVERTISEMENT_LIMITS = {
  /** Characters of the title, the remarks, the postcode and the place. */
  titleLength: 120,
  descriptionLength: 5000,
  zipcodeLength: 10,
  cityLength: 100,
  /** The largest height or diameter (centimetres) and number of cuttings. */
  wholeNumber: 100000,
  /** The largest price or shipping costs, in euros. */
  amountEuros: 100000,
  /** The most photos of one advertisement, which is also the most that one upload takes. */
  photos: 10,
} as const;

/** A whole number as the forms write a limit: with a point between thousands ("100.000"). */
export function limitText(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
