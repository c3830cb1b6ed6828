import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import {
  PureComponentAdvertisementCard,
  type CardAdvertisement,
  type LikedAdvertisementsAnswer,
} from './AdvertisementCard';
import { pagedRowKey, type PagedList, type PagedRow } from '@/api/usePagedList';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView, RETRY_TEXT } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { FlatList, type ScrollEvent } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

export const NEXT_PAGE_FAILED_TEXT = 'Het laden van meer advertenties is mislukt.';

/** The columns of a grid for a window width: 4 on a wide window, else 2. */
export function columnsForWidth(width: number): number {
  return width > 500 ? 4 : 2;
}

export type AdvertisementGridProps<Item extends CardAdvertisement> = {
  list: PagedList<Item>;
  numColumns: number;
  /** Shown above the cards; it scrolls with them and stays when the list fails. */
  header?: ReactElement | null;
  /** Shown when the list holds nothing; without it, nothing is. */
  emptyText?: string;
  /** Which cards show their product-type badge; all of them without it. */
  showProductType?: (advertisement: Item) => boolean;
  /** Handed to every card; without it each like button asks the server itself. */
  likedAdvertisements?: LikedAdvertisementsAnswer;
  enableScrollToTop?: boolean;
  /** A hairline at the top of the list while it is scrolled away from its top. */
  lineWhenScrolled?: boolean;
  testID?: string;
};

// The first render shows six cards, whatever the number of columns.
const FIRST_CARDS = 6;

/**
 * A grid of advertisement cards over one paged list: the cards in rows, the empty text once the
 * first page is there, and a footer with the spinner of a first load (tall) or of a next page
 * (short), or the failure with a way to try again. A failed first page keeps the header.
 */
export function AdvertisementGrid<Item extends CardAdvertisement>({
  list,
  numColumns,
  header,
  emptyText,
  likedAdvertisements,
  showProductType,
  enableScrollToTop = false,
  lineWhenScrolled = false,
  testID,
}: AdvertisementGridProps<Item>) {
  const { height } = useWindowDimensions();
  const { rows, firstLoad, loadingMore, error, nextPageFailed, onEndReached, retry } = list;
  const [scrolled, setScrolled] = useState(false);

  const columnStyle = useMemo<ViewStyle>(
    () => ({ width: `${100 / numColumns}%`, paddingHorizontal: 7 }),
    [numColumns],
  );
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<PagedRow<Item>>) => (
      <View style={styles.row}>
        {row.items.map((advertisement) => (
          <View key={advertisement.id} style={columnStyle}>
            <PureComponentAdvertisementCard
              advertisement={advertisement}
              likedAdvertisements={likedAdvertisements}
              showProductType={showProductType ? showProductType(advertisement) : true}
            />
          </View>
        ))}
      </View>
    ),
    [columnStyle, likedAdvertisements, showProductType],
  );

  const onScrollEvent = useCallback((event: ScrollEvent) => {
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);

  let footer: ReactElement | null = null;
  if (error) {
    footer = <RequestFailureView error={error} onRetry={retry} />;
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

  const empty =
    firstLoad || error || emptyText === undefined ? null : (
      <StyledText color="grey" style={styles.empty}>
        {emptyText}
      </StyledText>
    );

  return (
    <View style={[styles.container, lineWhenScrolled && scrolled ? styles.line : null]}>
      <FlatList<PagedRow<Item>>
        testID={testID}
        data={rows}
        extraData={likedAdvertisements}
        keyExtractor={pagedRowKey}
        renderItem={renderRow}
        enableScrollToTop={enableScrollToTop}
        onScrollEvent={lineWhenScrolled ? onScrollEvent : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        initialNumToRender={Math.ceil(FIRST_CARDS / numColumns)}
        windowSize={17}
        onEndReachedThreshold={0.99}
        onEndReached={onEndReached}
        // A tap on a card while the search field's keyboard is up opens the card.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
  },
  line: {
    borderTopColor: ThemeColors.light.grey,
  },
  row: {
    flexDirection: 'row',
  },
  loadingMore: {
    height: 50,
  },
  empty: {
    margin: 15,
    fontSize: 15,
  },
});
