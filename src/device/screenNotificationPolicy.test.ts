import * as Notifications from 'expo-notifications';

import { defaultNotificationHandler } from './notificationPolicy';
import { holdNotificationPolicy } from './screenNotificationPolicy';

const setHandler = Notifications.setNotificationHandler as jest.Mock;
const handler = (): Notifications.NotificationHandler => ({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

describe('the notification policies that screens hold', () => {
  it('keeps the newest in force, whatever order they are let go in', () => {
    const [list, chat] = [handler(), handler()];
    const releaseList = holdNotificationPolicy(list);
    const releaseChat = holdNotificationPolicy(chat);
    expect(setHandler).toHaveBeenLastCalledWith(chat);

    // The list lets go first (it lost its focus to the chat): the chat's stays.
    releaseList();
    expect(setHandler).toHaveBeenLastCalledWith(chat);
    releaseChat();
    expect(setHandler).toHaveBeenLastCalledWith(defaultNotificationHandler);

    // The chat closes while the list holds its own again: the list's comes back.
    const releaseAgain = holdNotificationPolicy(list);
    const releaseChatAgain = holdNotificationPolicy(chat);
    releaseChatAgain();
    expect(setHandler).toHaveBeenLastCalledWith(list);
    releaseChatAgain();
    expect(setHandler).toHaveBeenLastCalledWith(list);
    releaseAgain();
    expect(setHandler).toHaveBeenLastCalledWith(defaultNotificationHandler);
  });
});
