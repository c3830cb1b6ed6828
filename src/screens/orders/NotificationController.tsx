import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { handleNotificationResponse } from './notificationResponse';
import { RegisterNotificationTokenMutationDocument } from './pushDocuments';
import { registerForPushNotificationsAsync, REGISTRATION_FAILED } from './pushRegistration';
import { useOpenAppLink } from '@/routes/appLinks';
import { captureException } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import { pushNotifications } from '@/device/pushNotifications';
import type { NotificationResponse } from '@/device/pushNotifications.types';
import { useSession } from '@/session/UserProvider';
import { VerdosaAlert } from '@/ui/VerdosaAlert';

type ShownAlert = { key: number; title: string; body: string };

/**
 * Registers the phone for push notifications while a member is logged in: at start when the
 * member already is, at each login, and again when the phone's push token changes; never while
 * nobody is logged in. The token is sent past the cache, so it is never stored in it.
 */
function usePushRegistration() {
  const { authenticated, userId } = useSession();
  const [register] = useMutation(RegisterNotificationTokenMutationDocument, {
    fetchPolicy: 'no-cache',
  });
  const registerRef = useRef(register);
  useEffect(() => {
    registerRef.current = register;
  }, [register]);

  useEffect(() => {
    if (!authenticated) return undefined;
    let loggedIn = true;
    const onRegister = (token: string) => {
      if (!loggedIn) return;
      registerRef.current({ variables: { token } }).then(
        () => logger.log('Push token registered.'),
        () => {
          // The failure is told without its details: they may hold the token.
          captureException(new Error(REGISTRATION_FAILED));
          logger.error(REGISTRATION_FAILED);
        },
      );
    };
    const run = () =>
      registerForPushNotificationsAsync(onRegister).catch((failure: unknown) =>
        logger.warn('Push notifications could not be set up:', failure),
      );
    void run();
    const tokenChanges = pushNotifications.addPushTokenListener(() => void run());
    return () => {
      loggedIn = false;
      tokenChanges.remove();
    };
  }, [authenticated, userId]);
}

/**
 * Around the tabs for as long as they exist: registers the phone for push notifications and
 * opens the screen of a tapped notification through the app's own links, showing its text in
 * the app's alert for every kind but a chat message.
 */
export function NotificationController({ children }: { children: ReactNode }) {
  usePushRegistration();
  const openAppLink = useOpenAppLink();
  const openRef = useRef(openAppLink);
  useEffect(() => {
    openRef.current = openAppLink;
  }, [openAppLink]);
  const [shown, setShown] = useState<ShownAlert | null>(null);

  useEffect(() => {
    const handled = new Set<string>();
    let alerts = 0;
    const onTap = (response: NotificationResponse) => {
      // The tap that started the app may be reported once more by the listener.
      const id = response.notification.request.identifier;
      if (id) {
        if (handled.has(id)) return;
        handled.add(id);
      }
      const { link, alert } = handleNotificationResponse(response);
      alerts += 1;
      // A new tap replaces the alert of an earlier one.
      setShown(alert ? { key: alerts, ...alert } : null);
      if (link) openRef.current(link);
    };
    const launch = pushNotifications.takeLaunchResponse();
    if (launch) onTap(launch);
    const received = pushNotifications.addNotificationReceivedListener((notification) => {
      // Only the kind: the texts are the member's messages.
      const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
      logger.log('Notification received:', typeof data.type === 'string' ? data.type : 'unknown');
    });
    const tapped = pushNotifications.addNotificationResponseListener(onTap);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);

  return (
    <>
      {shown ? (
        <VerdosaAlert
          key={shown.key}
          title={shown.title}
          message={shown.body}
          onClose={() => setShown(null)}
        />
      ) : null}
      {children}
    </>
  );
}
