/*
 * Covers the small readers of a member's record: which contact details count as missing, which
 * bank states are told apart and what is shown for a place.
 */
import {
  bankStatusOf,
  hasMissingAddress,
  hasMissingTelephone,
  missingItemCount,
  placeText,
} from './userRecords';

const profile = (telephone: string | null) => ({ id: '1', telephone });

describe('missing items of a member', () => {
  // City and zipcode need two characters each: "Ee" and "12" just pass, "U" and "3" fail. A
  // telephone only has to be non-empty, so "0" passes. The address counts once, which keeps the
  // total at 2 or below.
  it.each([
    // city, zipcode, profile → address missing, telephone missing, count
    ['Utrecht', '3512 JE', profile('0612345678'), false, false, 0],
    ['Utrecht', '3512 JE', null, false, true, 1],
    ['Utrecht', '3512 JE', profile(''), false, true, 1],
    ['Utrecht', '3512 JE', profile(null), false, true, 1],
    ['U', '3512 JE', profile('0612345678'), true, false, 1],
    ['Utrecht', '3', profile('0612345678'), true, false, 1],
    [null, '3512 JE', profile('0612345678'), true, false, 1],
    ['Utrecht', null, null, true, true, 2],
    ['Ee', '12', profile('0'), false, false, 0],
  ])('%p %p %p', (city, zipcode, user_profile, address, telephone, count) => {
    const user = { city, zipcode, user_profile };
    expect([hasMissingAddress(user), hasMissingTelephone(user), missingItemCount(user)]).toEqual([
      address,
      telephone,
      count,
    ]);
  });
});

describe('value sets', () => {
  // The comparison is exact, so "PENDING" in capitals falls under 'other'.
  it.each([
    ['unverified', 'unverified'],
    ['pending', 'pending'],
    ['verified', 'other'],
    ['PENDING', 'other'],
    [null, 'other'],
    [undefined, 'other'],
  ])('bank status %p counts as %p', (value, status) => {
    expect(bankStatusOf(value)).toBe(status);
  });

  // An empty city is falsy and reads the same as null.
  it.each([
    ['Utrecht', 'Utrecht'],
    ['', 'Locatie onbekend'],
    [null, 'Locatie onbekend'],
  ])('place %p shows %p', (city, text) => {
    expect(placeText(city)).toBe(text);
  });
});
