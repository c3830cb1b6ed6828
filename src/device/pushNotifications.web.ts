import type { PushNotifications } from './pushNotifications.types';

// Push notifications never reach the browser: nothing is asked, no token is made and no
// listener is ever called; the badge and the message list stay fresh by their polls and focus.

const none = { remove: () => undefined };

export const pushNotifications: PushNotifications = {
  supported: false,
  isPhysicalDevice: true,
  askPermission: async () => false,
  getPushToken: () => Promise.reject(new Error('The browser has no push notifications.')),
  setUpChannel: async () => undefined,
  addPushTokenListener: () => none,
  addNotificationReceivedListener: () => none,
  addNotificationResponseListener: () => none,
  takeLaunchResponse: () => null,
};
