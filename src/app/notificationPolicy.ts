import * as Notifications from 'expo-notifications';

/** While the app is open every notification shows an alert, plays a sound and sets the badge. */
export const defaultNotificationHandler: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
};

export function installDefaultNotificationPolicy() {
  Notifications.setNotificationHandler(defaultNotificationHandler);
}
