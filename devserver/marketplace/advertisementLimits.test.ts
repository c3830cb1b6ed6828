/**
 * The app's forms know what this backend takes of an advertisement: each limit the forms hold is
 * the one the backend checks, so a form never lets through what the backend refuses.
 */
import { MAX_COUNT, MAX_IMAGES, TEXT_LIMITS } from './marketplace';
import { MAX_AMOUNT_EUROS } from '../orders/money';
import { MAX_FILES_PER_UPLOAD } from './uploads';
import { ADVERTISEMENT_LIMITS } from '@/screens/selling/advertisementLimits';

/** The largest value a GraphQL Int carries (a signed 32-bit number). */
const GRAPHQL_INT_MAX = 2 ** 31 - 1;

test.each<[string, number, number]>([
  ['the title', ADVERTISEMENT_LIMITS.titleLength, TEXT_LIMITS.title],
  ['the remarks', ADVERTISEMENT_LIMITS.descriptionLength, TEXT_LIMITS.description],
  ['the postcode', ADVERTISEMENT_LIMITS.zipcodeLength, TEXT_LIMITS.override_zipcode],
  ['the place', ADVERTISEMENT_LIMITS.cityLength, TEXT_LIMITS.override_city],
  ['heights, diameters and cuttings', ADVERTISEMENT_LIMITS.wholeNumber, MAX_COUNT],
  ['prices and shipping costs', ADVERTISEMENT_LIMITS.amountEuros, MAX_AMOUNT_EUROS],
  ['the photos of an advertisement', ADVERTISEMENT_LIMITS.photos, MAX_IMAGES],
  ['the photos of one upload', ADVERTISEMENT_LIMITS.photos, MAX_FILES_PER_UPLOAD],
])('the forms hold the backend limit of %s', (_what, app, backend) => {
  expect(app).toBe(backend);
});

test('a whole number within the limit fits the GraphQL Int it travels as', () => {
  expect(ADVERTISEMENT_LIMITS.wholeNumber).toBeLessThanOrEqual(GRAPHQL_INT_MAX);
});
