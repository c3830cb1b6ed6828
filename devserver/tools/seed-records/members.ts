/** The members and their profiles. */
import { MEMBERS, type MemberDef } from '../seed-data/members';
import { SALES_MEMBERS } from '../seed-data/sales';
import { mediaId } from './media';
import type { Rec } from './shared';

/**
 * Searches the ordinary members first and then the sales members, so callers need not know which
 * list holds an id; an id in neither throws.
 */
export const memberById = (id: string): MemberDef => {
  const member = [...MEMBERS, ...SALES_MEMBERS].find((m) => m.id === id);
  if (!member) throw new Error(`unknown member ${id}`);
  return member;
};

/**
 * Member ids come from the seed data, but profile ids are counted here. profileStart is the number
 * of profiles that already exist, which lets a second call continue the numbering of the first.
 */
export function memberRecords(members: readonly MemberDef[] = MEMBERS, profileStart = 0) {
  const users: Rec[] = [];
  const profiles: Rec[] = [];
  for (const member of members) {
    let profileId: string | null = null;
    if (member.profile) {
      // Counts the profiles made so far, not the members, so a member without one leaves no gap:
      // with profileStart 10, members with, without and with a profile get 11, null and 12.
      profileId = String(profileStart + profiles.length + 1);
      const p = member.profile;
      profiles.push({
        id: profileId,
        telephone: p.telephone,
        gender: p.gender,
        birthday: p.birthday,
        favorite_plant: p.favoritePlant,
        plant_amount: p.plantAmount,
        experience_level: p.experience,
        about_me: p.aboutMe,
        subtitle: p.subtitle ?? null,
      });
    }
    // Each user gets a new, empty likes array, which addLikes later replaces.
    users.push({
      id: member.id,
      username: member.username,
      email: member.email,
      fullname: member.fullname,
      zipcode: member.zipcode,
      city: member.city,
      avatar: member.hasAvatar ? mediaId(`avatar-${member.id}`) : null,
      iban_verified: member.bank === 'verified',
      opp_bank_status: member.bank,
      // The merchant id is drawn by the backend for every run (it opens the bank check).
      opp_overview_url: `https://betalen.example.com/merchants/${member.username}/overview`,
      user_profile: profileId,
      liked_advertisements: [] as string[],
      confirmed: member.confirmed,
      created_at: member.createdAt,
    });
  }
  return { users, profiles };
}
