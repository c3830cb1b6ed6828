import { graphql } from '@/gql';
import type { UserMissingItemsFragment } from '@/gql/graphql';

/**
 * The member as lists, cards and chats show it beside an item: what the user header, the
 * avatar and the profile details draw.
 */
export const UserHeaderFieldsFragmentDocument = graphql(`
  fragment UserHeaderFields on User {
    id
    iban_verified
    avatar {
      ...MediaFileFields
    }
    username
    city
    zipcode
  }
`);

/** What the missing-items count of the profile menu and the settings form reads. */
export const UserMissingItemsFragmentDocument = graphql(`
  fragment UserMissingItems on User {
    id
    city
    zipcode
    user_profile {
      id
      telephone
    }
  }
`);

/** `gender` of a profile, as stored, with its label in the picker and on the public profile. */
export const Gender = {
  man: 'man',
  vrouw: 'vrouw',
  anders: 'anders',
} as const;

// The table and the type of its values share one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Gender = (typeof Gender)[keyof typeof Gender];

export const genderOptions: readonly { value: Gender; label: string }[] = [
  { value: Gender.man, label: 'Man (Plantdad)' },
  { value: Gender.vrouw, label: 'Vrouw (Plantmom)' },
  { value: Gender.anders, label: 'Anders' },
];

/** The public profile names only these two. */
export const genderProfileLabels: Readonly<Partial<Record<Gender, string>>> = {
  [Gender.man]: 'Plantdad',
  [Gender.vrouw]: 'Plantmom',
};

/** `experience_level` of a profile. The stored "Groenevingers" has no space; its label has one. */
export const ExperienceLevel = {
  groentje: 'Groentje',
  groeneVingers: 'Groenevingers',
  planthero: 'Planthero',
} as const;

// The table and the type of its values share one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ExperienceLevel = (typeof ExperienceLevel)[keyof typeof ExperienceLevel];

export const experienceLevelOptions: readonly { value: ExperienceLevel; label: string }[] = [
  { value: ExperienceLevel.groentje, label: 'Groentje' },
  { value: ExperienceLevel.groeneVingers, label: 'Groene vingers' },
  { value: ExperienceLevel.planthero, label: 'Planthero' },
];

/**
 * `opp_bank_status` of a member. Only these two states are told apart; any other value, and
 * none, counts as neither.
 */
export const BankStatus = {
  unverified: 'unverified',
  pending: 'pending',
} as const;

// The table and the type of its values share one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BankStatus = (typeof BankStatus)[keyof typeof BankStatus];

export function bankStatusOf(value: string | null | undefined): BankStatus | 'other' {
  return value === BankStatus.unverified || value === BankStatus.pending ? value : 'other';
}

/** The verified-seller mark. */
export function isVerifiedSeller(user: { iban_verified?: boolean | null }): boolean {
  return user.iban_verified === true;
}

/** A member's place as shown. */
export function placeText(city: string | null | undefined): string {
  return city ? city : 'Locatie onbekend';
}

type MissingItemsUser = Pick<UserMissingItemsFragment, 'city' | 'zipcode' | 'user_profile'>;

export function hasMissingAddress({ city, zipcode }: MissingItemsUser): boolean {
  return city == null || zipcode == null || city.length < 2 || zipcode.length < 2;
}

export function hasMissingTelephone({ user_profile }: MissingItemsUser): boolean {
  return user_profile == null || user_profile.telephone == null || user_profile.telephone === '';
}

/** 0, 1 or 2: one for a missing address, one for a missing telephone. */
export function missingItemCount(user: MissingItemsUser): number {
  return Number(hasMissingAddress(user)) + Number(hasMissingTelephone(user));
}
