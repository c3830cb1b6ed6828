import { logger } from '@/core/logger';
import { pushNotifications as platformPush } from '@/device/pushNotifications';
import type { PushNotifications } from '@/device/pushNotifications.types';

/** What the console and the crash report say when the backend did not take the push token. */
export const REGISTRATION_FAILED = 'Error registering push token.';

/**
 * Readies the phone for push notifications: asks for the permission (on a real phone), gets the
 * push token and hands it to `onRegister` without waiting for it, and sets up the Android
 * channel. Answers the token, false when the member refused the permission (the channel is then
 * left alone), or nothing on an emulator and in the browser, which asks for nothing at all.
 */
export async function registerForPushNotificationsAsync(
  onRegister: (token: string) => void,
  push: PushNotifications = platformPush,
): Promise<string | false | undefined> {
  if (!push.supported) return undefined;
  let token: string | undefined;
  if (push.isPhysicalDevice) {
    if (!(await push.askPermission())) {
      logger.log('Push notifications not granted');
      return false;
    }
    token = await push.getPushToken();
    onRegister(token);
  }
  await push.setUpChannel();
  return token;
}
