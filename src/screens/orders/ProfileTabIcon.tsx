import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { badgeCount } from './profileBadge';
import { ProfileTabNotificationsQuery } from './profileBadgeDocuments';
import { onProfileBadgeRefresh } from './profileBadgeRefresh';
import { logger } from '@/app/logger';
import { pushNotifications } from '@/app/pushNotifications';
import { useAppInFront } from '@/app/useAppInFront';
import { useSession } from '@/session/UserProvider';
import { footerIcons } from '@/ui/assets';
import { StyledText } from '@/ui/StyledText';

/** How often the badge asks for its counters while the app is in front. */
export const BADGE_POLL_MS = 60_000;

type Props = {
  /** Whether the profile tab is the selected tab. */
  focused: boolean;
  /** The tab bar's colour for the icon; the pictures have their own. */
  color: string;
};

/**
 * The profile tab's picture, with a badge that counts the logged-in member's unread messages
 * and unseen sales. Nobody logged in: no badge, and nothing is asked.
 */
export function ProfileTabIcon({ focused }: Props) {
  const { authenticated, userId } = useSession();
  return (
    <View>
      <Image
        source={focused ? footerIcons['Profiel-active'] : footerIcons.Profiel}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {/* A badge of its own for each member, so that none shows another member's counters. */}
      {authenticated && userId !== null ? <ProfileBadge key={userId} /> : null}
    </View>
  );
}

function ProfileBadge() {
  const inFront = useAppInFront();
  // Counters come from the network, never from what the cache kept from an earlier member.
  const { data, error, refetch } = useQuery(ProfileTabNotificationsQuery, {
    fetchPolicy: 'network-only',
    pollInterval: inFront ? BADGE_POLL_MS : 0,
  });

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  const refresh = useCallback(() => {
    refetchRef
      .current()
      .catch((failure: unknown) => logger.warn('Could not refresh the profile badge:', failure));
  }, []);

  // Again for every notification that arrives, and when asked (a conversation was read).
  useEffect(() => {
    const received = pushNotifications.addNotificationReceivedListener(refresh);
    const stopAsking = onProfileBadgeRefresh(refresh);
    return () => {
      received.remove();
      stopAsking();
    };
  }, [refresh]);

  // The poll pauses while the app is in the background; back in front, the counters are asked
  // for at once.
  const wasInFront = useRef(inFront);
  useEffect(() => {
    if (inFront && !wasInFront.current) refresh();
    wasInFront.current = inFront;
  }, [inFront, refresh]);

  const count = error ? 0 : badgeCount(data);
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="profile-tab-badge">
      <StyledText fontWeight="600" style={styles.count}>
        {String(count)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -11,
    width: 23,
    height: 23,
    borderRadius: 11.5,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#F67856',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12, lineHeight: 15 },
});
