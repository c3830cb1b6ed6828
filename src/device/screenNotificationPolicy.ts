import { useFocusEffect } from '@react-navigation/native';
import type { NotificationHandler } from 'expo-notifications';
import { useCallback } from 'react';

import { installDefaultNotificationPolicy, installNotificationPolicy } from './notificationPolicy';

/**
 * The policies that screens hold, oldest first; the newest is in force, and with none the
 * start-up policy is. Letting one go (in any order) puts back the newest of those left, so a
 * screen that closes never removes the policy of the screen below it.
 */
const held: { handler: NotificationHandler }[] = [];

function installNewest() {
  const newest = held[held.length - 1];
  if (newest) installNotificationPolicy(newest.handler);
  else installDefaultNotificationPolicy();
}

/** Puts `handler` in force until the returned function lets it go again. */
export function holdNotificationPolicy(handler: NotificationHandler): () => void {
  const entry = { handler };
  held.push(entry);
  installNewest();
  return () => {
    const index = held.indexOf(entry);
    if (index === -1) return;
    held.splice(index, 1);
    installNewest();
  };
}

/**
 * A screen's own way of presenting notifications that arrive in the foreground, in force while
 * the screen is focused; when it loses focus the policy below it (another screen's, or the
 * start-up one) is in force again. `makeHandler` is called at each focus and should keep its
 * identity between renders.
 */
export function useScreenNotificationPolicy(makeHandler: () => NotificationHandler) {
  useFocusEffect(useCallback(() => holdNotificationPolicy(makeHandler()), [makeHandler]));
}
