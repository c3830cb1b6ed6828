import type { NotificationHandler } from 'expo-notifications';

/**
 * How the open chat presents a notification that arrives while the app is in the foreground.
 * Every notification refreshes the conversation; a new message in this very conversation arrives
 * silently (the member sees it appear), anything else shows its alert and plays its sound. The
 * badge is left alone.
 */
export function chatNotificationHandler(chatId: string, refresh: () => void): NotificationHandler {
  return {
    handleNotification: async (notification) => {
      refresh();
      const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
      const thisChat =
        data.type === 'CHAT_MESSAGE' && data.chatId !== undefined && String(data.chatId) === chatId;
      return {
        shouldShowBanner: !thisChat,
        shouldShowList: !thisChat,
        shouldPlaySound: !thisChat,
        shouldSetBadge: false,
      };
    },
  };
}

/**
 * How the message list presents a notification that arrives while it is shown: every
 * notification refreshes the list and shows its alert, plays its sound and sets the badge.
 */
export function messageListNotificationHandler(refresh: () => void): NotificationHandler {
  return {
    handleNotification: async () => {
      refresh();
      return {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      };
    },
  };
}
