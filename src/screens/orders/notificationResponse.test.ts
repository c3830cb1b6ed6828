/*
 * Runs handleNotificationResponse on hand-built notification taps and compares the whole result,
 * link and alert together. The rows follow its two branches: a chat message yields a link only
 * when its id holds up and never an alert, while other types look up a fixed link and keep the
 * title and body as alert.
 */
import { handleNotificationResponse, type NotificationTap } from './notificationResponse';
import type { NotificationResponse } from '@/device/pushNotifications.types';

/** A tap on a notification with these texts and this payload. */
function tap(
  data: Record<string, unknown> | null,
  title = 'Verkocht!',
  body = 'Je plant is verkocht.',
) {
  // The cast lets the object carry little more than the handler reads, which is the title, body
  // and data under `request.content`.
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier: 'n1', content: { title, body, data } } },
  } as unknown as NotificationResponse;
}

/**
 * Repeats the default texts of `tap`, so the two must change together.
 */
const alert = { title: 'Verkocht!', body: 'Je plant is verkocht.' };

describe('handleNotificationResponse', () => {
  // A chat id must be a string or number before `isId` sees its text: 7 becomes "7" and passes, 0
  // is a number but fails as an id, and an object stops at the type check. "toString" finds no
  // link because the lookup counts own keys only.
  it.each<[string, Record<string, unknown> | null, NotificationTap]>([
    [
      'a new message',
      { type: 'CHAT_MESSAGE', chatId: '12' },
      { link: 'profile/chat/12', alert: null },
    ],
    [
      'a new message with a numeric id',
      { type: 'CHAT_MESSAGE', chatId: 7 },
      { link: 'profile/chat/7', alert: null },
    ],
    [
      'a completed sale',
      { type: 'ADVERTISEMENT_COMPLETED' },
      { link: 'profile/user_advertisements/false/0', alert },
    ],
    [
      'a completed purchase',
      { type: 'ADVERTISEMENT_BUY_COMPLETED' },
      { link: 'profile/orders/false/0', alert },
    ],
    [
      'a sale',
      { type: 'ADVERTISEMENT_SOLD' },
      { link: 'profile/user_advertisements/false/1', alert },
    ],
    [
      'a cancelled purchase',
      { type: 'ADVERTISEMENT_BUY_CANCELED' },
      { link: 'profile/user_advertisements/false/1', alert },
    ],
    ['an unknown type', { type: 'PRICE_DROP' }, { link: null, alert }],
    ['a type that is an inherited name', { type: 'toString' }, { link: null, alert }],
    ['no payload', null, { link: null, alert }],
    ['a message without a chat id', { type: 'CHAT_MESSAGE' }, { link: null, alert: null }],
    ['a message with the id 0', { type: 'CHAT_MESSAGE', chatId: 0 }, { link: null, alert: null }],
    [
      'a message whose id leads elsewhere',
      { type: 'CHAT_MESSAGE', chatId: '1/../../orders/true/1' },
      { link: null, alert: null },
    ],
    [
      'a message whose id is not text',
      { type: 'CHAT_MESSAGE', chatId: { id: 3 } },
      { link: null, alert: null },
    ],
  ])('%s', (_case, data, expected) => {
    expect(handleNotificationResponse(tap(data))).toEqual(expected);
  });

  // Both texts must be empty for the alert to be null; one remaining text would still show it.
  it('shows no empty alert for a notification without texts', () => {
    expect(handleNotificationResponse(tap({ type: 'PRICE_DROP' }, '', ''))).toEqual({
      link: null,
      alert: null,
    });
  });
});
