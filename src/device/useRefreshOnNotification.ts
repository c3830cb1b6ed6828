import { useEffect } from 'react';

import { pushNotifications } from './pushNotifications';

/**
 * Refreshes for every notification that arrives while the app is in front (the browser gets
 * none). `refresh` is the stable one of `useRefresh` (`@/api/useRefresh`).
 */
export function useRefreshOnNotification(refresh: () => Promise<void>): void {
  useEffect(() => {
    const received = pushNotifications.addNotificationReceivedListener(() => void refresh());
    return () => received.remove();
  }, [refresh]);
}
