/*
 * Fetches a member's advertisements and lays them out as rows of cards, with the number of columns
 * taken from the window's width. Loading, failure and an empty result each return early, so the
 * grid is built only when there is at least one card. The failure view's retry runs the same query
 * again.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdvertisementCardCell } from './AdvertisementCardCell';
import { columnsForWidth } from './AdvertisementGrid';
import { toRows } from '@/api/usePagedList';
import { GridRow } from '@/ui/Grid';
import { graphql } from '@/gql';
import { CommonStyles } from '@/ui/CommonStyles';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';

/**
 * Only active, unsold and unlocked advertisements are asked for, newest first; the rows keep that
 * order.
 */
export const PublicProfileAdvertisementsQueryDocument = graphql(`
  query PublicProfileAdvertisements($userId: ID!) {
    advertisements(
      where: { active: true, sold: false, locked: false, user: $userId }
      sort: "created_at:desc"
    ) {
      ...AdvertisementCard_advertisement
      height
      diameter
      override_zipcode
      views
      door_delivery
      shipping_costs
      pot_type {
        id
        name
        icon
      }
      user {
        id
        zipcode
      }
    }
  }
`);

export const NO_ADVERTISEMENTS_TEXT = 'Geen advertenties geplaatst';

/**
 * Every advertisement a member has for sale, as rows of cards inside the profile's own scroll
 * view (not a list of its own: every card is drawn at once); the seller row of each card stays put, since the profile is already open.
 */
export function UserAdvertisementList({ userId }: { userId: string }) {
  const { width } = useWindowDimensions();
  // "no-cache" neither reads nor writes Apollo's cache, so each mount asks the server. A refetch
  // turns `loading` true again only because of `notifyOnNetworkStatusChange`; without it a retry
  // would show no progress.
  const { data, loading, error, refetch } = useQuery(PublicProfileAdvertisementsQueryDocument, {
    variables: { userId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  // Checked before the error, so that a retry replaces the failure view with the indicator.
  if (loading) return <LoadingIndicator />;
  if (error) return <RequestFailureView error={error} onRetry={refetch} />;
  // Null entries are dropped here, before counting, so a list of nothing but nulls also shows the
  // empty text.
  const advertisements = (data?.advertisements ?? []).flatMap((ad) => (ad ? [ad] : []));
  if (advertisements.length === 0) {
    return (
      <View style={CommonStyles.container}>
        <StyledText style={styles.empty}>{NO_ADVERTISEMENTS_TEXT}</StyledText>
      </View>
    );
  }
  // The width comes from a hook, so turning the device divides the cards into rows again without a
  // new request.
  const columns = columnsForWidth(width);
  const renderCard = (advertisement: (typeof advertisements)[number]) => (
    <AdvertisementCardCell
      advertisement={advertisement}
      columns={columns}
      userProfileInteractable={false}
    />
  );
  return (
    <View style={styles.grid}>
      {toRows(advertisements, columns).map((row) => (
        <GridRow key={row.key} items={row.items} columns={columns} renderCell={renderCard} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: 8,
  },
  empty: {
    textAlign: 'center',
  },
});
