import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import { type CardAdvertisement, PureComponentAdvertisementCard } from './AdvertisementCard';
import { logger } from '@/app/logger';
import { graphql } from '@/gql';
import type { AdvertisementsForProductTypeQuery as ListAnswer } from '@/gql/graphql';
import { STEKJE } from '@/ui/enums';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { FlatList } from '@/ui/Themed';

export const AdvertisementsForProductTypeQuery = graphql(`
  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {
    advertisements(
      where: { product_type_in: $id, active: true, sold: false, locked: false }
      sort: "created_at:desc"
      limit: $limit
      start: $start
    ) {
      ...AdvertisementCard_advertisement
      views
      pot_type {
        id
        name
        icon
      }
      plant {
        id
      }
    }
  }
`);

export const PAGE_SIZE = 10;

export const NEXT_PAGE_FAILED_TEXT = 'Het laden van meer advertenties is mislukt.';
export const RETRY_TEXT = 'Probeer opnieuw';

export type AdvertisementFlatListProps = {
  /** The product type whose advertisements are listed, "1" to "8". */
  categoryId: string;
  /** The offset of the first page. */
  startOffset?: number;
  /** Shown above the grid; it scrolls with the grid. */
  headerComponent?: ReactElement | null;
};

/** The columns of the grid for a window width: 4 on a wide window, else 2. */
export function columnsForWidth(width: number): number {
  return width > 500 ? 4 : 2;
}

// The first render shows six cards, whatever the number of columns.
const FIRST_CARDS = 6;

const keyOf = (advertisement: CardAdvertisement) => advertisement.id;

/**
 * One line of the grid, keyed by its first advertisement. A line that a new page fills up keeps
 * its key, so the cards it already shows stay mounted (a list's own columns would key the line
 * by all its cards and mount it anew).
 */
type Row = { key: string; advertisements: CardAdvertisement[] };

const rowKey = (row: Row) => row.key;

function toRows(advertisements: readonly CardAdvertisement[], columns: number): Row[] {
  const rows: Row[] = [];
  for (let index = 0; index < advertisements.length; index += columns) {
    const line = advertisements.slice(index, index + columns);
    rows.push({ key: line[0].id, advertisements: line });
  }
  return rows;
}

type Listed = NonNullable<ListAnswer['advertisements']>[number];

function isListed(advertisement: Listed): advertisement is NonNullable<Listed> {
  return advertisement != null;
}

/**
 * The grid of the active, unsold and unlocked advertisements of one product type, newest first,
 * ten at a time and always from the network. Reaching the end of a full page asks for the next
 * one. A next page that fails leaves the grid as it is, with a way to try again.
 */
export function AdvertisementFlatList({
  categoryId,
  startOffset = 0,
  headerComponent,
}: AdvertisementFlatListProps) {
  const { width, height } = useWindowDimensions();
  const numColumns = columnsForWidth(width);
  const { data, error, networkStatus, fetchMore } = useQuery(AdvertisementsForProductTypeQuery, {
    variables: { id: categoryId, limit: PAGE_SIZE, start: startOffset },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The list as it stood when its next page failed; any change of the list (another product
  // type, a page that arrives) ends the failure.
  const [failedAt, setFailedAt] = useState<unknown>(null);
  // The product type whose next page is on its way; a second arrival at the end waits for it.
  const fetchingFor = useRef<string | null>(null);

  const received = data?.advertisements;
  const advertisements = useMemo(() => (received ?? []).filter(isListed), [received]);
  const nextPageFailed = received != null && failedAt === received;

  const firstLoad =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    received == null;
  const loadingMore = networkStatus === NetworkStatus.fetchMore;

  const fetchNextPage = useCallback(() => {
    if (firstLoad || loadingMore || fetchingFor.current === categoryId) return;
    if (advertisements.length < PAGE_SIZE) return;
    fetchingFor.current = categoryId;
    fetchMore({
      variables: { start: startOffset + advertisements.length },
      updateQuery: (previous, { fetchMoreResult }) => {
        const held = (previous.advertisements ?? []).filter(isListed);
        const heldIds = new Set(held.map(keyOf));
        // A page that overlaps the one before (newer advertisements pushed the list on) adds
        // only what the grid does not hold yet, so that every card keeps one key.
        const fresh = (fetchMoreResult?.advertisements ?? [])
          .filter(isListed)
          .filter((advertisement) => !heldIds.has(advertisement.id));
        if (fresh.length === 0) return previous;
        return { ...previous, advertisements: [...held, ...fresh] };
      },
    })
      .catch((failure: unknown) => {
        logger.warn('Could not load the next page of advertisements', failure);
        setFailedAt(received);
      })
      .finally(() => {
        if (fetchingFor.current === categoryId) fetchingFor.current = null;
      });
  }, [firstLoad, loadingMore, categoryId, advertisements.length, startOffset, fetchMore, received]);

  const onEndReached = useCallback(() => {
    // After a failure only the button asks again, so a server that keeps failing is not
    // asked on every scroll.
    if (!nextPageFailed) fetchNextPage();
  }, [nextPageFailed, fetchNextPage]);

  const retry = useCallback(() => {
    setFailedAt(null);
    fetchNextPage();
  }, [fetchNextPage]);

  const rows = useMemo(
    () => (firstLoad ? [] : toRows(advertisements, numColumns)),
    [firstLoad, advertisements, numColumns],
  );
  const columnStyle = useMemo<ViewStyle>(
    () => ({ width: `${100 / numColumns}%`, paddingHorizontal: 7 }),
    [numColumns],
  );
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => (
      <View style={styles.row}>
        {row.advertisements.map((advertisement) => (
          <View key={advertisement.id} style={columnStyle}>
            <PureComponentAdvertisementCard
              advertisement={advertisement}
              showProductType={advertisement.product_type?.id === STEKJE}
            />
          </View>
        ))}
      </View>
    ),
    [columnStyle],
  );

  // The list's error is that of its first page; a failed next page keeps the grid on screen.
  if (error && !nextPageFailed) {
    return <StyledText style={styles.error}>{error.message}</StyledText>;
  }

  let footer: ReactElement | null = null;
  if (firstLoad) {
    footer = (
      <View testID="advertisements-loading" style={{ height: height * 0.4 }}>
        <LoadingIndicator />
      </View>
    );
  } else if (loadingMore) {
    footer = (
      <View testID="advertisements-loading-more" style={styles.loadingMore}>
        <LoadingIndicator />
      </View>
    );
  } else if (nextPageFailed) {
    footer = (
      <InlineAlert message={NEXT_PAGE_FAILED_TEXT} buttonTitle={RETRY_TEXT} onPress={retry} />
    );
  }

  return (
    <FlatList<Row>
      testID="advertisement-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      enableScrollToTop
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footer}
      initialNumToRender={Math.ceil(FIRST_CARDS / numColumns)}
      windowSize={17}
      onEndReachedThreshold={0.99}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  error: {
    margin: 15,
  },
  loadingMore: {
    height: 50,
  },
  row: {
    flexDirection: 'row',
  },
});
