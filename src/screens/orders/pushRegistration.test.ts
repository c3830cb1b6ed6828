/*
 * Runs the registration against a fake phone and checks, for each case, the answer, the token
 * handed over and the channel set up.
 */
import { registerForPushNotificationsAsync } from './pushRegistration';
import type { PushNotifications } from '@/device/pushNotifications.types';

/**
 * A phone on which every step succeeds; a case overrides just the members it is about. The mocks
 * are made anew per call, so counts do not carry over between cases.
 */
function phone(changes: Partial<PushNotifications>): PushNotifications {
  const none = () => ({ remove: jest.fn() });
  return {
    supported: true,
    isPhysicalDevice: true,
    askPermission: jest.fn(async () => true),
    getPushToken: jest.fn(async () => 'ExponentPushToken[telefoon]'),
    setUpChannel: jest.fn(async () => undefined),
    addPushTokenListener: none,
    addNotificationReceivedListener: none,
    addNotificationResponseListener: none,
    takeLaunchResponse: () => null,
    ...changes,
  };
}

describe('registerForPushNotificationsAsync', () => {
  // After the overrides come the expected answer, whether `onRegister` gets the token, and whether
  // the channel is set up.
  it.each<[string, Partial<PushNotifications>, string | false | undefined, boolean, boolean]>([
    ['a phone that grants the permission', {}, 'ExponentPushToken[telefoon]', true, true],
    ['an emulator: no token, but the channel', { isPhysicalDevice: false }, undefined, false, true],
    [
      'a refused permission: no token, no channel',
      { askPermission: async () => false },
      false,
      false,
      false,
    ],
    ['the browser: nothing at all', { supported: false }, undefined, false, false],
  ])('%s', async (_case, changes, answer, registered, channel) => {
    const push = phone(changes);
    const onRegister = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await registerForPushNotificationsAsync(onRegister, push)).toBe(answer);
    expect(onRegister.mock.calls).toEqual(registered ? [['ExponentPushToken[telefoon]']] : []);
    // No case overrides `setUpChannel`, so it is still a mock whose calls can be counted.
    expect(jest.mocked(push.setUpChannel).mock.calls.length).toBe(channel ? 1 : 0);
    // Limited to the browser case: the refusing case puts a plain function in this place, which
    // the matcher does not accept.
    if (changes.supported === false) expect(push.askPermission).not.toHaveBeenCalled();
  });
});
