import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import type { Viewer } from './orderRules';
import { PureTransactionCard, type CardTransaction } from './TransactionCard';
import { useStableRecords } from '@/api/stableData';
import { useFocusedPolling } from '@/api/useFocusedPolling';
import { logger } from '@/app/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { FlatList } from '@/ui/Themed';

export const GetTransactionsQuery = graphql(`
  query getTransactions($where: JSON) {
    transactions(where: $where, sort: "completed:asc,created_at:desc") {
      ...TransactionCard_transaction
      advertisement {
        ...OwnAdvertisementRow_advertisement
      }
    }
  }
`);

export type TransactionsTabProps = {
  viewer: Viewer;
  /** The completed orders, else the open ones. */
  completed?: boolean;
};

const POLL_MS = 10_000;
/** The pale ground of the own lists (black in the dark scheme). */
export const PALE = '#F5F8FF';

/** The paid orders of a list: the member's purchases, or the sales of their advertisements. */
export function transactionsWhere(viewer: Viewer, completed: boolean, userId: string) {
  return viewer === 'buyer'
    ? { completed, user: userId, advertisement_null: false, paid: true }
    : { advertisement: { user: userId }, advertisement_null: false, paid: true, completed };
}

/** The text of an empty list. */
export function emptyTransactionsText(viewer: Viewer, completed: boolean): string {
  if (!completed) return 'Geen actieve bestellingen.';
  return viewer === 'buyer' ? 'Geen ontvangen bestellingen.' : 'Geen afgeronde advertenties.';
}

const keyOf = (transaction: CardTransaction) => transaction.id;

/**
 * The paid orders of the member, as buyer or as seller, open or completed: open ones first,
 * then newest first. It polls every 10 seconds while its screen is shown and fetches again
 * whenever the screen is shown again; a poll that fails keeps the list it shows.
 */
export function TransactionsTab({ viewer, completed = false }: TransactionsTabProps) {
  const { userId } = useSession();
  const { height } = useWindowDimensions();
  const where = useMemo(
    () => transactionsWhere(viewer, completed, String(userId ?? '')),
    [completed, userId, viewer],
  );
  const query = useQuery(GetTransactionsQuery, {
    variables: { where },
    fetchPolicy: 'no-cache',
    skip: userId === null,
  });
  useFocusedPolling(query, POLL_MS);
  const answer = query.data ?? query.previousData;
  const listed = useMemo(
    () =>
      answer?.transactions?.flatMap((transaction) =>
        transaction?.advertisement
          ? [{ ...transaction, advertisement: transaction.advertisement }]
          : [],
      ),
    [answer],
  );
  const transactions = useStableRecords(listed);

  const refetch = useRef(query.refetch);
  useEffect(() => {
    refetch.current = query.refetch;
  });
  const onTransactionChanged = useCallback(() => {
    refetch
      .current()
      .catch((error: unknown) => logger.warn('Could not refresh the orders:', error));
  }, []);

  // The advice to complete on receipt is for a buyer with one open order in the list.
  const firstTransaction = viewer === 'buyer' && transactions?.length === 1;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CardTransaction>) => (
      <View>
        <PureTransactionCard
          transaction={item}
          viewer={viewer}
          onTransactionChanged={onTransactionChanged}
          firstTransaction={firstTransaction}
        />
        <BlockSpacing style={styles.band} />
      </View>
    ),
    [firstTransaction, onTransactionChanged, viewer],
  );

  if (!transactions) {
    if (query.error) return <StyledText style={styles.error}>{query.error.message}</StyledText>;
    return <LoadingIndicator />;
  }
  return (
    <FlatList
      data={transactions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      lightColor={PALE}
      style={styles.list}
      ListEmptyComponent={
        <View style={[styles.empty, { height: height * 0.75 }]}>
          <StyledText>{emptyTransactionsText(viewer, completed)}</StyledText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  band: {
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    padding: 15,
  },
});
