import type { ProfileTabNotificationsQuery } from '@/gql/graphql';

/**
 * The number on the profile tab's badge: the unread messages and the unseen sales together;
 * 0 (no badge) for counters that are missing or not numbers.
 */
export function badgeCount(counters: ProfileTabNotificationsQuery | undefined): number {
  if (!counters) return 0;
  const sum =
    Number(counters.getUnreadMessageCount ?? 0) +
    Number(counters.getUnseenSoldAdvertisementCount ?? 0);
  return Number.isFinite(sum) && sum > 0 ? sum : 0;
}
