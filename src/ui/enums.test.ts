/*
 * Pins ids as exact text: `toBe` fails on a renumbering and on a number in place of text.
 */
import { KAMERPLANT, POT_TYPES, PERMACULTUUR } from './enums';

it.each([
  ['KAMERPLANT', KAMERPLANT, '1'],
  ['PERMACULTUUR', PERMACULTUUR, '8'],
  ['POT_TYPES.inclusief_sierpot', POT_TYPES.inclusief_sierpot, '1'],
  ['POT_TYPES.zonder_sierport', POT_TYPES.zonder_sierport, '2'],
])('%s is the text id the backend expects', (_name, value, id) => {
  expect(value).toBe(id);
});
