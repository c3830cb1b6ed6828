import type { Notification, NotificationResponse } from 'expo-notifications';

/** A listener that was added, and the way to take it away again. */
export type Subscription = { remove(): void };

/**
 * The phone's push notification service, as the app uses it: the permission, the push token,
 * the Android channel and the listeners. The browser has no push: its twin asks for nothing,
 * gives no token and never calls a listener, and expo-notifications stays out of its bundle.
 */
export type PushNotifications = {
  /**
   * Whether push notifications can reach this build at all: false in the browser, and on a phone
   * whose build has no project id for the push service.
   */
  supported: boolean;
  /** A real phone, not an emulator or a simulator: only a real phone gets a push token. */
  isPhysicalDevice: boolean;
  /** Whether the notification permission is granted, asking the member when it is not yet. */
  askPermission(): Promise<boolean>;
  /** The token through which the backend reaches this phone. */
  getPushToken(): Promise<string>;
  /** Creates or updates the Android channel that notifications arrive in; nothing elsewhere. */
  setUpChannel(): Promise<void>;
  /** Called when the phone's push token changes while the app runs. */
  addPushTokenListener(listener: () => void): Subscription;
  /** Called for each notification that arrives while the app is in the foreground. */
  addNotificationReceivedListener(listener: (notification: Notification) => void): Subscription;
  /** Called for each tap on a notification while the app runs, in the foreground or not. */
  addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription;
  /** The tap that started the app, once: it is forgotten after it has been taken. */
  takeLaunchResponse(): NotificationResponse | null;
};

export type { Notification, NotificationResponse };
