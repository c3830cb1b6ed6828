import { useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import { PureComponentAdvertisementCard } from './AdvertisementCard';
import { pagedRowKey, usePagedList, type PagedRow } from '@/api/usePagedList';
import { graphql } from '@/gql';
import type { AdvertisementsForProductTypeQuery as ListAnswer } from '@/gql/graphql';
import { STEKJE } from '@/ui/enums';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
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

type Listed = NonNullable<ListAnswer['advertisements']>[number];
type ListedAdvertisement = NonNullable<Listed>;
type Row = PagedRow<ListedAdvertisement>;

const advertisementsOf = (answer: ListAnswer) => answer.advertisements;
const withAdvertisements = (answer: ListAnswer, advertisements: ListedAdvertisement[]) => ({
  ...answer,
  advertisements,
});

/**
 * The grid of the active, unsold and unlocked advertisements of one product type, newest first,
 * ten at a time and always from the network. Every arrival at the end of a full page asks for
 * the next one. A next page that fails leaves the grid as it is, with a way to try again; a
 * first page that fails keeps the header, with its message and a way to try again under it.
 */
export function AdvertisementFlatList({
  categoryId,
  startOffset = 0,
  headerComponent,
}: AdvertisementFlatListProps) {
  const { width, height } = useWindowDimensions();
  const numColumns = columnsForWidth(width);
  const { rows, firstLoad, loadingMore, error, nextPageFailed, onEndReached, retry } = usePagedList(
    AdvertisementsForProductTypeQuery,
    {
      variables: { id: categoryId },
      pageSize: PAGE_SIZE,
      startOffset,
      itemsOf: advertisementsOf,
      withItems: withAdvertisements,
      endOfList: 'askAgainAtEveryEnd',
      columns: numColumns,
      fetchPolicy: 'network-only',
    },
  );

  const columnStyle = useMemo<ViewStyle>(
    () => ({ width: `${100 / numColumns}%`, paddingHorizontal: 7 }),
    [numColumns],
  );
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => (
      <View style={styles.row}>
        {row.items.map((advertisement) => (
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

  let footer: ReactElement | null = null;
  if (error) {
    footer = <InlineAlert message={error.message} buttonTitle={RETRY_TEXT} onPress={retry} />;
  } else if (firstLoad) {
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
      keyExtractor={pagedRowKey}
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
  loadingMore: {
    height: 50,
  },
  row: {
    flexDirection: 'row',
  },
});
