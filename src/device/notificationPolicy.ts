import * as Notifications from 'expo-notifications';

import type { NotificationPolicy } from './notificationPolicy.types';

/** While the app is open every notification shows an alert, plays a sound and sets the badge. */
export const defaultNotificationHandler: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
};

export const installDefaultNotificationPolicy: NotificationPolicy['installDefaultNotificationPolicy'] =
  () => Notifications.setNotificationHandler(defaultNotificationHandler);

export const installNotificationPolicy: NotificationPolicy['installNotificationPolicy'] = (
  handler,
) => Notifications.setNotificationHandler(handler);
