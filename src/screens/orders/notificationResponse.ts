import { chatLinkPath } from './chatLink';
import type { NotificationResponse } from '@/device/pushNotifications.types';
import { isId } from '@/routes/registry';

/** The notification types the backend sends, and the own link a tap on each opens. */
export const NOTIFICATION_LINKS: Readonly<Record<string, string>> = {
  ADVERTISEMENT_COMPLETED: 'profile/user_advertisements/false/0',
  ADVERTISEMENT_BUY_COMPLETED: 'profile/orders/false/0',
  ADVERTISEMENT_SOLD: 'profile/user_advertisements/false/1',
  ADVERTISEMENT_BUY_CANCELED: 'profile/user_advertisements/false/1',
};

export const CHAT_MESSAGE = 'CHAT_MESSAGE';

/** What a tap on a notification does: the own link it opens, and the alert it shows. */
export type NotificationTap = {
  link: string | null;
  alert: { title: string; body: string } | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a tap on a notification does. A new message opens its conversation, without an alert;
 * every other notification shows its title and body in the app's alert, and the four kinds of
 * sale and purchase news open the list they are about. The payload comes from outside the app:
 * only a conversation id that is an id opens a chat (as one path segment, through the link
 * table), and a type that is not known opens nothing.
 */
export function handleNotificationResponse(response: NotificationResponse): NotificationTap {
  const { content } = response.notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const type = data.type;
  if (type === CHAT_MESSAGE) {
    const chatId = data.chatId;
    const valid =
      (typeof chatId === 'string' || typeof chatId === 'number') && isId(String(chatId));
    return { link: valid ? chatLinkPath(chatId) : null, alert: null };
  }
  const link =
    typeof type === 'string' && Object.hasOwn(NOTIFICATION_LINKS, type)
      ? NOTIFICATION_LINKS[type]
      : null;
  const title = textOf(content.title);
  const body = textOf(content.body);
  return { link, alert: title === '' && body === '' ? null : { title, body } };
}
