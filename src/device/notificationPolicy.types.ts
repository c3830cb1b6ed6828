import type { NotificationHandler } from 'expo-notifications';

/**
 * How a notification that arrives while the app is open is presented. One policy is in force at
 * a time: the start-up one, or that of an open screen which replaces it and puts the start-up
 * one back when it closes.
 */
export type NotificationPolicy = {
  /** Every notification shows an alert, plays a sound and sets the badge. */
  installDefaultNotificationPolicy(): void;
  /** Replaces the policy in force with `handler`. */
  installNotificationPolicy(handler: NotificationHandler): void;
};
