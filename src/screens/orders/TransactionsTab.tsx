import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Viewer } from './orderRules';
import { OwnList } from './OwnList';
import { PureTransactionCard, type CardTransaction } from './TransactionCard';
import { useStableRecords } from '@/api/stableData';
import { useFocusedPolling, useRefresh } from '@/api/useRefresh';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { BlockSpacing } from '@/ui/BlockSpacing';

export const GetTransactionsQueryDocument = graphql(`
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
  /** Told the number of orders listed, at the first answer and whenever it changes. */
  onCount?: (count: number) => void;
};

const POLL_MS = 10_000;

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
export function TransactionsTab({ viewer, completed = false, onCount }: TransactionsTabProps) {
  const { userId } = useSession();
  const where = useMemo(
    () => transactionsWhere(viewer, completed, String(userId ?? '')),
    [completed, userId, viewer],
  );
  const query = useQuery(GetTransactionsQueryDocument, {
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

  const onTransactionChanged = useRefresh(query.refetch, 'the list');

  const count = transactions?.length;
  useEffect(() => {
    if (count !== undefined) onCount?.(count);
  }, [count, onCount]);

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

  return (
    <OwnList
      items={transactions}
      error={query.error}
      onRetry={query.refetch}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText={emptyTransactionsText(viewer, completed)}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
});
