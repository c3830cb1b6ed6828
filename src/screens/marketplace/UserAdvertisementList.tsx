import { useQuery } from '@apollo/client';
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { AdvertisementCard } from './AdvertisementCard';
import { columnsForWidth } from './AdvertisementFlatList';
import { graphql } from '@/gql';
import { CommonStyles } from '@/ui/CommonStyles';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';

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
 * Every advertisement a member has for sale, as cards in wrapping rows inside the profile's own
 * scroll view; the seller row of each card stays put, since the profile is already open.
 */
export function UserAdvertisementList({ userId }: { userId: string }) {
  const { width } = useWindowDimensions();
  const { data, loading, error, refetch } = useQuery(PublicProfileAdvertisementsQueryDocument, {
    variables: { userId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  if (loading) return <LoadingIndicator />;
  if (error) return <RequestFailureView error={error} onRetry={refetch} />;
  const advertisements = (data?.advertisements ?? []).flatMap((ad) => (ad ? [ad] : []));
  if (advertisements.length === 0) {
    return (
      <View style={CommonStyles.container}>
        <StyledText style={styles.empty}>{NO_ADVERTISEMENTS_TEXT}</StyledText>
      </View>
    );
  }
  const cellWidth: DimensionValue = `${100 / columnsForWidth(width)}%`;
  return (
    <View style={styles.grid}>
      {advertisements.map((advertisement) => (
        <View key={advertisement.id} style={[styles.cell, { width: cellWidth }]}>
          <AdvertisementCard advertisement={advertisement} userProfileInteractable={false} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
  },
  cell: {
    paddingHorizontal: 7,
  },
  empty: {
    textAlign: 'center',
  },
});
