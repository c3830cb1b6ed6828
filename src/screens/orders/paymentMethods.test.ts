/*
 * Pins the two known ids to their names, and an unknown id and null to the empty string.
 */
import { paymentMethodName } from './paymentMethods';

it.each([
  ['1', 'iDEAL'],
  ['2', 'Bancontact'],
  ['3', ''],
  [null, ''],
])('payment method %p is named %p', (id, name) => {
  expect(paymentMethodName(id)).toBe(name);
});
