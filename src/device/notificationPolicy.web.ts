import type { NotificationPolicy } from './notificationPolicy.types';

// Push notifications are never delivered to the browser, so there is nothing to present and no
// policy to install; expo-notifications stays out of the web build.

export const installDefaultNotificationPolicy: NotificationPolicy['installDefaultNotificationPolicy'] =
  () => {
    // Nothing arrives in the browser.
  };

export const installNotificationPolicy: NotificationPolicy['installNotificationPolicy'] = () => {
  // Nothing arrives in the browser.
};
