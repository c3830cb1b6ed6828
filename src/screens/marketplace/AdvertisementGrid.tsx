import { useCallback, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CardAdvertisement, LikedAdvertisementsAnswer } from './AdvertisementCard';
import { AdvertisementCardCell } from './AdvertisementCardCell';
import { toRows, type PagedList } from '@/api/usePagedList';
import { Grid } from '@/ui/Grid';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView, RETRY_TEXT } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import type { ScrollEvent } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

export const NEXT_PAGE_FAILED_TEXT = 'Het laden van meer advertenties is mislukt.';

/** The columns of a grid for a window width: 4 on a wide window, else 2. */
export function columnsForWidth(width: number): number {
  return width > 500 ? 4 : 2;
}

/**
 * The grid's list of records that are all there at once: no first load, no next page to ask
 * for, and so no spinner or failure of its own in the footer.
 */
export function wholeList<Item extends { id: string }>(
  items: readonly Item[],
  columns: number,
): PagedList<Item> {
  return {
    items: [...items],
    rows: toRows(items, columns),
    firstLoad: false,
    loadingMore: false,
    error: undefined,
    nextPageFailed: false,
    onEndReached: () => undefined,
    retry: () => undefined,
  };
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
  /** Room around the rows, inside the scrolling list. */
  contentContainerStyle?: StyleProp<ViewStyle>;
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
  contentContainerStyle,
  testID,
}: AdvertisementGridProps<Item>) {
  const { height } = useWindowDimensions();
  const { rows, firstLoad, loadingMore, error, nextPageFailed, onEndReached, retry } = list;
  const [scrolled, setScrolled] = useState(false);

  const renderCard = useCallback(
    (advertisement: Item) => (
      <AdvertisementCardCell
        advertisement={advertisement}
        columns={numColumns}
        likedAdvertisements={likedAdvertisements}
        showProductType={showProductType ? showProductType(advertisement) : true}
      />
    ),
    [numColumns, likedAdvertisements, showProductType],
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
      <Grid
        testID={testID}
        rows={rows}
        columns={numColumns}
        renderCell={renderCard}
        firstCells={FIRST_CARDS}
        extraData={likedAdvertisements}
        enableScrollToTop={enableScrollToTop}
        onScrollEvent={lineWhenScrolled ? onScrollEvent : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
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
  loadingMore: {
    height: 50,
  },
  empty: {
    margin: 15,
    fontSize: 15,
  },
});
