import { useQuery } from '@apollo/client';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { badgeCount } from './profileBadge';
import { ProfileTabNotificationsQueryDocument } from './profileBadgeDocuments';
import { onProfileBadgeRefresh } from './profileBadgeRefresh';
import { useFocusedPolling, useRefresh } from '@/api/useRefresh';
import { useRefreshOnNotification } from '@/device/useRefreshOnNotification';
import { useSession } from '@/session/UserProvider';
import { footerIcons } from '@/ui/assets';
import { StyledText } from '@/ui/StyledText';

/** How often the badge asks for its counters while the app is in front. */
export const BADGE_POLL_MS = 60_000;

const BadgeCount = createContext(0);

/**
 * Keeps the count of the profile tab's badge for the tab bar, which may draw the icon more than
 * once (its selected and its plain look): the counters are asked for here, once. Nobody logged
 * in: no count, and nothing is asked.
 */
export function ProfileBadgeProvider({ children }: { children: ReactNode }) {
  const { authenticated, userId } = useSession();
  const [count, setCount] = useState(0);
  const member = authenticated && userId !== null;
  return (
    <BadgeCount.Provider value={member ? count : 0}>
      {/* One counter for each member, so that none shows another member's counters. */}
      {member ? <BadgeCounter key={userId} onCount={setCount} /> : null}
      {children}
    </BadgeCount.Provider>
  );
}

/** Asks for the logged-in member's counters and reports their sum; draws nothing. */
function BadgeCounter({ onCount }: { onCount: (count: number) => void }) {
  // Counters come from the network, never from what the cache kept from an earlier member.
  const query = useQuery(ProfileTabNotificationsQueryDocument, { fetchPolicy: 'network-only' });
  // Every minute while the tabs are shown and the app is in front, and at once on return.
  useFocusedPolling(query, BADGE_POLL_MS);

  // Again for every notification that arrives, and when asked (a conversation was read).
  const refetchCounters = useRefresh(query.refetch, 'the profile badge');
  useRefreshOnNotification(refetchCounters);
  useEffect(() => onProfileBadgeRefresh(() => void refetchCounters()), [refetchCounters]);

  // A failed request shows no badge; the next poll tries again.
  const count = query.error ? 0 : badgeCount(query.data);
  useEffect(() => onCount(count), [count, onCount]);
  useEffect(() => () => onCount(0), [onCount]);
  return null;
}

type Props = {
  /** Whether the profile tab is the selected tab. */
  focused: boolean;
  /** The tab bar's colour for the icon; the pictures have their own. */
  color: string;
};

/**
 * The profile tab's picture, with a badge that counts the logged-in member's unread messages
 * and unseen sales (kept by `ProfileBadgeProvider`).
 */
export function ProfileTabIcon({ focused }: Props) {
  const count = useContext(BadgeCount);
  return (
    <View>
      <Image
        source={focused ? footerIcons['Profiel-active'] : footerIcons.Profiel}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {count > 0 ? (
        <View style={styles.badge} testID="profile-tab-badge">
          <StyledText fontWeight="600" style={styles.count}>
            {String(count)}
          </StyledText>
        </View>
      ) : null}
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
