import {
  experienceLevelOptions,
  genderProfileLabels,
  type Gender,
} from '@/screens/account/userRecords';

/** Ids are compared as text: a numeric id of the logged-in member matches a record's text id. */
export function isOwnProfile(userId: number | string | null, profileId: string | number): boolean {
  return userId !== null && String(userId) === String(profileId);
}

/** "Plantmom" or "Plantdad"; any other gender shows an empty line. */
export function genderWord(gender: string): string {
  return genderProfileLabels[gender as Gender] ?? '';
}

/** The label of a stored experience level: "Groenevingers" reads "Groene vingers". */
export function experienceLabel(level: string): string {
  return experienceLevelOptions.find((option) => option.value === level)?.label ?? level;
}

/** The city row shows the member's city as fetched, when there is one. */
export function profileCity(city: string | null | undefined): string | null {
  return city?.trim() ? city : null;
}

/** "Over sanne" and the member's own words, or "Geen informatie". */
export function aboutText(aboutMe: string | null | undefined): string {
  return aboutMe?.trim() ? aboutMe : 'Geen informatie';
}
