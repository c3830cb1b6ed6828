import { graphql } from '@/gql';

/** The counters of the profile tab's badge: unread messages and unseen sales. */
export const ProfileTabNotificationsQuery = graphql(`
  query ProfileTabNotifications {
    getUnreadMessageCount
    getUnseenSoldAdvertisementCount
  }
`);
