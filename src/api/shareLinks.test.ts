/*
 * Checks an advertisement's web address and the message that shares it, passing the website's base
 * in each call so that the results do not depend on the app's settings.
 */
import { advertisementShareMessage, advertisementWebUrl } from './shareLinks';

describe('advertisementWebUrl', () => {
  // A slash at the end of the base is dropped before "/a/" is added, and 12 and '12' give the same
  // address.
  it.each<[string | number, string, string]>([
    ['12', 'https://www.verdosa.nl', 'https://www.verdosa.nl/a/12'],
    [12, 'https://www.verdosa.nl/', 'https://www.verdosa.nl/a/12'],
    ['7', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/a/7'],
    // An id is one path segment, whatever it holds.
    ['1/../admin', 'https://www.verdosa.nl', 'https://www.verdosa.nl/a/1%2F..%2Fadmin'],
  ])('id %p on %s', (id, webUrl, expected) => {
    expect(advertisementWebUrl(id, webUrl)).toBe(expected);
  });
});

it('puts the opening line and the address on two lines', () => {
  expect(advertisementShareMessage('12', 'https://www.verdosa.nl')).toBe(
    'Ik heb dit gevonden op Verdosa:\nhttps://www.verdosa.nl/a/12',
  );
});
