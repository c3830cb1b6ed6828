/*
 * Fetches the member's profile and the message counters in two separate queries and turns them
 * into the profile tab's menu. ProfileManagement first settles the loading, failure and
 * missing-account cases, then hands a non-null user and two optional counts to ProfileMenu, which
 * derives labels, badges and navigation parameters from them. The profile follows a one-week
 * expiry plus a refetch on focus, while the counters follow a policy tied to the member and are
 * polled. A failure of the counters costs just their badges, whereas a profile failure without
 * data replaces the menu.
 */
import { useQuery } from '@apollo/client';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { useFocusedPolling } from '@/api/useRefresh';
import { appVersion, releaseChannelName } from '@/core/appVersion';
import { graphql } from '@/gql';
import type { ProfileMenuQuery } from '@/gql/graphql';
import { BankVerificationAlert } from '@/screens/orders/BankVerificationAlert';
import { useSession } from '@/session/UserProvider';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { faIcon } from '@/ui/faIcons';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

import { CountBadge } from './CountBadge';
import { useCountersPolicy } from './countersPolicy';
import { UserProfileDetails } from './UserProfileDetails';
import { missingItemCount } from './userRecords';

const light = ThemeColors.light;

/**
 * The menu rows use only the lengths of these lists, so bare ids are enough. An advertisement
 * counts while it has no transaction or one that is not completed; a purchase counts once it is
 * paid and until it is completed, provided it has an advertisement.
 */
export const ProfileMenuQueryDocument = graphql(`
  query ProfileMenu($id: ID!) {
    user(id: $id) {
      ...UserHeaderFields
      user_profile {
        id
        telephone
      }
      advertisements(
        where: {
          user: $id
          _or: [{ transactions_null: true }, { transactions: { completed: false } }]
        }
      ) {
        id
      }
      liked_advertisements(where: { sold: false }) {
        id
      }
      transactions(where: { user: $id, advertisement_null: false, completed: false, paid: true }) {
        id
      }
    }
  }
`);

/**
 * Being a query of its own, this can be polled every 20 seconds without fetching the member and
 * the lists again.
 */
export const NotificationsQueryDocument = graphql(`
  query Notifications {
    getUnreadMessageCount
    getUnseenSoldAdvertisementCount
  }
`);

/** How often the menu asks for its counters while it is in front. */
export const COUNTERS_POLL_MS = 20_000;

/** The time stamp of the menu's record of the member. */
const PROFILE_KEY = 'userProfile';

/**
 * The query may answer with a null user; ProfileManagement rules that out before rendering the
 * menu.
 */
type MenuUser = NonNullable<ProfileMenuQuery['user']>;

export type MenuRowProps = {
  /**
   * The name looked up by faIcon, which also forms the test id: "cog" gives "menu-cog".
   */
  icon: string;
  label: string;
  /** The count badge; none, and the plain weight, below 1. */
  badge?: number;
  onPress: () => void;
};

/** One line of the menu: icon, label, an optional count badge and the chevron. */
export const MenuRow = memo(function MenuRow({ icon, label, badge = 0, onPress }: MenuRowProps) {
  // A badge of 2 shows the count, the 900 weight and a darker chevron; 0 or a negative number
  // gives none of these.
  const flagged = badge > 0;
  // The lookup may find nothing. The fixed-width box is rendered regardless, so the label stays in
  // line with the other rows.
  const definition = faIcon(icon, 'light');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`menu-${icon}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.icon}>
        {definition ? <FontAwesomeIcon icon={definition} size={20} color={light.grey} /> : null}
      </View>
      <StyledText fontWeight={flagged ? '900' : '600'} style={styles.label}>
        {label}
      </StyledText>
      {flagged ? <CountBadge count={badge} /> : null}
      <FontAwesomeIcon
        icon={faChevronRight}
        size={14}
        color={flagged ? light.darkGrey : light.grey}
      />
    </TouchableOpacity>
  );
});

/**
 * The gap sits above the rows, so the last section needs a separate BlockSpacing after it.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <BlockSpacing />
      <View style={styles.section}>{children}</View>
    </>
  );
}

/** The menu of a loaded member. */
export function ProfileMenu({
  user,
  unreadMessages,
  unseenSales,
}: {
  user: MenuUser;
  /**
   * Null and undefined are both treated as 0, which hides the badge while the counters are loading
   * or have failed.
   */
  unreadMessages?: number | null;
  unseenSales?: number | null;
}) {
  const navigation = useNavigation();
  // A missing list counts as 0. The same number goes into the label and, as text, into the
  // navigation parameter: three advertisements give "Mijn advertenties (3)" and count "3".
  const advertisements = user.advertisements?.length ?? 0;
  const purchases = user.transactions?.length ?? 0;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <UserProfileDetails user={user} size={40} showLargeVerified />
      </View>
      <BankVerificationAlert />
      <Section>
        <MenuRow
          icon="cactus"
          label={`Mijn advertenties (${advertisements})`}
          badge={unseenSales ?? 0}
          onPress={() =>
            navigation.navigate('UserAdvertisementsScreen', {
              count: String(advertisements),
              advertisementPlacedAlert: 'false',
            })
          }
        />
        <MenuRow
          icon="shopping-bag"
          label={`Mijn bestellingen (${purchases})`}
          onPress={() =>
            navigation.navigate('MyOrdersScreen', {
              count: String(purchases),
              completed: false,
              selectedCategory: '1',
            })
          }
        />
        <MenuRow
          icon="paper-plane"
          label="Mijn berichten"
          badge={unreadMessages ?? 0}
          onPress={() => navigation.navigate('MessagesScreen')}
        />
      </Section>
      <Section>
        <MenuRow
          icon="cog"
          label="Profielinstellingen"
          badge={missingItemCount(user)}
          onPress={() => navigation.navigate('ProfileSettingsScreen')}
        />
      </Section>
      <Section>
        <MenuRow
          icon="info-circle"
          label="Over Verdosa"
          onPress={() =>
            navigation.navigate('PageDetailsScreen', { pageId: 5, title: 'Over Verdosa' })
          }
        />
        <MenuRow
          icon="question-circle"
          label="Helpdesk"
          onPress={() => navigation.navigate('PageDetailsScreen', { pageId: 7, title: 'Helpdesk' })}
        />
      </Section>
      <BlockSpacing />
      <StyledText color="grey" style={styles.version}>
        {`App versie ${appVersion()}-${releaseChannelName()}`}
      </StyledText>
    </ScrollView>
  );
}

/**
 * The shown member's counters. The document has no variables, so the cache holds one set of
 * counts whoever asked; they come from the network whenever the member differs from the one the
 * cache answered for.
 */
function useCounters(userId: string) {
  // The policy is null until it has been decided. The query is skipped meanwhile, because reading
  // the cache at once could show the counts of the member who used the app before; "cache-only"
  // merely fills the option during that time.
  const policy = useCountersPolicy(userId);
  const query = useQuery(NotificationsQueryDocument, {
    fetchPolicy: policy ?? 'cache-only',
    skip: policy === null,
  });
  useFocusedPolling(query, COUNTERS_POLL_MS, policy !== null);
  // A failed or missing answer only hides the badges.
  return query.error || policy === null ? undefined : query.data;
}

/** The profile tab's menu: the member's header, the bank notice, the rows and the version. */
export function ProfileManagement() {
  const { userId, signOut } = useSession();
  // A null userId becomes the text "null" here. The skip below and the check in the focus effect
  // keep that text from being sent as a member id.
  const id = String(userId);
  // The expiry only chooses the policy of the query's own read; the refetch on focus runs
  // whichever policy comes out.
  const profilePolicy = useCacheWithExpiration(PROFILE_KEY, CacheExpirationTime.ONE_WEEK);
  const profile = useQuery(ProfileMenuQueryDocument, {
    variables: { id },
    fetchPolicy: profilePolicy,
    skip: userId === null,
  });
  const counters = useCounters(id);

  const { refetch } = profile;
  // The callback has to keep its identity between renders: useFocusEffect runs again when it
  // changes, so an inline function would refetch after every render, and each answer would cause
  // the next one.
  useFocusEffect(
    useCallback(() => {
      // The skip option does not stop a refetch called by hand, so the missing member is checked
      // again here.
      if (userId === null) return;
      // A failed refetch rejects its promise; without the catch that would surface as an unhandled
      // rejection.
      refetch().catch(() => {
        // The query's error state shows the failure.
      });
    }, [refetch, userId]),
  );

  // Data is tested before the error, so an error that comes alongside earlier data leaves the menu
  // on screen.
  if (!profile.data) {
    if (profile.error) {
      return (
        <RequestFailureView
          title="Er is een fout opgetreden"
          error={profile.error}
          onRetry={refetch}
          layout="screen"
        />
      );
    }
    // Also covers the skipped query, which has neither data nor an error while there is no member.
    return <LoadingIndicator />;
  }
  const user = profile.data.user;
  // The request succeeded but the id matches no account. Retrying would not help, so signing out
  // is offered instead.
  if (!user) {
    return (
      <ErrorScreen
        errorMessage="Je account is niet gevonden. Log uit en log opnieuw in."
        buttonText="Uitloggen"
        buttonOnPress={signOut}
      />
    );
  }
  return (
    <ProfileMenu
      user={user}
      unreadMessages={counters?.getUnreadMessageCount}
      unseenSales={counters?.getUnseenSoldAdvertisementCount}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 30,
  },
  header: {
    padding: 15,
  },
  section: {
    paddingHorizontal: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  icon: {
    width: 30,
    alignItems: 'center',
  },
  label: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
  },
  version: {
    textAlign: 'center',
    marginTop: 20,
    fontSize: 13,
  },
});
