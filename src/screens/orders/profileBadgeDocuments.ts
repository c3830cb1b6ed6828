import { graphql } from '@/gql';

/** The counters of the profile tab's badge: unread messages and unseen sales. */
export const ProfileTabNotificationsQueryDocument = graphql(`
  query ProfileTabNotifications {
    getUnreadMessageCount
    getUnseenSoldAdvertisementCount
  }
`);
