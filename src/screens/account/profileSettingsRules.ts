import type { UpdateMeInput, UserProfileInput } from '@/gql/graphql';
import type { ChosenPlant } from '@/screens/selling/plantChoice';

import type { ExperienceLevel, Gender } from './userRecords';

/** The account fields the settings change, as typed; `avatar` is the id of an uploaded photo. */
export type AccountChanges = Pick<UpdateMeInput, 'fullname' | 'zipcode' | 'city' | 'avatar'>;

/** The profile fields the settings change; the birthday as "YYYY-MM-DD". */
export type ProfileChanges = {
  favorite_plant?: ChosenPlant;
  birthday?: string;
  telephone?: string;
  gender?: Gender | null;
  plant_amount?: number | null;
  experience_level?: ExperienceLevel | null;
  about_me?: string;
};

/** What the profile document sends: the changes, the favourite plant by its id. */
export function profileData({ favorite_plant, ...rest }: ProfileChanges): UserProfileInput {
  return favorite_plant ? { ...rest, favorite_plant: favorite_plant.id } : rest;
}

/** The whole number a text begins with; none (null) when it begins with no digit. */
export function plantAmountOf(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

export type SaveOutcome = { saved: true } | { saved: false; title: string; message: string };

const NOT_SAVED = 'Opslaan mislukt';

/** The reason the backend gives for a birthday that is no day of the calendar ("2021-02-31"). */
export const DATE_DOES_NOT_EXIST = 'dateDoesNotExist';

/**
 * What the member hears after a save: saved only when both documents were stored; otherwise
 * which part did not go through (the changes stay, so a second try sends them again), and a
 * birthday the backend refused as no date at all by name. `profileRefusal` is the reason of the
 * profile document's refusal, if the backend gave one.
 */
export function saveOutcome(
  accountSaved: boolean,
  profileSaved: boolean,
  profileRefusal?: string,
): SaveOutcome {
  if (accountSaved && profileSaved) return { saved: true };
  if (!profileSaved && profileRefusal === DATE_DOES_NOT_EXIST) {
    return {
      saved: false,
      title: 'Verjaardag bestaat niet',
      message: `De gekozen verjaardag is geen bestaande datum. Kies een andere datum; ${
        accountSaved
          ? 'je verjaardag, telefoonnummer en profielinformatie zijn nog niet opgeslagen.'
          : 'je profielinstellingen zijn nog niet opgeslagen.'
      }`,
    };
  }
  if (!accountSaved && !profileSaved) {
    return {
      saved: false,
      title: NOT_SAVED,
      message: 'Je profielinstellingen zijn niet opgeslagen. Probeer het opnieuw.',
    };
  }
  return {
    saved: false,
    title: NOT_SAVED,
    message: accountSaved
      ? 'Je verjaardag, telefoonnummer en profielinformatie zijn niet opgeslagen. Probeer het opnieuw.'
      : 'Je naam, foto, postcode en woonplaats zijn niet opgeslagen. Probeer het opnieuw.',
  };
}

/** The first and last birthdays the picker offers. */
export const BIRTHDAY_RANGE = { minimum: '1920-02-01', maximum: '2015-02-01' } as const;
