/*
 * Pins the pure rules behind the profile settings: how two save results become one alert, how the
 * changes are shaped for sending and how a typed amount is read. The Dutch texts are spelled out
 * here, so new wording in the rules has to be repeated in these tables.
 */
import { plantAmountOf, profileData, saveOutcome } from './profileSettingsRules';

describe('saveOutcome', () => {
  // An undefined message marks the one row in which both parts were saved.
  it.each([
    [true, true, undefined],
    [
      true,
      false,
      'Je verjaardag, telefoonnummer en profielinformatie zijn niet opgeslagen. Probeer het opnieuw.',
    ],
    [
      false,
      true,
      'Je naam, foto, postcode en woonplaats zijn niet opgeslagen. Probeer het opnieuw.',
    ],
    [false, false, 'Je profielinstellingen zijn niet opgeslagen. Probeer het opnieuw.'],
  ])('account saved %p, profile saved %p', (account, profile, message) => {
    const outcome = saveOutcome(account, profile);
    expect(outcome.saved).toBe(message === undefined);
    // Narrows the union: `title` and `message` exist only on an unsaved outcome.
    if (!outcome.saved)
      expect([outcome.title, outcome.message]).toEqual(['Opslaan mislukt', message]);
  });

  it.each([
    [true, 'je verjaardag, telefoonnummer en profielinformatie zijn nog niet opgeslagen.'],
    [false, 'je profielinstellingen zijn nog niet opgeslagen.'],
  ])('a birthday refused as no date, account saved %p, says so', (account, rest) => {
    // The reason takes precedence over the general texts; `accountSaved` only picks the ending.
    expect(saveOutcome(account, false, 'dateDoesNotExist')).toEqual({
      saved: false,
      title: 'Verjaardag bestaat niet',
      message: `De gekozen verjaardag is geen bestaande datum. Kies een andere datum; ${rest}`,
    });
  });
});

describe('profileData', () => {
  it('sends the favourite plant by its id and everything else as it is', () => {
    expect(
      profileData({
        telephone: '0612345678',
        favorite_plant: { id: '36', name: 'Plant onbekend' },
        birthday: '1990-05-17',
        gender: null,
        plant_amount: null,
      }),
    ).toEqual({
      telephone: '0612345678',
      favorite_plant: '36',
      birthday: '1990-05-17',
      gender: null,
      plant_amount: null,
    });
    // Without a plant the rest is returned untouched, so no `id` is read from undefined.
    expect(profileData({})).toEqual({});
  });
});

describe('plantAmountOf', () => {
  // An empty text gives null, where a bare `Number('')` would give 0; "-3" starts with a minus, so
  // no digit is matched.
  it.each([
    ['12', 12],
    ['12 stuks', 12],
    ['007', 7],
    ['', null],
    ['ongeveer 12', null],
    ['-3', null],
  ])('%p gives %p', (text, amount) => {
    expect(plantAmountOf(text)).toBe(amount);
  });
});
