import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { paidTransaction } from './orderRules';
import { PureProfileAdvertisementDetails } from './ProfileAdvertisementDetails';
import { PureTransactionCard, type CardTransaction } from './TransactionCard';
import { OwnList } from './OwnList';
import { useStableRecords, useStableValue } from '@/api/stableData';
import { useRefresh, useRefreshWhenShownAgain } from '@/api/useRefresh';
import { graphql } from '@/gql';
import type { GetAdvertisementsQuery } from '@/gql/graphql';
import { useSession } from '@/session/UserProvider';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { View as ThemedView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * The seller's advertisements without a completed sale (on offer, or sold and not yet
 * completed), sold first, then newest first. Answering it, the backend marks the member's sales
 * as seen. The member's liked advertisements come along, so the rows need not ask one by one.
 */
export const GetAdvertisementsQueryDocument = graphql(`
  query getAdvertisements($userId: ID!) {
    setSeenSoldAdvertisements
    advertisements(
      sort: "sold:desc,created_at:desc"
      where: {
        user: $userId
        _or: [{ transactions_null: true }, { transactions: { completed: false } }]
      }
    ) {
      ...OwnAdvertisementRow_advertisement
      transactions {
        ...TransactionCard_transaction
      }
    }
    user(id: $userId) {
      id
      liked_advertisements {
        id
      }
    }
  }
`);

type ListedAdvertisement = NonNullable<
  NonNullable<GetAdvertisementsQuery['advertisements']>[number]
>;

export const TITLE = 'Mijn advertenties';
export const EMPTY_TEXT = 'Geen actieve advertenties.';

/** "Mijn advertenties (3)", or the words alone without advertisements. */
export function myAdvertisementsTitle(count: number): string {
  return count > 0 ? `${TITLE} (${count})` : TITLE;
}

type EntryProps = {
  advertisement: ListedAdvertisement;
  likedAdvertisements: readonly string[];
  onChanged: () => void;
  last: boolean;
};

/** One advertisement of the list: its sale's card when it has a paid one, else its own row. */
const AdvertisementEntry = memo(function AdvertisementEntry({
  advertisement,
  likedAdvertisements,
  onChanged,
  last,
}: EntryProps) {
  const navigation = useNavigation();
  const sale = paidTransaction(advertisement.transactions);
  // The card reads the advertisement it sold: this row's own, with every field the row draws.
  const transaction = useMemo<CardTransaction | null>(
    () => (sale ? { ...sale, advertisement } : null),
    [advertisement, sale],
  );
  const open = useCallback(
    () => navigation.navigate('AdvertisementDetailsScreen', { advertisementId: advertisement.id }),
    [advertisement.id, navigation],
  );
  return (
    <View>
      {transaction ? (
        <PureTransactionCard
          transaction={transaction}
          viewer="seller"
          onTransactionChanged={onChanged}
        />
      ) : (
        <ThemedView lightColor={ThemeColors.light.white}>
          <PureProfileAdvertisementDetails
            advertisement={advertisement}
            viewer="seller"
            dateToShow={advertisement.created_at}
            onAdvertisementChanged={onChanged}
            likedAdvertisements={likedAdvertisements}
            onOpen={open}
          />
        </ThemedView>
      )}
      <BlockSpacing style={last ? styles.lastBand : styles.band} />
    </View>
  );
});

const keyOf = (advertisement: ListedAdvertisement) => advertisement.id;

/**
 * The "Actief" tab of the seller's own advertisements. It loads on mount and again whenever its
 * screen is shown again, and puts the number of advertisements in the header's title.
 */
export function MyAdvertisementsTab() {
  const navigation = useNavigation();
  const { userId } = useSession();
  const query = useQuery(GetAdvertisementsQueryDocument, {
    variables: { userId: String(userId ?? '') },
    fetchPolicy: 'no-cache',
    skip: userId === null,
  });
  // Also the callback of the rows after a deletion: one identity for the list's whole life.
  const refresh = useRefresh(query.refetch, 'the list');
  useRefreshWhenShownAgain(refresh);
  const answer = query.data ?? query.previousData;
  const listed = useMemo(
    () =>
      answer?.advertisements?.flatMap((advertisement) => (advertisement ? [advertisement] : [])),
    [answer],
  );
  const advertisements = useStableRecords(listed);
  const likedAdvertisements = useStableValue(
    useMemo(
      () => answer?.user?.liked_advertisements?.flatMap((liked) => (liked ? [liked.id] : [])) ?? [],
      [answer],
    ),
  );

  const count = advertisements?.length;
  useEffect(() => {
    if (count !== undefined) navigation.setOptions({ title: myAdvertisementsTitle(count) });
  }, [count, navigation]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedAdvertisement>) => (
      <AdvertisementEntry
        advertisement={item}
        likedAdvertisements={likedAdvertisements}
        onChanged={refresh}
        last={index === (count ?? 0) - 1}
      />
    ),
    [count, likedAdvertisements, refresh],
  );

  return (
    <OwnList
      items={advertisements}
      error={query.error}
      onRetry={query.refetch}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText={EMPTY_TEXT}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: 0,
  },
  lastBand: {
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
});
